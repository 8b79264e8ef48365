import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { useViewModel } from '@/baselib/base/useViewModel';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp } from '@/baselib/util/ScreenUtil';
import { ReplaceTaskEvent } from '@/common/event/AppEvents';
import { ListBox } from '@/common/kit/list/ListBox';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { ReplaceTaskItem } from '@/module/task/replace/view/widgets/ReplaceTaskItem';
import { ReplaceTaskViewModel } from '@/module/task/replace/view_model/ReplaceTaskViewModel';

/** The replacement manager's trade-in tasks in the task hub; reloads after a confirmed bid. */
export function ReplaceTaskPage() {
  const state = useBaseWidgetState('ReplaceTaskPage');
  const vm = useViewModel(() => new ReplaceTaskViewModel());

  useEffect(() => {
    void vm.onLoading();
    const sub = eventBus.on(ReplaceTaskEvent, () => void vm.onLoading());
    return () => sub.cancel();
  }, [vm]);

  // Whatever the detail returns, the list reloads.
  const open = (row: ReplaceTaskBean) => NavigatorUtils.gotoReplacementDetailPage(row.id ?? 0, '', { result: () => void vm.onLoading() });

  return (
    <TabListFrame state={state}>
      <ListCountBar
        testIdPrefix="replace-task"
        shown={vm.filtered}
        count={vm.count}
        onFilter={() => {
          vm.filterOpened();
          NavigatorUtils.goReplaceTaskFilterPage(vm.screeningParams, (next) => vm.filterReturned(next));
        }}
      />
      <ListBox longScreenshot>
        <PagedListView
          vm={vm}
          testId="replace-task-list"
          row={(row) => <ReplaceTaskItem row={row} onOpen={open} />}
          contentStyle={{ paddingBottom: dp(15) }}
        />
      </ListBox>
    </TabListFrame>
  );
}
