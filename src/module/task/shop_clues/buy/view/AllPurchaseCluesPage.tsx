/*
 * Shows the list of all purchase leads by filling the shared pool frame with this list's texts,
 * status panel, filter page and row. The view model holds the state: panel taps, the filter map
 * handed back and assignments all go through it, and the frame gets the same instance.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { PurchasePoolFrame } from '@/module/task/shop_clues/buy/view/widgets/PurchasePoolFrame';
import { AllPurchaseCluesPageViewModel } from '@/module/task/shop_clues/buy/view_model/AllPurchaseCluesPageViewModel';
import { canAssignAllPurchase, CLUE_STATUSES } from '@/module/task/shop_clues/model/PoolCodes';
import { assignFlow, ChipPanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';
import { PurchasePoolRow } from '@/module/task/shop_clues/view/widgets/PoolRows';

/** All purchase leads of the manager's stores: sort, narrow, open a lead, assign an open one. */
export function AllPurchaseCluesPage() {
  const state = useBaseWidgetState('AllPurchaseCluesPage');
  // Passed as a factory, so building the view model is left to the hook.
  const vm = useViewModel(() => new AllPurchaseCluesPageViewModel());
  // The status panel marks codes through toggleStatus and applies them through confirmStatuses,
  // while dismissing just closes the panel. A row gets onAssign only when canAssignAllPurchase
  // accepts that lead with the user's rights; otherwise it is undefined. The assign flow takes the
  // lead's storeId, and the chosen person is then sent with the lead's id.
  return (
    <PurchasePoolFrame
      state={state}
      vm={vm}
      title="全部采购线索"
      plateHint="请输入车牌号"
      thirdTab="线索状态"
      thirdPanel={
        <ChipPanel
          testId="pool-panel-status"
          table={CLUE_STATUSES}
          marked={vm.clueStatus}
          onToggle={(c) => vm.toggleStatus(c)}
          onClear={() => vm.clearStatuses()}
          onConfirm={() => void vm.confirmStatuses()}
          onDismiss={() => vm.closePanel()}
        />
      }
      nextPages={['AllPurchaseCluesScreeningPage', 'BuyTaskDetailPage']}
      openFilter={() => NavigatorUtils.gotoAllPurchaseCluesScreeningPage(vm.filterArgument(), (m) => void vm.adoptFilter(m))}
      row={(r) => (
        <PurchasePoolRow
          row={r}
          showStatus
          onOpen={(x) => NavigatorUtils.gotoTaskBuyDetailPage(x.id)}
          onAssign={canAssignAllPurchase(r, vm.rights.ids) ? (x) => void assignFlow(vm, x.storeId, (c) => vm.assignPurchaseClues(x.id, c)) : undefined}
        />
      )}
    />
  );
}
