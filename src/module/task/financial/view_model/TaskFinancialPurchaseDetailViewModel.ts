import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';
import {
  FinancialApprovalRules,
  purchaseApprovalOutcome,
  type ApprovalOutcome,
  type ApproveType,
} from '@/module/task/financial/model/FinancialApprovalRules';
import { TaskFinancialPurchaseDetailBean } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';
import { showApprovalOutcome } from './showApprovalOutcome';

/**
 * A purchase order as finance checks it, the voucher switch, the user's rights and the
 * decision. The orders area reuses it whole, bargaining records included.
 */
export class TaskFinancialPurchaseDetailViewModel extends BaseViewModel<TaskFinancialPurchaseDetailBean> {
  /** System setting 4: the voucher row shows while it is 1. */
  configActive = 1;
  orderId = 0;
  /** The bargaining records as the service sends them. */
  bargainingList: unknown[] = [];
  readonly rights = new MenuRights(this);

  constructor() {
    super(TaskFinancialPurchaseDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'TaskFinancialPurchaseDetailViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/finance/purOrder/${this.orderId}`);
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
          if (isJsonMap(json) && json.code === 200 && isJsonMap(json.data) && Array.isArray(json.data.list)) {
            this.bargainingList = json.data.list;
          }
        },
        { isShowLoading: false, isShowFailToast: true, cancelToken: token },
      ),
    );
    this.notifyListeners();
  }

  /** Confirms (1) or rejects (2) order `id`; true only when the service decided it. One request at a time. */
  async confirmTaskFinancialPurchaseDetail(id: number, approveType: ApproveType, remark = ''): Promise<boolean> {
    let outcome: ApprovalOutcome = { kind: 'silent' };
    await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url(`/dwk/finance/purOrder/approve/${id}`),
      body: FinancialApprovalRules.purchaseBody(approveType, remark),
      overlay: false,
      transportToast: false,
      onReply: (json) => {
        outcome = purchaseApprovalOutcome(json, approveType);
      },
    });
    return this.isDispose ? false : showApprovalOutcome(outcome);
  }
}
