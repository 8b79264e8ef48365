import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SellOrderDetailBean } from '@/module/task/sell/model/SellOrderDetailBean';

/** The sales order of a lead, the user's menu rights and the voiding of the order. */
export class SellOrderDetailViewModel extends BaseViewModel<SellOrderDetailBean> {
  /** The lead's id: the order is looked up by its lead. */
  clueId = 0;
  readonly rights = new MenuRights(this);

  constructor() {
    super(SellOrderDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'SellOrderDetailViewModel';
  }

  setClueId(id: number): void {
    this.clueId = id;
  }

  getUrl(): string {
    return ApiPaths.url(`/dwk/clue/sale/getOrder?id=${this.clueId}`);
  }

  getRequestParams(): Record<string, unknown> {
    return { flag: 2 };
  }

  /** Voids order `id` with the reason as typed; true when the service did. One request at a time. */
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
