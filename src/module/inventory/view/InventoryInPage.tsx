/*
 * Lists the inbound orders page by page under a count and a filter button, all fed by one view
 * model. The list loads when it mounts, and conditions chosen on the filter page go back into the
 * same view model. Both actions of a card open the same confirmation page and differ only in
 * whether the list reloads afterwards.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { InboundBean } from '@/module/inventory/model/InboundBean';
import { shown } from '@/module/inventory/model/StockLabels';
import { InboundItem } from '@/module/inventory/view/widgets/InboundItem';
import { InTransferViewModel } from '@/module/inventory/view_model/InTransferViewModel';

/** The inbound orders ("/inventory_in"): count line, filter, paging and the confirmation. */
export function InventoryInPage() {
  const state = useBaseWidgetState('InventoryInPage');
  const vm = useViewModel(() => new InTransferViewModel());

  // With `reload` false no result callback is passed. With it true the list loads again only if
  // the page hands back a truthy result; leaving without one gives undefined, and `&&` stops
  // there.
  const open = (row: InboundBean, reload: boolean) =>
    NavigatorUtils.gotoInventoryInSurePage(
      shown(row.id),
      shown(row.warehousingNo),
      shown(row.warehousingReason),
      shown(row.exwStoreName),
      {
        result: reload ? (done) => done && void vm.onLoading() : undefined,
      },
    );

  return (
    <FilteredListFrame
      state={state}
      title="入库管理"
      filter={{
        testId: 'inbound-filter',
        // The filter page receives the conditions now in force and returns its choice through the
        // callback.
        onTap: () => NavigatorUtils.gotoInventoryInFilterPage(vm.conditions, (m) => vm.applyConditions(m)),
      }}
      countPrefix="inbound"
      count={vm.count}
    >
      <PagedListView
        vm={vm}
        loadOnMount
        testId="inbound-list"
        row={(row) => <InboundItem row={row} onOpen={(r) => open(r, false)} onPass={(r) => open(r, true)} />}
        contentStyle={{ paddingBottom: dp(15) }}
      />
    </FilteredListFrame>
  );
}
