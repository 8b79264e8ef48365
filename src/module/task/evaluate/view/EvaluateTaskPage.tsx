/*
 * Connects the appraisal task list to its navigation. The shared list component gets the view
 * model, a row renderer and a filter action; a tap on a row is routed by its status, and
 * conditions chosen on the filter page come back through applyConditions.
 */
import { useCallback } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import { evaluateStatusView } from '@/module/task/evaluate/model/EvaluateTaskStatus';
import { EvaluateTaskItem } from '@/module/task/evaluate/view/widgets/EvaluateTaskItem';
import { EvaluateTaskViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskViewModel';
import { TabTaskList } from '@/common/kit/list/TabTaskList';

/** The appraiser's tasks in the task hub: a finished one opens read-only, an open one the form. */
export function EvaluateTaskPage() {
  const state = useBaseWidgetState('EvaluateTaskPage');
  const vm = useViewModel(() => new EvaluateTaskViewModel());

  // A row without an id is opened as 0, and a missing status is likewise handed to the form as 0.
  const open = useCallback(
    (row: EvaluateTaskBean) => {
      const id = row.id ?? 0;
      if (evaluateStatusView(row.status).finished) NavigatorUtils.gotEvaluateTaskDetailPage(id);
      // The list reloads whenever the form closes, saved or not.
      else NavigatorUtils.gotEditEvaluateTaskPage(id, row.status ?? 0, { result: () => void vm.onLoading() });
    },
    [vm],
  );
  // Both callbacks keep their identity while vm stays the same, which lets the memoised item skip
  // renders when its row has not changed.
  const row = useCallback((item: EvaluateTaskBean) => <EvaluateTaskItem row={item} onOpen={open} />, [open]);

  return (
    <TabTaskList
      state={state}
      vm={vm}
      testIdPrefix="evaluate-task"
      onFilter={() => NavigatorUtils.goEvaluateTaskFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
      loadOnMount
      row={row}
    />
  );
}
