/*
 * Ties the repayment agreement's field table to the shared form model and adds one display rule,
 * taken from the chosen repayment way.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import type { RepaymentContractBean } from '@/module/contract/purchase/model/RepaymentContractBean';
import { REPAYMENT_CONTRACT, WAY_WITH_ACCOUNT, type REPAYMENT_FIELDS } from '@/module/contract/purchase/model/RepaymentContractFields';

/** "金融按揭委托还款协议" ("p2"): its table says it all; it checks nothing. */
export class RepaymentContractViewModel extends ContractFormModel<typeof REPAYMENT_FIELDS, RepaymentContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(REPAYMENT_CONTRACT, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'RepaymentContractViewModel';
  }

  /**
   * Governs display only: the account values stay in `values` and are still sent. An unchosen way
   * is -1, so a new form gives false.
   */
  get showsAccount(): boolean {
    return this.values.repaymentWay === WAY_WITH_ACCOUNT;
  }
}
