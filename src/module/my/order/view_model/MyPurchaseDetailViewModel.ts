import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestPurBargaining } from '@/common/net/requestPurBargaining';
import { requestVoucherSwitch } from '@/common/net/requestVoucherSwitch';
import { TaskFinancialPurchaseDetailBean, type Dict } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';

/**
 * A purchase order of the user, read the way finance reads it (the same look-up and record),
 * with the voucher switch and the order's bargaining records; this page decides nothing.
 */
export class MyPurchaseDetailViewModel extends BaseViewModel<TaskFinancialPurchaseDetailBean> {
  orderId = 0;
  /** System setting 4: the voucher row shows while it is 1. */
  configActive = 1;
  bargainingList: unknown[] = [];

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

  get order(): Dict | null {
    return this.data?.dict ?? null;
  }

  /** Silent: a failure keeps the voucher row as it was. */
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
}
