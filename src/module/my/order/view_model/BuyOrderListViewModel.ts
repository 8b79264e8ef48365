/*
 * Binds the shared order list to purchase orders by naming the bean and the address; paging and
 * search stay in `OrderListViewModel`.
 */
import { ApiPaths } from '@/common/net/ApiPaths';
import { BuyOrderBean } from '@/module/my/order/model/BuyOrderBean';
import { OrderListViewModel } from './OrderListViewModel';

export class BuyOrderListViewModel extends OrderListViewModel<BuyOrderBean> {
  constructor() {
    super(BuyOrderBean);
  }

  override getTag(): string {
    return 'BuyOrderListViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/my/order/pur');
  }
}
