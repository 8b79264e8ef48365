import { requestPurBargaining } from '@/common/net/requestPurBargaining';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';
import {
  FinancialApprovalRules,
  purchaseApprovalOutcome,
  type ApproveType,
} from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialPurchaseDetailBean, type Dict } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';
import { FinancialOrderDetailViewModel } from './FinancialOrderDetailViewModel';

/**
 * A purchase order as finance checks it, the voucher switch, the user's rights and the
 * decision. The orders area reuses it whole, bargaining records included.
 */
export class TaskFinancialPurchaseDetailViewModel extends FinancialOrderDetailViewModel<TaskFinancialPurchaseDetailBean, Dict> {
  /** System setting 4: the voucher row shows while it is 1. */
  configActive = 1;
  /** The bargaining records as the service sends them. */
  bargainingList: unknown[] = [];

  constructor(orderId = 0) {
    super(TaskFinancialPurchaseDetailBean, '/dwk/finance/purOrder/', orderId);
  }

  override getTag(): string {
    return 'TaskFinancialPurchaseDetailViewModel';
  }

  /** Silent: a failure keeps the voucher row. */
  async sysConfig(): Promise<void> {
    const active = await this.track((token) => requestVoucherSwitch(this.api, token));
    if (active === null || this.isDispose) return;
    this.configActive = active;
    this.notifyListeners();
  }

  async myOrderPurBargaining(id: number): Promise<void> {
    const list = await this.track((token) => requestPurBargaining(this.api, id, token));
    if (list !== null) this.bargainingList = list;
    this.notifyListeners();
  }

  /** Confirms (1) or rejects (2) order `id`; true only when the service decided it. One request at a time. */
  confirmTaskFinancialPurchaseDetail(id: number, approveType: ApproveType, remark = ''): Promise<boolean> {
    return this.decide(`/dwk/finance/purOrder/approve/${id}`, FinancialApprovalRules.purchaseBody(approveType, remark), (json) =>
      purchaseApprovalOutcome(json, approveType),
    );
  }
}
