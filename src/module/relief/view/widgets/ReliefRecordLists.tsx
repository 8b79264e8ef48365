/*
 * Renders the work handled under one relief request as two separate lists, trade-in tasks and
 * pricing tasks, both drawn by one generic body. Each page makes a view model from the request id;
 * it holds the filter conditions, loads the rows and judges what the filter page hands back.
 * Tapping a row opens a detail page, and the callback given along decides whether the list loads
 * again.
 */
import { type ReactNode } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat } from '@/module/task/pricing/model/PricingTaskRowFormat';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReliefPricingRow, ReliefReplaceRow } from '@/module/relief/view/widgets/ReliefRecordRows';
import type { ReliefRecordListViewModel } from '@/module/relief/view_model/ReliefRecordListViewModel';
import { ReliefRecordPricingViewModel } from '@/module/relief/view_model/ReliefRecordPricingViewModel';
import { ReliefRecordReplaceViewModel } from '@/module/relief/view_model/ReliefRecordReplaceViewModel';

/** The filter button above the rows of one handled-work list, which loads its first page on start. */
function RecordList<T extends { id: number | null }>({
  vm,
  kind,
  openFilter,
  row,
}: {
  vm: ReliefRecordListViewModel<T>;
  kind: string;
  /**
   * Receives the conditions now in force and a callback for the returned map. The callback goes to
   * `filterReturned`, so each view model keeps its own reload rule.
   */
  openFilter: (conditions: FilterMap, back: (next: FilterMap) => void) => void;
  row: (r: T) => ReactNode;
}) {
  return (
    <div data-kind={`relief-${kind}`} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListCountBar testIdPrefix={`relief-${kind}`} shown={false} count={null} onFilter={() => openFilter(vm.conditions, (next) => vm.filterReturned(next))} />
      <PagedListView vm={vm} loadOnMount testId={`relief-${kind}-list`} contentStyle={{ paddingBottom: dp(15) }} row={row} />
    </div>
  );
}

/** The trade-in tasks of a relief; starts afresh (no filter, page 1) each time it is shown. */
export function ReliefRecordReplacePage({ requestId }: { requestId: number }) {
  const vm = useViewModel(() => new ReliefRecordReplaceViewModel(requestId));
  // Whatever the detail returns, the list reloads.
  const open = (row: ReplaceTaskBean) => NavigatorUtils.gotoReplacementDetailPage(row.id ?? 0, vm.isRelief, { result: () => void vm.onLoading() });
  // The navigator function is handed over bare and later called without its class in front, so it
  // must not depend on `this`.
  return <RecordList vm={vm} kind="replace" openFilter={NavigatorUtils.goReplaceTaskFilterPage} row={(r) => <ReliefReplaceRow row={r} onOpen={open} />} />;
}

/** The pricing tasks of a relief; starts afresh each time it is shown. */
export function ReliefRecordPricingPage({ requestId }: { requestId: number }) {
  const vm = useViewModel(() => new ReliefRecordPricingViewModel(requestId));
  const open = (row: PricingTaskBean) => {
    // A row without a target, or of some other kind, opens nothing. A purchase is opened by `id`,
    // a sale by `vehId`.
    const target = PricingTaskRowFormat.target(row);
    // Unlike the trade-in list, this one reloads only when the detail page reports a change;
    // otherwise rows and page stay as they are.
    const result = (changed: boolean) => changed && void vm.onLoading();
    if (target?.kind === 'purchase') NavigatorUtils.gotoTaskPricingDetailPage(target.id, vm.isRelief, { result });
    else if (target?.kind === 'sale') NavigatorUtils.gotoTaskPricingSellDetailPage(target.vehId, vm.isRelief, { result });
  };
  return <RecordList vm={vm} kind="pricing" openFilter={NavigatorUtils.goPricingTaskFilterPage} row={(r) => <ReliefPricingRow row={r} onOpen={open} />} />;
}
