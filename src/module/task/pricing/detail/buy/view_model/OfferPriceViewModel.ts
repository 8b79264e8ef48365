import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { Checks, type Rule } from '@/common/kit/form/FormRules';
import { FormModel } from '@/common/kit/form/FormModel';
import { yuanToFen } from '@/common/kit/form/Money';
import { bidRequest, purchaseBidBody } from '@/module/task/pricing/detail/buy/model/BuyPricingRules';

export interface OfferPriceValues {
  /** The bid in yuan, trimmed. */
  bid: string;
  expectedSale: string;
  gradeValue: number;
  gradeLabel: string;
  /** The negotiation note exactly as typed. */
  note: string;
}

/** The first bid on a purchase lead: the bid, the expected sale price, the grade and the note. */
export class OfferPriceViewModel extends FormModel<OfferPriceValues> {
  constructor(readonly purClueId: number) {
    super({ bid: '', expectedSale: '', gradeValue: 5, gradeLabel: 'A', note: '' });
  }

  override getTag(): string {
    return 'OfferPriceViewModel';
  }

  rules(): readonly Rule<OfferPriceValues>[] {
    return [
      ['bid', Checks.notEmpty, '请输入价格'],
      ['expectedSale', Checks.notEmpty, '请输入预计销售价格'],
      ['note', Checks.notEmpty, '请输入车辆谈判提示'],
    ];
  }

  request(): SubmitRequest {
    const v = this.values;
    return bidRequest(purchaseBidBody(this.purClueId, 5, yuanToFen(v.bid), v.expectedSale, v.gradeValue, v.note));
  }
}
