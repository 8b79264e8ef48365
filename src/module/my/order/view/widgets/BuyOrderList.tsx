import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { ListSearchBox } from '@/common/kit/list/ListSearchBox';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { BuyOrderListViewModel } from '@/module/my/order/view_model/BuyOrderListViewModel';
import { OrderCard } from './OrderCard';
import { ORDER_SEARCH_HINT, orderListStyle } from './OrderListParts';

/** The purchase orders tab: search, count and cards; a card opens the purchase order. */
export function BuyOrderList() {
  const vm = useViewModel(() => new BuyOrderListViewModel());
  useEffect(() => void vm.onLoading(), [vm]);
  return (
    <div data-testid="buy-order-tab" style={orderListStyle}>
      <ListSearchBox hint={ORDER_SEARCH_HINT} testId="order-search" onSearch={(t) => void vm.search(t)} />
      <ListCountBar shown centred count={vm.count} testIdPrefix="order" />
      <PagedListView
        vm={vm}
        testId="order-list"
        rowKey={(r, i) => r.id ?? `i${i}`}
        row={(r) => <OrderCard row={r} onOpen={(o) => NavigatorUtils.gotoMyPurchaseDetailPage(o.id ?? 0)} />}
      />
    </div>
  );
}
