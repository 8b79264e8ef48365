import {
  FinancialApprovalRules,
  salesApprovalOutcome,
  type ApproveType,
} from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialSalesDetailBean, type Dict } from '@/module/task/financial/model/TaskFinancialSalesDetailBean';
import { FinancialOrderDetailViewModel } from './FinancialOrderDetailViewModel';

/** A sales order as finance checks it, the user's rights and the decision. */
export class TaskFinancialSalesDetailViewModel extends FinancialOrderDetailViewModel<TaskFinancialSalesDetailBean, Dict> {
  constructor(orderId = 0) {
    super(TaskFinancialSalesDetailBean, '/dwk/finance/saleOrder/', orderId);
  }

  override getTag(): string {
    return 'TaskFinancialSalesDetailViewModel';
  }

  /** Confirms (1) or rejects (2) order `id`, naming its number; true only when the service did. */
  confirmTaskFinancialSalesDetail(id: number, approveType: ApproveType, remark: string, orderNo: string | null): Promise<boolean> {
    return this.decide(`/dwk/finance/saleOrder/approve/${id}`, FinancialApprovalRules.salesBody(approveType, remark, orderNo), (json) =>
      salesApprovalOutcome(json, approveType),
    );
  }
}
