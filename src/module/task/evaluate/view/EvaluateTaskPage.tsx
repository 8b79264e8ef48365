import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { EvaluateTaskBean } from '@/module/task/evaluate/model/EvaluateTaskBean';
import { evaluateStatusView } from '@/module/task/evaluate/model/EvaluateTaskStatus';
import { EvaluateTaskItem } from '@/module/task/evaluate/view/widgets/EvaluateTaskItem';
import { EvaluateTaskViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskViewModel';

/** The appraiser's tasks in the task hub: a finished one opens read-only, an open one the form. */
export function EvaluateTaskPage() {
  const state = useBaseWidgetState('EvaluateTaskPage');
  const vm = useViewModel(() => new EvaluateTaskViewModel());

  const open = (row: EvaluateTaskBean) => {
    const id = row.id ?? 0;
    if (evaluateStatusView(row.status).finished) NavigatorUtils.gotEvaluateTaskDetailPage(id);
    // The list reloads whenever the form closes, saved or not.
    else NavigatorUtils.gotEditEvaluateTaskPage(id, row.status ?? 0, { result: () => void vm.onLoading() });
  };

  return (
    <TabListFrame state={state}>
      <ListCountBar
        testIdPrefix="evaluate-task"
        shown={vm.filtered}
        count={vm.count}
        onFilter={() => NavigatorUtils.goEvaluateTaskFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
      />
      <PagedListView
        vm={vm}
        loadOnMount
        testId="evaluate-task-list"
        row={(row) => <EvaluateTaskItem row={row} onOpen={open} />}
        contentStyle={{ paddingBottom: dp(15) }}
      />
    </TabListFrame>
  );
}
