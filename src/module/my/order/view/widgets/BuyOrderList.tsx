/*
 * Feeds the shared order list body from its own view model and starts loading on mount.
 */
import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { BuyOrderListViewModel } from '@/module/my/order/view_model/BuyOrderListViewModel';
import { OrderListBody } from './OrderListParts';

/** The purchase orders tab: a card opens the purchase order. */
export function BuyOrderList() {
  const vm = useViewModel(() => new BuyOrderListViewModel());
  // The void makes the effect return undefined; React would treat a returned promise as a cleanup
  // function.
  useEffect(() => void vm.onLoading(), [vm]);
  // A missing id opens the detail page with 0.
  return <OrderListBody vm={vm} testId="buy-order-tab" onOpen={(o) => NavigatorUtils.gotoMyPurchaseDetailPage(o.id ?? 0)} />;
}
