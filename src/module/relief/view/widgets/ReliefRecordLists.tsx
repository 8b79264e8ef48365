import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat } from '@/module/task/pricing/model/PricingTaskRowFormat';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReliefPricingRow, ReliefReplaceRow } from '@/module/relief/view/widgets/ReliefRecordRows';
import { ReliefRecordPricingViewModel } from '@/module/relief/view_model/ReliefRecordPricingViewModel';
import { ReliefRecordReplaceViewModel } from '@/module/relief/view_model/ReliefRecordReplaceViewModel';

const column = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/** The trade-in tasks of a relief; starts afresh (no filter, page 1) each time it is shown. */
export function ReliefRecordReplacePage({ requestId }: { requestId: number }) {
  const vm = useViewModel(() => new ReliefRecordReplaceViewModel(requestId));
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);
  // Whatever the detail returns, the list reloads.
  const open = (row: ReplaceTaskBean) => NavigatorUtils.gotoReplacementDetailPage(row.id ?? 0, vm.isRelief, { result: () => void vm.onLoading() });
  return (
    <div data-kind="relief-replace" style={column}>
      <ListCountBar testIdPrefix="relief-replace" shown={false} count={null} onFilter={() => NavigatorUtils.goReplaceTaskFilterPage(vm.conditions, (next) => vm.filterReturned(next))} />
      <PagedListView
        vm={vm}
        testId="relief-replace-list"
        rowKey={(r, i) => r.id ?? `i${i}`}
        contentStyle={{ paddingBottom: dp(15) }}
        row={(r) => <ReliefReplaceRow row={r} onOpen={open} />}
      />
    </div>
  );
}

/** The pricing tasks of a relief; starts afresh each time it is shown. */
export function ReliefRecordPricingPage({ requestId }: { requestId: number }) {
  const vm = useViewModel(() => new ReliefRecordPricingViewModel(requestId));
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);
  const open = (row: PricingTaskBean) => {
    const target = PricingTaskRowFormat.target(row);
    const result = (changed: boolean) => changed && void vm.onLoading();
    if (target?.kind === 'purchase') NavigatorUtils.gotoTaskPricingDetailPage(target.id, vm.isRelief, { result });
    else if (target?.kind === 'sale') NavigatorUtils.gotoTaskPricingSellDetailPage(target.vehId, vm.isRelief, { result });
  };
  return (
    <div data-kind="relief-pricing" style={column}>
      <ListCountBar testIdPrefix="relief-pricing" shown={false} count={null} onFilter={() => NavigatorUtils.goPricingTaskFilterPage(vm.conditions, (next) => vm.filterReturned(next))} />
      <PagedListView
        vm={vm}
        testId="relief-pricing-list"
        rowKey={(r, i) => r.id ?? `i${i}`}
        contentStyle={{ paddingBottom: dp(15) }}
        row={(r) => <ReliefPricingRow row={r} onOpen={open} />}
      />
    </div>
  );
}
