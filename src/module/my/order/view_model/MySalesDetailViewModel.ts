import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestSaleBargaining } from '@/common/net/requestPurBargaining';
import type { ReasonHolder } from '@/common/widgets/ReasonSheet';
import { MySalesDetailBean } from '@/module/my/order/model/MySalesDetailBean';

/** One sales order of the user, its price-change records and the cancellation of a rejected auction order. */
export class MySalesDetailViewModel extends BaseViewModel<MySalesDetailBean> {
  orderId = 0;

  /** The order this page reads. */
  setOrder(id: number): void {
    this.orderId = id;
  }
  /** The price-change records; empty until the record request delivers a list. */
  records: unknown[] = [];
  /** The cancellation's reason as typed: still there when the sheet opens again. */
  readonly reason: ReasonHolder = { text: '' };

  constructor() {
    super(MySalesDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'MySalesDetailViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url(`/dwk/my/order/sale/${this.orderId}`);
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }

  async myOrderSaleBargaining(id: number): Promise<void> {
    const list = await this.track((token) => requestSaleBargaining(this.api, id, token));
    if (list !== null) this.records = list;
    this.notifyListeners();
  }

  /** Voids order `id` with the reason as typed; true once the service did ("取消成功"). One at a time. */
  async cancelOrder(id: number, remark: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/clue/sale/cancelOrder'),
      body: { id, status: 90, remark },
      okToast: '取消成功',
    });
    return reply !== null;
  }
}
