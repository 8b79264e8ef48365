import { useCallback, useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { preloadPage } from '@/common/router/PageFiles';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import type { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyTaskItem } from '@/module/task/buy/view/widgets/BuyTaskItem';
import { BuyTaskViewModel } from '@/module/task/buy/view_model/BuyTaskViewModel';
import { TabTaskList } from '@/common/kit/list/TabTaskList';

/** The purchaser's leads in the task hub: filter, pull-down refresh, pull-up paging, create. */
export function BuyTaskPage() {
  const state = useBaseWidgetState('BuyTaskPage');
  const vm = useViewModel(() => new BuyTaskViewModel());

  useEffect(() => {
    void vm.onLoading();
    void vm.rights.load();
  }, [vm]);
  // The same for as long as the page lives: the rows already drawn are not drawn again when the
  // page redraws (the rights coming in, the count).
  const open = useCallback(
    (row: BuyTaskBean) => NavigatorUtils.gotoTaskBuyDetailPage(row.id ?? 0, { result: () => void vm.onLoading() }),
    [vm],
  );
  const row = useCallback((item: BuyTaskBean) => <BuyTaskItem row={item} onOpen={open} />, [open]);

  return (
    // A finger going down on the list fetches a lead's detail code while it is still down, so a
    // tap on a row opens it sooner (a box of no layout of its own).
    <div style={{ display: 'contents' }} onPointerDownCapture={() => void preloadPage('BuyTaskDetailPage')}>
      <TabTaskList
        state={state}
        vm={vm}
        testIdPrefix="buy-task"
        onFilter={() => NavigatorUtils.goBuyTaskFilterPage(vm.conditions, (next) => vm.applyConditions(next))}
        alongside={() => vm.rights.load()}
        row={row}
        // Under the hub's header, menu and count bar, with the create button below, the full-size
        // picture would push "暂无数据~" out of sight.
        empty={<DefaultPage pictureSize={160} />}
        create={
          vm.canCreate
            ? {
                text: '创建采购线索',
                testId: 'buy-task-create',
                onTap: () =>
                  NavigatorUtils.gotoCreateBuyCluesPage((created) => created && void vm.onLoading()),
              }
            : null
        }
      />
    </div>
  );
}
