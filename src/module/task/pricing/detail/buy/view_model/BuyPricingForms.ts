import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { FormModel } from '@/common/kit/form/FormModel';
import { Checks, type Rule } from '@/common/kit/form/FormRules';
import { fenToYuanText, yuanToFen } from '@/common/kit/form/Money';
import type { ReasonHolder } from '@/common/widgets/ReasonSheet';
import { bidRequest, purchaseBidBody, type PurchaseDealRecord } from '@/module/task/pricing/detail/buy/model/BuyPricingRules';

/** What the sheets of a purchase pricing task send for: the lead and its deal record. */
export interface PricingDeal {
  readonly purClueId: number;
  readonly record: PurchaseDealRecord | null;
}

/** The yuan texts of "修改出价". */
export interface ChangeBidValues {
  expectedSale: string;
  latestBid: string;
}

export const CHANGE_BID_RULES: readonly Rule<ChangeBidValues>[] = [
  ['expectedSale', Checks.filled, '请输入预计销售价格'],
  ['latestBid', Checks.filled, '请输入最新出价'],
];

/** "修改出价": a new bid (type 10) with the expected sale price, neither grade nor remark. */
export class ChangeBidForm extends FormModel<ChangeBidValues> {
  constructor(private readonly deal: PricingDeal) {
    super({ expectedSale: '', latestBid: '' });
  }

  override getTag(): string {
    return 'ChangeBidForm';
  }

  /** The sheet opens on the record's expected sale price; the latest bid stays as last typed. */
  open(): void {
    this.set('expectedSale', fenToYuanText(this.deal.record?.qelSalePrice));
  }

  rules(): readonly Rule<ChangeBidValues>[] {
    return CHANGE_BID_RULES;
  }

  request(): SubmitRequest {
    const v = this.values;
    return bidRequest(purchaseBidBody(this.deal.purClueId, 10, yuanToFen(v.latestBid), v.expectedSale));
  }
}

export interface ReasonValues {
  /** Sent exactly as typed; only an empty text is refused. */
  reason: string;
}

const REASON_RULES: readonly Rule<ReasonValues>[] = [['reason', Checks.notEmpty, '请输入驳回理由']];

/** Where a rejection goes and how: the address, the body with the reason, the overlay. */
export type ReasonRequest = (reason: string) => Omit<SubmitRequest, 'method' | 'okToast'>;

/** A rejection sheet's form: the reason it types into outlives the sheet; "操作成功!" once taken. */
export class ReasonForm extends FormModel<ReasonValues> {
  /** The sheet's text, held in the form's values. */
  readonly holder: ReasonHolder;

  constructor(private readonly sendTo: ReasonRequest) {
    super({ reason: '' });
    const set = (t: string) => this.set('reason', t);
    const get = () => this.values.reason;
    this.holder = {
      get text() {
        return get();
      },
      set text(t: string) {
        set(t);
      },
    };
  }

  override getTag(): string {
    return 'ReasonForm';
  }

  rules(): readonly Rule<ReasonValues>[] {
    return REASON_RULES;
  }

  request(): SubmitRequest {
    return { method: 'POST', okToast: '操作成功!', ...this.sendTo(this.values.reason) };
  }
}
