import { PurchaseOrderExtras } from '@/common/kit/detail/PurchaseOrderExtras';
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
  readonly extras = new PurchaseOrderExtras(this);

  constructor(orderId = 0) {
    super(TaskFinancialPurchaseDetailBean, '/dwk/finance/purOrder/', orderId);
  }

  override getTag(): string {
    return 'TaskFinancialPurchaseDetailViewModel';
  }

  /** System setting 4: the voucher row shows while it is 1. */
  get configActive(): number {
    return this.extras.configActive;
  }

  get bargainingList(): unknown[] {
    return this.extras.bargainingList;
  }

  sysConfig(): Promise<void> {
    return this.extras.sysConfig();
  }

  myOrderPurBargaining(id: number): Promise<void> {
    return this.extras.myOrderPurBargaining(id);
  }

  /** Confirms (1) or rejects (2) order `id`; true only when the service decided it. One request at a time. */
  confirmTaskFinancialPurchaseDetail(id: number, approveType: ApproveType, remark = ''): Promise<boolean> {
    return this.decide(`/dwk/finance/purOrder/approve/${id}`, FinancialApprovalRules.purchaseBody(approveType, remark), (json) =>
      purchaseApprovalOutcome(json, approveType),
    );
  }
}
