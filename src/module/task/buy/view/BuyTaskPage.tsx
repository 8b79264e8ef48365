import { useCallback, useEffect } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import type { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyTaskItem } from '@/module/task/buy/view/widgets/BuyTaskItem';
import { BuyTaskViewModel } from '@/module/task/buy/view_model/BuyTaskViewModel';
import { ThemeColors } from '@/ThemeConstants';

/** The purchaser's leads in the task hub: filter, pull-down refresh, pull-up paging, create. */
export function BuyTaskPage() {
  const state = useBaseWidgetState('BuyTaskPage');
  const vm = useViewModel(() => new BuyTaskViewModel());

  useEffect(() => {
    void vm.onLoading();
    void vm.sysMenuRole();
  }, [vm]);

  const openRow = useCallback(
    (row: BuyTaskBean) => NavigatorUtils.gotoTaskBuyDetailPage(row.id ?? 0, { result: () => void vm.onLoading() }),
    [vm],
  );

  const refresh = async () => {
    await Promise.all([vm.onLoading(), vm.sysMenuRole()]);
  };

  const loadMore = async () => {
    const before = vm.dataList.length;
    await Promise.all([vm.onLoadingMore(), vm.sysMenuRole()]);
    // A failed page leaves the list as it was; stop asking until the user retries.
    if (vm.dataList.length === before && vm.hasMore && !vm.isDispose) throw new Error('page not loaded');
  };

  const openFilter = () =>
    NavigatorUtils.goBuyTaskFilterPage(vm.conditions, (next) => {
      vm.applyConditions(next);
    });

  const rows = vm.dataList;
  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBar={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: dp(15), height: 44 }}>
        {vm.countFlag === 2 && (
          <span data-testid="buy-task-count" style={{ fontSize: sp(13), color: ThemeColors.hint }}>
            {`符合条件的记录共${vm.count ?? '--'}条`}
          </span>
        )}
        <CustomClickButton
          testId="buy-task-filter"
          onTap={openFilter}
          style={{ marginLeft: 'auto', width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src="assets/images/screening.svg" alt="筛选" width={dp(22)} height={dp(22)} />
        </CustomClickButton>
      </div>
      <div data-testid="buy-task-list" data-rows={rows.length} style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <PullToRefresh onRefresh={refresh}>
          {rows.length === 0 ? (
            <DefaultPage />
          ) : (
            <div style={{ paddingBottom: dp(15) }}>
              {rows.map((row, i) => (
                <BuyTaskItem key={row.id ?? `i${i}`} row={row} onOpen={openRow} />
              ))}
            </div>
          )}
          {rows.length > 0 && (
            <InfiniteScroll loadMore={loadMore} hasMore={vm.hasMore}>
              {(hasMore, failed, retry) => <LoadMoreState hasMore={hasMore} failed={failed} retry={retry} />}
            </InfiniteScroll>
          )}
        </PullToRefresh>
      </div>
      {vm.canCreate && (
        <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white }}>
          {ButtonComponents.sureButton(
            '创建采购线索',
            () => NavigatorUtils.gotoCreateBuyCluesPage((created) => created && void vm.onLoading()),
            { testId: 'buy-task-create', height: 44 },
          )}
        </div>
      )}
    </BaseWidget>
  );
}

function LoadMoreState({ hasMore, failed, retry }: { hasMore: boolean; failed: boolean; retry: () => unknown }) {
  const text = { fontSize: sp(13), color: ThemeColors.hint };
  if (!hasMore) return <span style={text}>已加载完全部</span>;
  if (failed) {
    return (
      <CustomClickButton testId="buy-task-retry" onTap={() => void retry()} style={{ ...text, minHeight: 44, display: 'flex', alignItems: 'center' }}>
        加载失败，点击重试
      </CustomClickButton>
    );
  }
  return <span style={text}>加载中…</span>;
}
