import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type UIEvent } from 'react';
import type { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { DefaultPage } from '@/common/widgets/DefaultPage';
import { RefreshLoadList } from '@/common/widgets/RefreshLoadList';
import { WindowedRows } from './WindowedRows';

export interface PagedListViewProps<T> {
  vm: BaseViewModel<T>;
  /** One row; the kit gives it its key. */
  row: (item: T, index: number) => ReactNode;
  /** The row's key; its `id` (its place while it has none) when not given. */
  rowKey?: (item: T, index: number) => Key;
  /** Loads the first page when the list mounts (a page that loads on its own terms leaves it off). */
  loadOnMount?: boolean;
  /** Test id of the scrolling block (its `data-rows` holds the row count); "<id>-retry" for the retry. */
  testId?: string;
  /** Pull-down; the view model's first page when not given. */
  onRefresh?: () => Promise<unknown>;
  /** Pull down to reload (the default); false for a list that only loads further pages. */
  pullDown?: boolean;
  /**
   * What follows the last row once there is no more; "已加载完全部" when not given, null for
   * nothing. A list whose end shows only as an empty page (`endToast`) never shows one.
   */
  endLine?: ReactNode;
  /** A request sent beside every pull-down and every next page (the menu rights, say). */
  alongside?: () => Promise<unknown>;
  /** The empty state, shown only once the first page has been answered; null for none. */
  empty?: ReactNode;
  /** Between rows (a divider), not before the first. */
  separator?: ReactNode;
  /** Shown above the rows while there are any (a summary of what they answer); never with the empty state. */
  header?: ReactNode;
  style?: CSSProperties;
  contentStyle?: CSSProperties;
  /**
   * Rows mounted beyond the screen in the first frame that shows rows; a few when not given, the
   * rest following once that frame is drawn.
   */
  firstRowsBeyond?: number;
}

/**
 * How far below the screen the end must be to count as left (the footer asks for the next page
 * from 250 px away, its own height beyond that).
 */
const END_LEFT_PX = 300;

/** A row's `id` when it has one, else its place. */
export function keyById(item: unknown, index: number): Key {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : `i${index}`;
}

/**
 * The rows of a paged list view model: pull-down reload, the next page on reaching the end
 * (with a retry when it fails), "已加载完全部" after the last row, and the empty state only
 * after the first load, never while it is on its way. Only the rows near the screen are mounted,
 * so a list costs the same per frame at a thousand rows as at twenty.
 */
export function PagedListView<T>({
  vm,
  row,
  rowKey = keyById,
  loadOnMount = false,
  testId,
  onRefresh,
  pullDown,
  endLine,
  alongside,
  empty,
  separator,
  header,
  style,
  contentStyle,
  firstRowsBeyond,
}: PagedListViewProps<T>) {
  const rows = vm.dataList;
  useEffect(() => {
    if (loadOnMount) void vm.onLoading();
  }, [vm, loadOnMount]);
  const scroller = useRef<HTMLDivElement>(null);
  // A new first page (a changed filter, a reload) replaces the rows: show it from its top, not
  // from where the longer list was scrolled to. Further pages are appended to the same list.
  // Rows that replace none (the first page) start at the top anyway; writing the place would
  // lay out the page inside the commit that mounts it.
  const shown = useRef(rows);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = rows;
    if (before !== rows && before.length > 0 && scroller.current) scroller.current.scrollTop = 0;
  }, [rows]);
  // A list whose end shows only as an empty page asks for the next one only when the user
  // scrolls down to its end: never by itself (a short list would say it is at its end on
  // opening), and after an empty page only once the end has left the screen and come back.
  // Armed for one set of rows: a new first page (new rows) and every answered page disarm it.
  const byScroll = vm.endsOnEmptyPage;
  const [armedFor, setArmedFor] = useState<readonly T[] | null>(null);
  const lastTop = useRef(0);
  const endLeft = useRef(true);
  // The pull-down's touch handlers only while the rows stand at their top (set as they leave or
  // reach it, not on every scrolled frame).
  const [atTop, setAtTop] = useState(true);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const top = el.scrollTop <= 0;
    if (top !== atTop) setAtTop(top);
    if (!byScroll) return;
    const down = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > END_LEFT_PX) endLeft.current = true;
    if (down && armedFor !== rows && (!vm.endReached || endLeft.current)) setArmedFor(rows);
  };
  const refresh = () => Promise.all([onRefresh ? onRefresh() : vm.onLoading(), alongside?.()]);
  const loadMore = async () => {
    await Promise.all([vm.loadMore(), alongside?.()]);
    if (!byScroll) return;
    if (vm.endReached) endLeft.current = false;
    setArmedFor(null);
  };
  return (
    <div
      ref={scroller}
      data-testid={testId}
      data-rows={rows.length}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style }}
      onScroll={onScroll}
    >
      <RefreshLoadList
        onRefresh={refresh}
        hasMore={vm.hasMore && (!byScroll || armedFor === rows)}
        loadMore={loadMore}
        hasRows={rows.length > 0}
        contentStyle={contentStyle}
        retryTestId={testId ? `${testId}-retry` : undefined}
        pullDown={pullDown}
        atTop={atTop}
        endLine={byScroll ? null : endLine}
        // Without rows, such a list's footer shows nothing and its next page waits for a scroll.
        footer={!(byScroll && rows.length === 0)}
        rows={rows}
      >
        {rows.length > 0 && header}
        {/* No rows, no window: the list's first frame (a pushed page's, often) builds none of it. */}
        {rows.length > 0 && (
          <WindowedRows rows={rows} row={row} rowKey={rowKey} separator={separator} scroller={scroller} firstRowsBeyond={firstRowsBeyond} />
        )}
        {vm.loaded && rows.length === 0 && (empty === undefined ? <DefaultPage /> : empty)}
      </RefreshLoadList>
    </div>
  );
}
