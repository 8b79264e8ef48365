/*
 * Lists the replacement manager's tasks and opens a task's detail or the filter from them. The
 * view model holds the rows and the filter parameters, and the shared list widget draws them.
 * Loading starts on mount and runs again after a ReplaceTaskEvent and when the detail page
 * returns.
 */
import { useCallback, useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ReplaceTaskEvent } from '@/common/event/AppEvents';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReplaceTaskItem } from '@/module/task/replace/view/widgets/ReplaceTaskItem';
import { ReplaceTaskViewModel } from '@/module/task/replace/view_model/ReplaceTaskViewModel';
import { TabTaskList } from '@/common/kit/list/TabTaskList';

/** The replacement manager's trade-in tasks in the task hub; reloads after a confirmed bid. */
export function ReplaceTaskPage() {
  const state = useBaseWidgetState('ReplaceTaskPage');
  const vm = useViewModel(() => new ReplaceTaskViewModel());

  useEffect(() => {
    void vm.onLoading();
    // The subscription must be cancelled on unmount, or the event would go on reloading a list
    // that is no longer shown.
    const sub = eventBus.on(ReplaceTaskEvent, () => void vm.onLoading());
    return () => sub.cancel();
  }, [vm]);

  // Whatever the detail returns, the list reloads.
  const open = useCallback(
    (row: ReplaceTaskBean) => NavigatorUtils.gotoReplacementDetailPage(row.id ?? 0, '', { result: () => void vm.onLoading() }),
    [vm],
  );
  // Depends on open, which changes only with vm, so the list gets the same row function on each
  // render.
  const row = useCallback((item: ReplaceTaskBean) => <ReplaceTaskItem row={item} onOpen={open} />, [open]);

  return (
    <TabTaskList
      state={state}
      vm={vm}
      testIdPrefix="replace-task"
      onFilter={() => {
        // The view model is told before the filter page opens; the chosen parameters come back
        // through filterReturned.
        vm.filterOpened();
        NavigatorUtils.goReplaceTaskFilterPage(vm.screeningParams, (next) => vm.filterReturned(next));
      }}
      longScreenshot
      row={row}
    />
  );
}
