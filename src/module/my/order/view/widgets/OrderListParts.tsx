/*
 * Lays out one orders tab as a full-height column in which the search box, the count line and the
 * paged cards share a single list model. A search goes to the model's `search`, which keeps the
 * text and reloads from the first page, while a tapped card is handed to the caller through
 * `onOpen`.
 */
import type { ReactNode } from 'react';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { ListSearchBox } from '@/common/kit/list/ListSearchBox';
import { PagedListView } from '@/common/kit/list/PagedListView';
import type { OrderListViewModel } from '@/module/my/order/view_model/OrderListViewModel';
import { OrderCard, type OrderCardRow } from './OrderCard';

/** A my-orders tab: the search box, the count line and the cards, then what the tab adds below. */
export function OrderListBody<T extends OrderCardRow>({
  vm,
  onOpen,
  testId,
  children,
}: {
  vm: OrderListViewModel<T>;
  onOpen: (row: OrderCardRow) => void;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListSearchBox hint="车辆名称/车架号" testId="order-search" onSearch={(t) => void vm.search(t)} />
      <ListCountBar shown centred count={vm.count} testIdPrefix="order" />
      <PagedListView vm={vm} testId="order-list" row={(r) => <OrderCard row={r} onOpen={onOpen} />} />
      {children}
    </div>
  );
}
