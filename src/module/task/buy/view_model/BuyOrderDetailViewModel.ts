import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { BuyOrderDetailBean } from '@/module/task/buy/model/BuyOrderDetailBean';

/** The purchase order of a lead, the user's menu rights and the voiding of the order. */
export class BuyOrderDetailViewModel extends BaseViewModel<BuyOrderDetailBean> {
  /** The lead's id: the order is looked up by its lead. */
  id = 0;
  readonly rights = new MenuRights(this);

  constructor() {
    super(BuyOrderDetailBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'BuyOrderDetailViewModel';
  }

  setLeadId(id: number): void {
    this.id = id;
  }

  getUrl(): string {
    return ApiPaths.url(`/dwk/clue/pur/getOrder?id=${this.id}`);
  }

  getRequestParams(): Record<string, unknown> {
    return { flag: 2 };
  }

  /** Voids the order `id`; true when the service did. One request at a time. */
  async cancelOrder(id: number, remark: string): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/clue/pur/cancelOrder'),
      body: { id, status: 90, remark },
      okToast: '取消成功',
    });
    return reply !== null;
  }
}
