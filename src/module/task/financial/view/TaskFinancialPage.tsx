/*
 * Shows the finance list and connects it to the pages around it: the view model loads on mount, a
 * tapped row opens the approval page of its order kind, and a decision made there reloads the
 * list. The filter page receives the view model's own conditions, and what it hands back goes to
 * onFilterReturn.
 */
import { useCallback, useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { TaskFinancialRules } from '@/module/task/financial/model/TaskFinancialRules';
import { TaskFinancialItem } from '@/module/task/financial/view/widgets/TaskFinancialItem';
import { TaskFinancialPageViewModel } from '@/module/task/financial/view_model/TaskFinancialPageViewModel';
import { TabTaskList } from '@/common/kit/list/TabTaskList';

/** The orders waiting for finance in the task hub (also "/task_financial"): filter, paging, approval. */
export function TaskFinancialPage() {
  const state = useBaseWidgetState('TaskFinancialPage');
  const vm = useViewModel(() => new TaskFinancialPageViewModel());

  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  const open = useCallback(
    (row: TaskFinancialBean) => {
      const route = TaskFinancialRules.detailRoute(row.orderType);
      // A kind other than 5 or 10 has no approval page, so the tap does nothing.
      if (route === null) return;
      const { id, contractStatus, esignStatus } = TaskFinancialRules.detailArgs(row);
      // Coming back without a decision leaves the list as it is; true loads it again, since the
      // decided order may have changed.
      const reload = (decided: boolean) => decided && void vm.onLoading();
      if (route === 'purchase') NavigatorUtils.gotoTaskFinancialPurchaseDetailPage(contractStatus, esignStatus, id, reload);
      else NavigatorUtils.gotoTaskFinancialSalesDetailPage(contractStatus, esignStatus, id, reload);
    },
    [vm],
  );
  // Depends on open, which depends on vm, so the renderer keeps its identity while vm stays the
  // same.
  const row = useCallback((item: TaskFinancialBean) => <TaskFinancialItem row={item} onOpen={open} />, [open]);

  return (
    <TabTaskList
      state={state}
      vm={vm}
      testIdPrefix="financial-task"
      onFilter={() => NavigatorUtils.goFinancialTaskFilterPage(vm.conditions, (m) => vm.onFilterReturn(m))}
      longScreenshot
      row={row}
    />
  );
}
