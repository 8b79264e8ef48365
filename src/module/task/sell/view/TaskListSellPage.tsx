import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import { SellTaskItem } from '@/module/task/sell/view/widgets/SellTaskItem';
import { TaskListSellPageViewModel } from '@/module/task/sell/view_model/TaskListSellPageViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The sales person's leads in the task hub: filter, pull-down refresh, pull-up paging, create. */
export function TaskListSellPage() {
  const state = useBaseWidgetState('TaskListSellPage');
  const vm = useViewModel(() => new TaskListSellPageViewModel());

  useEffect(() => {
    void vm.onLoading();
    // Rights are read once, when the list opens.
    void vm.rights.load();
  }, [vm]);

  const reloadWhen = (changed: boolean) => changed && void vm.onLoading();

  return (
    <TabListFrame state={state}>
      <ListCountBar
        testIdPrefix="sell-task"
        shown={vm.filtered}
        count={vm.count}
        onFilter={() => NavigatorUtils.gotoTaskSellFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
      />
      <PagedListView
        vm={vm}
        testId="sell-task-list"
        row={(row) => <SellTaskItem row={row} onOpen={(r) => NavigatorUtils.gotoTaskSellDetailPage(r.id ?? 0, { result: reloadWhen })} />}
        contentStyle={{ paddingBottom: dp(15) }}
        // Under the hub's header and menu, with the create button below, the full-size picture
        // would push "暂无数据~" out of sight.
        empty={<DefaultPage pictureSize={160} />}
      />
      {vm.canCreate && (
        <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white }}>
          {ButtonComponents.sureButton('创建销售线索', () => NavigatorUtils.gotoCreateSellCluesPage(reloadWhen), {
            testId: 'sell-task-create',
            height: 44,
          })}
        </div>
      )}
    </TabListFrame>
  );
}
