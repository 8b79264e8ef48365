/*
 * Joins the vehicle list, its filter and the route to a vehicle's detail page. One view model
 * serves both the frame, which shows its count, and the paged list, which shows its rows.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { InventoryCarItem } from '@/module/my/car/view/widgets/InventoryCarItem';
import { InventoryCarPageViewModel } from '@/module/my/car/view_model/InventoryCarPageViewModel';

/** "我的车辆": the user's vehicles with the count line and the filter; a card opens the vehicle. */
export function InventoryCarPage() {
  const state = useBaseWidgetState('InventoryCarPage');
  const vm = useViewModel(() => new InventoryCarPageViewModel());
  // A row without an id opens the detail page with 0.
  return (
    <FilteredListFrame
      state={state}
      title="我的车辆"
      filter={{
        testId: 'my-car-filter',
        // The filter page gets the conditions now in force, and what it hands back goes to
        // `applyConditions` on the same model, so the list and the count follow one set of
        // conditions.
        onTap: () => NavigatorUtils.goInventoryCarFilterPage(vm.conditions, (m) => vm.applyConditions(m)),
      }}
      countPrefix="my-car"
      count={vm.count}
      longScreenshot
    >
      <PagedListView
        vm={vm}
        loadOnMount
        testId="my-car-list"
        row={(row) => (
          <InventoryCarItem row={row} onOpen={() => NavigatorUtils.gotoMyCarDetailPage(row.id ?? 0)} />
        )}
        contentStyle={{ paddingBottom: dp(10) }}
      />
    </FilteredListFrame>
  );
}
