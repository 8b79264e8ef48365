import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NO_CAR } from '@/module/task/buy/model/BuyClueForm';
import { EDIT_SELL_RULES, editSellBody, editValuesOf, type EditSellValues } from '@/module/task/sell/model/SellLeadForms';
import type { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';

/** Corrects a sales lead; the form starts from the lead the detail loaded. */
export class EditSellDetailViewModel extends FormModel<EditSellValues> {
  constructor() {
    super({ id: 0, customerName: '', customerPhone: '', car: NO_CAR, sourceCode: null, sourceLabel: '', stateCode: null, stateLabel: '', orgName: '' });
  }

  override getTag(): string {
    return 'EditSellDetailViewModel';
  }

  setData(lead: TaskSellDetailBean): void {
    this.startFromCopy(lead.updatedAt);
    this.values = editValuesOf(lead, this.values.car);
    this.notifyListeners();
  }

  rules(): readonly Rule<EditSellValues>[] {
    return EDIT_SELL_RULES;
  }

  /**
   * PUT "/dwk/clue/sale/{id}" without the overlay, so the form stays usable meanwhile; the
   * one-submit-at-a-time road keeps a second "确定" from sending again.
   */
  request(): SubmitRequest {
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/sale/${this.values.id}`),
      body: editSellBody(this.values),
      okToast: '修改成功',
      overlay: false,
    };
  }
}
