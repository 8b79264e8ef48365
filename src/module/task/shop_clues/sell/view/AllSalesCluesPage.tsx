/*
 * Shows all sales leads in the shared sales frame, with one view model serving both the frame and
 * the rows. Opening a row navigates by its Id. Assigning runs through assignFlow, which gets the
 * row's storeId and a callback that passes the chosen sales to the view model.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { canAssignAllSales } from '@/module/task/shop_clues/model/PoolCodes';
import { SalesPoolFrame } from '@/module/task/shop_clues/sell/view/widgets/SalesPoolFrame';
import { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { assignFlow } from '@/module/task/shop_clues/view/widgets/PoolPanels';
import { SalesPoolRow } from '@/module/task/shop_clues/view/widgets/PoolRows';

/** All sales leads of the manager's stores: sort, narrow, open a lead, assign one nobody follows. */
export function AllSalesCluesPage() {
  const state = useBaseWidgetState('AllSalesCluesPage');
  const vm = useViewModel(() => new AllSalesCluesPageViewModel(''));
  // onAssign stays undefined unless the rights include 288 and the row's status reads 待分配.
  return (
    <SalesPoolFrame
      state={state}
      vm={vm}
      title="全部销售线索"
      row={(r) => (
        <SalesPoolRow
          row={r}
          showStatus
          onOpen={(x) => NavigatorUtils.gotoTaskSellDetailPage(x.Id)}
          onAssign={canAssignAllSales(r, vm.rights.ids) ? (x) => void assignFlow(vm, x.storeId, (c) => vm.assignSalesClues(x.Id, c)) : undefined}
        />
      )}
    />
  );
}
