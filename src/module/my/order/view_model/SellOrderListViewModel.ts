/*
 * Binds the shared order list to sales orders and adds the user's menu rights, from which the view
 * learns whether to offer the create button.
 */
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SellOrderBean } from '@/module/my/order/model/SellOrderBean';
import { OrderListViewModel } from './OrderListViewModel';

/** The menu right of "创建拍卖销售单". */
export const RIGHT_CREATE_AUCTION_ORDER = 216;

export class SellOrderListViewModel extends OrderListViewModel<SellOrderBean> {
  readonly rights = new MenuRights(this);

  constructor() {
    super(SellOrderBean);
  }

  override getTag(): string {
    return 'SellOrderListViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/my/order/sale');
  }

  /**
   * Loads the rights that `canCreate` reads; the list's own loading does not depend on it.
   */
  sysMenuRole(): Promise<boolean> {
    return this.rights.load();
  }

  get canCreate(): boolean {
    return this.rights.has(RIGHT_CREATE_AUCTION_ORDER);
  }
}
