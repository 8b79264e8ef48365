import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ListBox } from '@/common/kit/list/ListBox';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { TaskFinancialRules } from '@/module/task/financial/model/TaskFinancialRules';
import { TaskFinancialItem } from '@/module/task/financial/view/widgets/TaskFinancialItem';
import { TaskFinancialPageViewModel } from '@/module/task/financial/view_model/TaskFinancialPageViewModel';

/** The orders waiting for finance in the task hub (also "/task_financial"): filter, paging, approval. */
export function TaskFinancialPage() {
  const state = useBaseWidgetState('TaskFinancialPage');
  const vm = useViewModel(() => new TaskFinancialPageViewModel());

  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  const open = (row: TaskFinancialBean) => {
    const route = TaskFinancialRules.detailRoute(row.orderType);
    if (route === null) return;
    const { id, contractStatus, esignStatus } = TaskFinancialRules.detailArgs(row);
    const reload = (decided: boolean) => decided && void vm.onLoading();
    if (route === 'purchase') NavigatorUtils.gotoTaskFinancialPurchaseDetailPage(contractStatus, esignStatus, id, reload);
    else NavigatorUtils.gotoTaskFinancialSalesDetailPage(contractStatus, esignStatus, id, reload);
  };

  return (
    <TabListFrame state={state}>
      <ListCountBar
        testIdPrefix="financial-task"
        shown={vm.filtered}
        count={vm.count}
        onFilter={() => NavigatorUtils.goFinancialTaskFilterPage(vm.conditions, (m) => vm.onFilterReturn(m))}
      />
      <ListBox longScreenshot>
        <PagedListView
          vm={vm}
          testId="financial-task-list"
          row={(row) => <TaskFinancialItem row={row} onOpen={open} />}
          contentStyle={{ paddingBottom: dp(15) }}
        />
      </ListBox>
    </TabListFrame>
  );
}
