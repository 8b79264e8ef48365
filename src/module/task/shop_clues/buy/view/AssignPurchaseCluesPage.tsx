/*
 * Shows the purchase leads waiting to be assigned, using the shared pool frame with an import-time
 * panel as its third tab. Tapping a row reads the lead's detail into the view model and shows it
 * in a dialog instead of opening a page. Assigning goes through the shared flow, with the view
 * model sending the result.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import { PurchasePoolFrame } from '@/module/task/shop_clues/buy/view/widgets/PurchasePoolFrame';
import { AssignPurchaseCluesViewModel } from '@/module/task/shop_clues/buy/view_model/AssignPurchaseCluesViewModel';
import { purchaseDialogLines } from '@/module/task/shop_clues/model/LeadLines';
import { canAssignToAssignPurchase } from '@/module/task/shop_clues/model/PoolCodes';
import { showLeadDialog } from '@/module/task/shop_clues/view/widgets/LeadDialog';
import { assignFlow, ImportTimePanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';
import { PurchasePoolRow } from '@/module/task/shop_clues/view/widgets/PoolRows';

/** The purchase leads still to assign: narrow them, read one, hand it to a sales person of its store. */
export function AssignPurchaseCluesPage() {
  const state = useBaseWidgetState('AssignPurchaseCluesPage');
  const vm = useViewModel(() => new AssignPurchaseCluesViewModel());
  // Runs without being awaited by the row, so taps can arrive while an earlier read is still under
  // way.
  const openLead = async (row: AllPurchaseClueBean) => {
    // One read at a time: the dialog shows the lead that was tapped.
    if (vm.readingDetail) return;
    // The detail is not returned but read from vm.clueDetail afterwards, so the dialog has to wait
    // for this call.
    await vm.getClueBuyDetail(row.id);
    // The page may have been left during the read, and then no dialog may open over whatever is
    // shown next. The lines combine the tapped row with the detail.
    if (!vm.isDispose) showLeadDialog(purchaseDialogLines(row, vm.clueDetail));
  };
  // Whether a row can be assigned is decided per lead from the row and the user's rights; without
  // them onAssign is undefined. The flow gets the lead's storeId, so the choice of people is tied
  // to its store.
  return (
    <PurchasePoolFrame
      state={state}
      vm={vm}
      title="采购线索分配"
      plateHint="请输入"
      thirdTab="导入时间"
      thirdPanel={
        <ImportTimePanel
          start={vm.importTimeStart}
          end={vm.importTimeEnd}
          startName={vm.importTimeStartName}
          endName={vm.importTimeEndName}
          onPick={(t, end) => vm.pickDay(t, end)}
          onClear={() => vm.clearImportTime()}
          onConfirm={() => void vm.confirmImportTime()}
          onDismiss={() => vm.closePanel()}
        />
      }
      nextPages={['AssignPurchaseCluesScreeningPage']}
      openFilter={() => NavigatorUtils.gotoAssignPurchaseCluesScreeningPage(vm.filterArgument(), (m) => void vm.adoptFilter(m))}
      row={(r) => (
        <PurchasePoolRow
          row={r}
          showStatus={false}
          onOpen={(x) => void openLead(x)}
          onAssign={canAssignToAssignPurchase(r, vm.rights.ids) ? (x) => void assignFlow(vm, x.storeId, (c) => vm.assignPurchaseClues(x.id, c)) : undefined}
        />
      )}
    />
  );
}
