import { useEffect, type Key, type ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp } from '@/baselib/util/ScreenUtil';
import { FilterBoxBar, SortFilterRow } from '@/common/kit/list/DropFilterBar';
import { ListBox } from '@/common/kit/list/ListBox';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { preloadWhenIdle } from '@/common/router/PageFiles';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { PoolListViewModel } from '@/module/task/shop_clues/view_model/PoolListViewModel';

export interface PoolFrameProps<T, D> {
  state: BaseWidgetState;
  vm: PoolListViewModel<T, D>;
  title: string;
  sortText: string;
  ascending: boolean;
  onSort: () => void;
  onFilter: () => void;
  /** The boxes of the filter bar. */
  boxes: ReactNode;
  /** The row's key; its `id` when not given. */
  rowKey?: (row: T, index: number) => Key;
  row: (row: T) => ReactNode;
  /** The open panel, over the top of the rows; null when none is open. */
  panel: ReactNode;
  /** The rows are registered for long screenshots while the page is open. */
  longScreenshot?: boolean;
  /** Pages this list opens (filter page, brand page, lead detail), fetched while idle so none slides in blank. */
  nextPages: readonly string[];
}

/**
 * The frame of every pool list: sort and "筛选", the bar of condition boxes, the count line once
 * a condition was applied, and the rows (with the rights read again on every page) under the
 * open panel. The list and the rights load when it opens.
 */
export function PoolFrame<T, D>({ state, vm, title, sortText, ascending, onSort, onFilter, boxes, rowKey, row, panel, longScreenshot, nextPages }: PoolFrameProps<T, D>) {
  useEffect(() => {
    void vm.reload();
  }, [vm]);
  const next = nextPages.join(',');
  useEffect(() => preloadWhenIdle(next.split(',')), [next]);
  return (
    <BaseWidget state={state} title={title} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <SortFilterRow testIdPrefix="pool" sortText={sortText} ascending={ascending} onSort={onSort} onFilter={onFilter} />
      <FilterBoxBar>{boxes}</FilterBoxBar>
      <ListCountBar dense shown={vm.filtered} testIdPrefix="pool" count={vm.count} />
      <ListBox longScreenshot={longScreenshot} style={{ position: 'relative', marginTop: dp(4) }}>
        <PagedListView vm={vm} testId="pool-list" alongside={() => vm.rights.load()} rowKey={rowKey} row={(r) => row(r)} contentStyle={{ paddingBottom: dp(15) }} />
        {panel}
      </ListBox>
    </BaseWidget>
  );
}
