/*
 * Lists the outbound orders page by page under a count and a filter button, with one view model
 * behind all three. The list loads when it mounts, and a tap on a card opens that order by its id.
 * No result callback goes with that tap, so nothing here reloads the list on return.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { shown } from '@/module/inventory/model/StockLabels';
import { OutboundItem } from '@/module/inventory/view/widgets/OutboundItem';
import { OutboundOrderViewModel } from '@/module/inventory/view_model/OutboundOrderViewModel';

/** The outbound orders ("/inventory_out"): count line, filter, paging; a card opens its confirmation. */
export function InventoryOutPage() {
  const state = useBaseWidgetState('_InventoryOutPageState');
  const vm = useViewModel(() => new OutboundOrderViewModel());

  return (
    <FilteredListFrame
      state={state}
      title="出库管理"
      filter={{
        testId: 'outbound-filter',
        // The current conditions go out to the filter page, and the ones chosen there come back
        // through `applyConditions` on the same view model.
        onTap: () => NavigatorUtils.gotoInventoryOutFilterPage(vm.conditions, (m) => vm.applyConditions(m)),
      }}
      countPrefix="outbound"
      count={vm.count}
    >
      <PagedListView
        vm={vm}
        loadOnMount
        testId="outbound-list"
        row={(row) => (
          <OutboundItem row={row} onOpen={(r) => void NavigatorUtils.goDetailPage(shown(r.id))} />
        )}
        contentStyle={{ paddingBottom: dp(15) }}
      />
    </FilteredListFrame>
  );
}
