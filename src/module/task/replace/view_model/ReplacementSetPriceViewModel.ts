import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { confirmBody, differenceBody, setPriceRules, type SetPriceValues } from '@/module/task/replace/model/ReplaceSetPriceRules';

/**
 * Settles a trade-in task's price: confirm mode accepts the pricing manager's bid with a dealer
 * subsidy, modify mode changes the subsidy later.
 */
export class ReplacementSetPriceViewModel extends FormModel<SetPriceValues> {
  constructor(
    readonly id: number,
    readonly modify: boolean,
    /** The bid in fen. */
    readonly qelPrice: number,
  ) {
    super({ adjustType: 0, amount: '', remark: '' });
  }

  override getTag(): string {
    return 'ReplacementSetPriceViewModel';
  }

  rules(): readonly Rule<SetPriceValues>[] {
    return setPriceRules(this.modify, this.qelPrice);
  }

  request(): SubmitRequest {
    return this.modify
      ? { method: 'PUT', url: ApiPaths.url(`/dwk/replace/difference/${this.id}`), body: differenceBody(this.values), okToast: '操作成功' }
      : { method: 'PUT', url: ApiPaths.url(`/dwk/replace/confirm/${this.id}`), body: confirmBody(this.qelPrice, this.values), okToast: '操作成功' };
  }
}
