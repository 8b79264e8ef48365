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
import { BuyTaskItem } from '@/module/task/buy/view/widgets/BuyTaskItem';
import { BuyTaskViewModel } from '@/module/task/buy/view_model/BuyTaskViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The purchaser's leads in the task hub: filter, pull-down refresh, pull-up paging, create. */
export function BuyTaskPage() {
  const state = useBaseWidgetState('BuyTaskPage');
  const vm = useViewModel(() => new BuyTaskViewModel());

  useEffect(() => {
    void vm.onLoading();
    void vm.rights.load();
  }, [vm]);

  return (
    <TabListFrame state={state}>
      <ListCountBar
        testIdPrefix="buy-task"
        shown={vm.filtered}
        count={vm.count}
        onFilter={() => NavigatorUtils.goBuyTaskFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
      />
      <PagedListView
        vm={vm}
        testId="buy-task-list"
        alongside={() => vm.rights.load()}
        row={(row) => (
          <BuyTaskItem row={row} onOpen={(r) => NavigatorUtils.gotoTaskBuyDetailPage(r.id ?? 0, { result: () => void vm.onLoading() })} />
        )}
        contentStyle={{ paddingBottom: dp(15) }}
        // Under the hub's header, menu and count bar, with the create button below, the full-size
        // picture would push "暂无数据~" out of sight.
        empty={<DefaultPage pictureSize={160} />}
      />
      {vm.canCreate && (
        <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white }}>
          {ButtonComponents.sureButton(
            '创建采购线索',
            () => NavigatorUtils.gotoCreateBuyCluesPage((created) => created && void vm.onLoading()),
            { testId: 'buy-task-create', height: 44 },
          )}
        </div>
      )}
    </TabListFrame>
  );
}
