/*
 * Puts the sales list with disFlag '1' on screen and gives each row its two actions. A tap reads
 * the lead's detail through the view model, then opens a dialog built from the row and that
 * detail. Where the rights allow it, the assign button runs assignFlow with the row's store and
 * ends in assignSalesClues.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { salesDialogLines } from '@/module/task/shop_clues/model/LeadLines';
import { canAssignToAssignSales } from '@/module/task/shop_clues/model/PoolCodes';
import type { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import { SalesPoolFrame } from '@/module/task/shop_clues/sell/view/widgets/SalesPoolFrame';
import { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { showLeadDialog } from '@/module/task/shop_clues/view/widgets/LeadDialog';
import { assignFlow } from '@/module/task/shop_clues/view/widgets/PoolPanels';
import { SalesPoolRow } from '@/module/task/shop_clues/view/widgets/PoolRows';

/** The sales leads still to assign: narrow them, read one, hand it to a sales person of its store. */
export function AssignSalesCluesPage() {
  const state = useBaseWidgetState('AssignSalesCluesPage');
  // '1' is sent with the list request and makes isAll false, so SalesPoolFrame leaves out the
  // status box.
  const vm = useViewModel(() => new AllSalesCluesPageViewModel('1'));
  const openLead = async (row: SalesClueBean) => {
    // Taps are dropped while a detail is being read, so reads don't overlap on the shared
    // vm.clueDetail.
    if (vm.readingDetail) return;
    await vm.getSaleBuyDetail(row.Id);
    // The page may have closed during the await; without this check the dialog would open over
    // another page.
    if (!vm.isDispose) showLeadDialog(salesDialogLines(row, vm.clueDetail));
  };
  return (
    <SalesPoolFrame
      state={state}
      vm={vm}
      title="销售线索分配"
      row={(r) => (
        <SalesPoolRow
          row={r}
          showStatus={false}
          onOpen={(x) => void openLead(x)}
          onAssign={canAssignToAssignSales(vm.rights.ids) ? (x) => void assignFlow(vm, x.storeId, (c) => vm.assignSalesClues(x.Id, c)) : undefined}
        />
      )}
    />
  );
}
