import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { IndexBar } from './IndexBar';
import { IndexBarAction, IndexBarController, IndexBarDragNotifier } from './IndexBarController';
import type { IndexBarOptions } from './IndexBarOptions';
import { firstIndexOfTag } from './IndexBarRules';
import type { ISuspensionBean } from './SuspensionUtil';

export interface AzListViewProps<T extends ISuspensionBean> {
  /** The items in display order, already marked by `SuspensionUtil.setShowSuspensionStatus`. */
  data: readonly T[];
  /** Number of items shown (normally `data.length`). */
  itemCount: number;
  /** The row of item `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** The group header drawn above an item that starts its group, and pinned while its group is on top. */
  headerBuilder: (index: number) => ReactNode;
  /** Height of a group header, px. */
  headerHeight: number;
  barOptions: IndexBarOptions;
}

/**
 * A long list grouped under letter headers with the A-Z index bar at the right edge. A touch
 * on the bar jumps to the first item of that letter (a letter without items moves nothing);
 * the header of the group on top stays pinned and is pushed up by the next one; the bar marks
 * the letter of the topmost item.
 */
export function AzListView<T extends ISuspensionBean>({
  data,
  itemCount,
  itemBuilder,
  headerBuilder,
  headerHeight,
  barOptions,
}: AzListViewProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const groupsEl = useRef<(HTMLDivElement | null)[]>([]);
  const notifier = useMemo(() => IndexBarDragNotifier.create(), []);
  const controller = useMemo(() => new IndexBarController(), []);
  const currentTag = useRef('');
  const count = Math.min(itemCount, data.length);
  const follows = barOptions.currentLetterDecoration !== undefined;

  // Runs of items, each led by the item that shows the header (items before the first header form a headless run).
  const groups = useMemo(() => {
    const out: number[][] = [];
    for (let i = 0; i < count; i++) {
      if (i === 0 || data[i].showsHeader) out.push([i]);
      else out[out.length - 1].push(i);
    }
    return out;
  }, [data, count]);

  useEffect(
    () =>
      notifier.listen((d) => {
        if (d.action !== IndexBarAction.down && d.action !== IndexBarAction.update) return;
        currentTag.current = d.tag;
        const index = firstIndexOfTag(data, count, d.tag);
        const el = list.current;
        if (index < 0 || !el) return;
        const target = data[index].showsHeader
          ? groupsEl.current[groupOf(groups, index)]
          : rows.current[index];
        if (target) el.scrollTop = target.offsetTop;
      }),
    [notifier, data, count, groups],
  );

  const onScroll = () => {
    const el = list.current;
    if (!follows || !el || count === 0) return;
    const index = topmostItem(rows.current, count, el.scrollTop);
    if (index < 0) return;
    const tag = data[index].getSuspensionTag();
    if (tag === currentTag.current) return;
    currentTag.current = tag;
    controller.updateTagIndex(tag);
  };

  return (
    <div data-testid="az-list" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div ref={list} onScroll={onScroll} style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
        {groups.map((group, g) => (
          <div key={group[0]} ref={(e) => void (groupsEl.current[g] = e)} data-group={g}>
            {data[group[0]].showsHeader && (
              <div
                style={{ position: 'sticky', top: 0, zIndex: 1, height: headerHeight, overflow: 'hidden' }}
              >
                {headerBuilder(group[0])}
              </div>
            )}
            {group.map((i) => (
              <div key={i} ref={(e) => void (rows.current[i] = e)} data-az-index={i}>
                {itemBuilder(i)}
              </div>
            ))}
          </div>
        ))}
      </div>
      <IndexBar options={barOptions} notifier={notifier} controller={controller} />
    </div>
  );
}

function groupOf(groups: number[][], index: number): number {
  return groups.findIndex((g) => g.includes(index));
}

/** The first item whose row ends below the list's top edge. */
function topmostItem(rows: (HTMLDivElement | null)[], count: number, scrollTop: number): number {
  let lo = 0;
  let hi = count - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const el = rows[mid];
    if (!el) return -1;
    if (el.offsetTop + el.offsetHeight > scrollTop) {
      found = mid;
      hi = mid - 1;
    } else lo = mid + 1;
  }
  return found;
}
