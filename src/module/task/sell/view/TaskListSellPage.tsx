import { useCallback, useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import type { TaskCluesSellBean } from '@/module/task/sell/model/TaskCluesSellBean';
import { SellTaskItem } from '@/module/task/sell/view/widgets/SellTaskItem';
import { TaskListSellPageViewModel } from '@/module/task/sell/view_model/TaskListSellPageViewModel';
import { TabTaskList } from '@/common/kit/list/TabTaskList';

/** The sales person's leads in the task hub: filter, pull-down refresh, pull-up paging, create. */
export function TaskListSellPage() {
  const state = useBaseWidgetState('TaskListSellPage');
  const vm = useViewModel(() => new TaskListSellPageViewModel());

  useEffect(() => {
    void vm.onLoading();
    // Rights are read once, when the list opens.
    void vm.rights.load();
  }, [vm]);

  const reloadWhen = useCallback((changed: boolean) => changed && void vm.onLoading(), [vm]);
  const open = useCallback((row: TaskCluesSellBean) => NavigatorUtils.gotoTaskSellDetailPage(row.id ?? 0, { result: reloadWhen }), [reloadWhen]);
  const row = useCallback((item: TaskCluesSellBean) => <SellTaskItem row={item} onOpen={open} />, [open]);

  return (
    <TabTaskList
      state={state}
      vm={vm}
      testIdPrefix="sell-task"
      onFilter={() => NavigatorUtils.gotoTaskSellFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
      row={row}
      // Under the hub's header and menu, with the create button below, the full-size picture
      // would push "暂无数据~" out of sight.
      empty={<DefaultPage pictureSize={160} />}
      create={vm.canCreate ? { text: '创建销售线索', testId: 'sell-task-create', onTap: () => NavigatorUtils.gotoCreateSellCluesPage(reloadWhen) } : null}
    />
  );
}
