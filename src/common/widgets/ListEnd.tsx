import { useEffect, useRef, useState, type ReactNode } from 'react';
import './ListEnd.css';

/** How far below the scroller's bottom the footer asks for the next page. */
export const NEXT_PAGE_AHEAD_PX = 250;

export interface ListEndProps {
  hasMore: boolean;
  /** Rejects when the next page could not be loaded: the footer then offers to try again. */
  loadMore: () => Promise<void>;
  /** What the list holds: new rows (a new first page) arm the watch again, the footer may still be near. */
  rows?: unknown;
  /** What the footer shows: while more may come, whether the last try failed, and the retry. */
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

/** The block the footer scrolls in: the nearest that scrolls (a list's own block may not). */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/**
 * The end of a paged list: asks for the next page once it comes within `NEXT_PAGE_AHEAD_PX` of
 * the bottom of the block it scrolls in, one page at a time, and again after each page while it stays that near
 * (a short page). An intersection observer tells it, after the browser's own layout: nothing is
 * read on scroll or after a render, where antd-mobile's InfiniteScroll lays the page out for
 * every scroll event and every render of the list.
 */
export function ListEnd({ hasMore, loadMore, rows, children }: ListEndProps) {
  const footer = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Each page that came (or a new first page) arms the watch again: the footer may still be near.
  const [round, setRound] = useState(0);
  const latest = useRef(loadMore);
  latest.current = loadMore;
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = () => {
    if (busy.current) return;
    busy.current = true;
    latest.current().then(
      () => {
        busy.current = false;
        if (mounted.current) setRound((r) => r + 1);
      },
      () => {
        busy.current = false;
        if (mounted.current) setFailed(true);
      },
    );
  };
  useEffect(() => {
    const el = footer.current;
    if (!el || !hasMore || failed || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        watch.disconnect();
        load();
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${NEXT_PAGE_AHEAD_PX}px 0px` },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [hasMore, failed, round, rows]);
  const retry = () => {
    setFailed(false);
  };
  return (
    <div ref={footer} className="list-end">
      {children(hasMore, failed, retry)}
    </div>
  );
}
