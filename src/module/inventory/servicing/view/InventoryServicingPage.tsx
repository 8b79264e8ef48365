/*
 * Shows the paged reconditioning records inside a frame with a filter entry and a count, and sends
 * a tap on a row or one of its buttons to the page it belongs to. One view model holds the
 * conditions, the rights and the rows; servicingButtons combines a row with the rights held at
 * that moment into the buttons the row gets. The filter page receives the current conditions and
 * hands its result to applyConditions.
 */
import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { InventoryServicingBean } from '@/module/inventory/servicing/model/InventoryServicingBean';
import {
  GREY_TOAST,
  servicingButtons,
  type ServicingButton,
} from '@/module/inventory/servicing/model/ServicingActions';
import { InventoryServicingItem } from '@/module/inventory/servicing/view/widgets/InventoryServicingItem';
import { InventoryServicingPageViewModel } from '@/module/inventory/servicing/view_model/InventoryServicingPageViewModel';

/** The reconditioning list ("/inventory_servicing"): records with their status, the entry and listing buttons by right. */
export function InventoryServicingPage() {
  const state = useBaseWidgetState('InventoryServicingPage');
  const vm = useViewModel(() => new InventoryServicingPageViewModel());

  useEffect(() => {
    // The two requests start together and neither waits for the other, so rows may be drawn before
    // the rights are known; servicingButtons gives no button for an empty list of rights.
    void vm.rights.load();
    void vm.onLoading();
  }, [vm]);

  const onButton = (row: InventoryServicingBean, button: ServicingButton) => {
    // A grey button still takes taps and answers with the toast of its action; returning here
    // keeps it from opening a page.
    if (button.grey) return ToastUtils.show(GREY_TOAST[button.action]);
    if (button.action === 'servicing') return NavigatorUtils.gotoInventoryServicingStepFirstPage(row.id ?? 0);
    // Only a page that saved something hands back true: back alone leaves the list as it is.
    NavigatorUtils.goEditCarPage(row.vehId ?? 0, (changed) => {
      if (changed) void vm.onLoading();
    });
  };

  return (
    <FilteredListFrame
      state={state}
      title="整备及上架"
      filter={{
        testId: 'servicing-filter',
        onTap: () =>
          NavigatorUtils.gotoInventoryServicingFilterPage(vm.conditions, (m) => vm.applyConditions(m)),
      }}
      countPrefix="servicing"
      count={vm.count}
    >
      <PagedListView
        vm={vm}
        testId="servicing-list"
        row={(row) => (
          <InventoryServicingItem
            row={row}
            buttons={servicingButtons(row, vm.rights.ids)}
            onOpen={(r) => NavigatorUtils.gotoInventoryServicingDetailPage(r.id ?? 0)}
            onButton={onButton}
          />
        )}
        contentStyle={{ paddingBottom: dp(15) }}
      />
    </FilteredListFrame>
  );
}
