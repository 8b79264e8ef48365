import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { ApiPaths } from '@/common/net/ApiPaths';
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
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url(`/dwk/my/order/pur/bargaining/${id}`),
        'GET',
        (json) => {
          if (isOkReply(json) && isJsonMap(json) && isJsonMap(json.data) && Array.isArray(json.data.list)) {
            this.bargainingList = json.data.list;
          }
        },
        { isShowLoading: false, isShowFailToast: true, cancelToken: token },
      ),
    );
    this.notifyListeners();
  }

  /** Confirms (1) or rejects (2) order `id`; true only when the service decided it. One request at a time. */
  confirmTaskFinancialPurchaseDetail(id: number, approveType: ApproveType, remark = ''): Promise<boolean> {
    return this.decide(`/dwk/finance/purOrder/approve/${id}`, FinancialApprovalRules.purchaseBody(approveType, remark), (json) =>
      purchaseApprovalOutcome(json, approveType),
    );
  }
}
