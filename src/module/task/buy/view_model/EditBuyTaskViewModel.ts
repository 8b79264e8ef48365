import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { ApiPaths } from '@/common/net/ApiPaths';
import { buildClueBody, formFromRecord, leadRules } from '@/module/task/buy/model/BuyClueForm';
import { LeadFormModel } from './LeadFormModel';

/** Corrects an existing purchase lead; the form starts from the record the detail page loaded. */
export class EditBuyTaskViewModel extends LeadFormModel<void> {
  id = 0;

  override getTag(): string {
    return 'EditBuyTaskViewModel';
  }

  /** Fills the form from the lead's JSON map; the voucher switch already read is kept. */
  fill(record: JsonMap): void {
    this.startFromCopy(typeof record.updatedAt === 'string' ? record.updatedAt : null);
    const { id, ...form } = formFromRecord(record);
    this.id = id;
    this.patch({ ...form, voucherSwitch: this.values.voucherSwitch });
  }

  rules() {
    return leadRules('edit');
  }

  /** PUT the lead; "修改成功" once the service took it. */
  request(): SubmitRequest {
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/pur/${encodeURIComponent(String(this.id))}`),
      body: buildClueBody(this.values),
      okToast: '修改成功',
      overlay: false,
    };
  }
}
