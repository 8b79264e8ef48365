import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import { Checks, firstFailure, type Rule } from '@/common/kit/form/FormRules';
import { parseYuanToFen, yuanToFen } from '@/common/kit/form/Money';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';

export { yuanToFen };

export interface PriceChangeValues {
  /** Yuan as typed. */
  price: string;
  reason: string;
}

export const PRICE_CHANGE_RULES: readonly Rule<PriceChangeValues>[] = [
  ['price', Checks.filled, '请输入申请价格'],
  // A price of 0 (or no amount at all) is no price: the service refuses it too.
  ['price', (p) => (parseYuanToFen(p) ?? 0) > 0, '请输入申请价格'],
  ['reason', Checks.filled, '请输入申请说明'],
];

/** The first missing entry of the price change form; null when complete. */
export const priceChangeMissing = (price: string, reason: string): string | null => firstFailure(PRICE_CHANGE_RULES, { price, reason });

/** A request to change a purchase lead's price. */
export class BuyTaskChangePriceViewModel extends FormModel<PriceChangeValues> {
  lead: BuyTaskDetailBean | null = null;

  constructor() {
    super({ price: '', reason: '' });
  }

  override getTag(): string {
    return 'BuyTaskChangePriceViewModel';
  }

  setData(lead: BuyTaskDetailBean | null | undefined): void {
    this.lead = lead ?? null;
    this.notifyListeners();
  }

  rules(): readonly Rule<PriceChangeValues>[] {
    return PRICE_CHANGE_RULES;
  }

  /** PUT "/dwk/clue/pur/priceApplication/{id}", the price in fen, no overlay. */
  request(): SubmitRequest {
    return {
      method: 'PUT',
      url: ApiPaths.url(`/dwk/clue/pur/priceApplication/${this.lead?.id ?? 0}`),
      body: { price: parseYuanToFen(this.values.price) ?? 0, remark: this.values.reason },
      okToast: '价格变更申请提交成功',
      overlay: false,
    };
  }
}
