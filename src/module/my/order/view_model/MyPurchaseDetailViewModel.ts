import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { PurchaseOrderExtras } from '@/common/kit/detail/PurchaseOrderExtras';
import { TaskFinancialPurchaseDetailBean, type Dict } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';

/**
 * A purchase order of the user, read the way finance reads it (the same look-up and record),
 * with the voucher switch and the order's bargaining records; this page decides nothing.
 */
export class MyPurchaseDetailViewModel extends BaseViewModel<TaskFinancialPurchaseDetailBean> {
  orderId = 0;

  /** The order this page reads. */
  setOrder(id: number): void {
    this.orderId = id;
  }
  /** The voucher switch and the bargaining records. */
  readonly extras = new PurchaseOrderExtras(this);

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
}
