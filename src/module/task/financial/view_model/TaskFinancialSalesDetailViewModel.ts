import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import {
  FinancialApprovalRules,
  salesApprovalOutcome,
  type ApprovalOutcome,
  type ApproveType,
} from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialSalesDetailBean } from '@/module/task/financial/model/TaskFinancialSalesDetailBean';
import { showApprovalOutcome } from './showApprovalOutcome';

/** A sales order as finance checks it, the user's rights and the decision. */
export class TaskFinancialSalesDetailViewModel extends BaseViewModel<TaskFinancialSalesDetailBean> {
  orderId = 0;
  readonly rights = new MenuRights(this);

  constructor() {
    super(TaskFinancialSalesDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'TaskFinancialSalesDetailViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/finance/saleOrder/${this.orderId}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  get order() {
    return this.data?.dict ?? null;
  }

  get menuIds(): readonly number[] {
    return this.rights.ids;
  }

  sysMenuRole(): Promise<boolean> {
    return this.rights.load();
  }

  /** Confirms (1) or rejects (2) order `id`, naming its number; true only when the service did. */
  async confirmTaskFinancialSalesDetail(id: number, approveType: ApproveType, remark: string, orderNo: string | null): Promise<boolean> {
    let outcome: ApprovalOutcome = { kind: 'silent' };
    await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/finance/saleOrder/approve/${id}`),
      body: FinancialApprovalRules.salesBody(approveType, remark, orderNo),
      overlay: false,
      transportToast: false,
      onReply: (json) => {
        outcome = salesApprovalOutcome(json, approveType);
      },
    });
    return this.isDispose ? false : showApprovalOutcome(outcome);
  }
}
