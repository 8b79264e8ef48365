import type { JsonMap } from '@/baselib/net/JsonReader';
import { componentsOf, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { LegacyContractFormModel as ContractFormModel } from '@/common/kit/form/LegacyContractFormModel';
import { ChineseMoneyUtils } from '@/common/util/ChineseMoneyUtils';
import { REPAYMENT_TEXT_KEYS, RepaymentContractBean, type RepaymentTextKey } from '@/module/contract/purchase/model/RepaymentContractBean';

export type RepaymentContractValues = Record<RepaymentTextKey, string> & { repaymentWay: number };

/** The ways party B repays the loan, by index. */
export const REPAYMENT_WAYS = [
  '乙方将款项直接汇入甲方在金融机构的按揭还款指定账户',
  '乙方派专人(二手车收购合同的业务办理人)与甲方共同办理代还款事宜，且金融机构出具的结清证明（附件二）当场交付给乙方',
  '本协议第二条乙方应向甲方支付的剩余车款于车辆解除抵押并办理转售签注或过户手续后支付给甲方指定账户',
] as const;

/** Only the first way pays into an account of A's, so only it asks for the account. */
export const WAY_WITH_ACCOUNT = 0;

/** The body's keys, in the order the agreement sends them. */
export const REPAYMENT_BODY_KEYS = [
  'aName', 'aIdNo', 'aRepresentative', 'aAddress', 'aPhone', 'bName', 'bRepresentative', 'bAddress', 'bPhone', 'bankName',
  'closingDate', 'resetRepayment', 'resetRepaymentChineseMoney', 'contractNo', 'signingDate', 'purchasePrice',
  'remainingCarPayment', 'bDeposit', 'repaymentWayName', 'repaymentWay', 'accountTitle', 'accountNo', 'bank',
] as const satisfies readonly (keyof RepaymentContractValues)[];

const START: RepaymentContractValues = { ...draftTexts(null, REPAYMENT_TEXT_KEYS), repaymentWay: -1 };

/**
 * "金融按揭委托还款协议" ("p2"): the parties, the amounts and how B repays A's loan. It checks
 * nothing: "填写完成" sends what is filled, and the back end judges.
 */
export class RepaymentContractViewModel extends ContractFormModel<RepaymentContractValues, RepaymentContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(RepaymentContractBean, orderId, 1, flowTemplateId, START, []);
  }

  override getTag(): string {
    return 'RepaymentContractViewModel';
  }

  /** Every text as it came (nothing derived: the way's name and the capital text are the reply's). */
  protected fromDraft(draft: RepaymentContractBean | null): RepaymentContractValues {
    const c = draft?.components ?? null;
    return { ...draftTexts(c, REPAYMENT_TEXT_KEYS), repaymentWay: c?.repaymentWay ?? -1 };
  }

  /** The remaining repayment, with its capital-money text following every keystroke. */
  setResetRepayment(yuan: string): void {
    this.patch({ resetRepayment: yuan, resetRepaymentChineseMoney: ChineseMoneyUtils.toChinese(yuan) });
  }

  chooseWay(index: number): void {
    const name = REPAYMENT_WAYS[index];
    if (name !== undefined) this.patch({ repaymentWay: index, repaymentWayName: name });
  }

  get showsAccount(): boolean {
    return this.values.repaymentWay === WAY_WITH_ACCOUNT;
  }

  protected components(): JsonMap {
    return componentsOf(REPAYMENT_BODY_KEYS, this.values, new Set(), {});
  }
}
