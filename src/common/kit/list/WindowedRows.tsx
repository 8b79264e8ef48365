import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import './WindowedRows.css';
import { useListWindow, type ListWindow, type WindowItem, type WindowRange } from './ListWindow';
import { afterFrameDrawn } from '@/baselib/util/AfterFrame';

/** A first guess of a row's height before it is measured. */
const ESTIMATED_ROW_PX = 120;
/**
 * A list of up to this many rows (three pages) is mounted whole: it costs little, and every row
 * of it can be found without scrolling (the browser's find, a test looking for a row by its id).
 */
export const WHOLE_LIST_ROWS = 60;
/**
 * Rows kept mounted on each side of the screen in a longer list: a few screens of rows, so a
 * quick fling finds its rows already there. Each mounted row costs style, layout and paint on
 * every scrolled frame, and a jump (a restored place, a fling) mounts the whole window at once.
 */
export const ROWS_BEYOND_SCREEN = 12;
/**
 * The first frame that shows rows mounts only these beyond the screen; the rest follow once it
 * is drawn, so a list's first rows (or a pushed page holding them) show no later for them. The
 * same holds after a jump (a restored place, a fling, a new first page): a window sharing no row
 * with the one on screen would mount all its rows in one frame.
 */
export const FIRST_FRAME_ROWS_BEYOND = 2;
/**
 * A list of up to this many rows (ten pages) keeps every row it has mounted while it is scrolled
 * through: flung back over them, it mounts and unmounts nothing, so those frames cost what a
 * list mounted whole costs. A longer list slides its window; a new first page or a jump starts
 * the kept rows afresh.
 */
export const KEEP_MOUNTED_ROWS = 200;
/** Rows a frame adds on each side while the window grows back after a jump. */
const GROWTH_PER_FRAME = 2;

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  separator?: ReactNode;
  /** The scrolling block that holds these rows. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Rows mounted beyond the screen in the first frame that shows rows (`FIRST_FRAME_ROWS_BEYOND` when not given). */
  firstRowsBeyond?: number;
}

interface RowProps<T> {
  item: T;
  index: number;
  /** The window's key of the row drawn. */
  rowKey: Key;
  /** Where the row stands in the holder, px (while the holder lays its rows out by place). */
  top: number;
  row: (item: T, index: number) => ReactNode;
  separator?: ReactNode;
  measure: (el: HTMLElement | null) => void;
}

// Stable per row: scrolling re-renders the window, never the rows already on screen. A row
// element handed another row (its slot reused) is told to the window again, so the element's
// size counts for the row it now shows.
const Row = memo(function Row<T>({ item, index, rowKey, top, row, separator, measure }: RowProps<T>) {
  const node = useRef<HTMLDivElement>(null);
  // Told of the element as it mounts and whenever it is handed another row; told as it goes.
  useLayoutEffect(() => {
    if (node.current) measure(node.current);
  }, [measure, index, rowKey]);
  useLayoutEffect(() => () => measure(null), [measure]);
  // The same content while the row shows the same record: a row that only moves (its place told
  // anew once the rows above it are measured) draws nothing inside it again.
  const content = useMemo(() => row(item, index), [row, item, index]);
  return (
    // A class for the look, and the row's place as its one style property.
    <div ref={node} data-index={index} className="windowed-row" style={{ top }}>
      {index > 0 && separator}
      {content}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

// A scroller not laid out (not shown yet, or a test document without layout) counts as a screen
// high, and its rows at their guessed height, so it still mounts its first rows. Its size comes
// from the resize observer's first report, after layout, not from a read while the page mounts
// (until then `initialRect` stands in).
const observeRect = (el: HTMLElement, cb: (rect: { width: number; height: number }) => void) => {
  const report = (rect: { width: number; height: number }) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
  if (typeof ResizeObserver === 'undefined') {
    report({ width: el.clientWidth, height: el.clientHeight });
    return () => undefined;
  }
  const observer = new ResizeObserver(() => report({ width: el.clientWidth, height: el.clientHeight }));
  observer.observe(el, { box: 'content-box' });
  return () => observer.disconnect();
};
/** How long after the last scroll event a scroll counts as over. */
const SCROLL_END_MS = 150;
/**
 * The scroller's offset, read once a frame in that frame's animation callbacks rather than in
 * every scroll event: read there, it lays the page out inside the event, ahead of the frame.
 */
const observeOffset = (el: HTMLElement, cb: (offset: number, isScrolling: boolean) => void) => {
  let frame = 0;
  let end: ReturnType<typeof setTimeout> | undefined;
  const read = () => {
    frame = 0;
    cb(el.scrollTop, true);
  };
  const onScroll = () => {
    if (frame === 0) frame = requestAnimationFrame(read);
    clearTimeout(end);
    end = setTimeout(() => {
      cancelAnimationFrame(frame);
      frame = 0;
      cb(el.scrollTop, false);
    }, SCROLL_END_MS);
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    cancelAnimationFrame(frame);
    clearTimeout(end);
  };
};

/**
 * Where `holder` starts inside `scroller` (a header or padding above it), read when what lies
 * above it changes size (a resize observer on the elements before it, up to the scroller), in
 * the observer's callback, after layout: never in a commit, and not again for every page of rows.
 */
function useOffsetInScroller(holder: RefObject<HTMLDivElement | null>, scroller: RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const h = holder.current;
    const s = scroller.current;
    if (!h || !s || typeof ResizeObserver === 'undefined') return;
    const read = () => {
      // Nothing to read from a scroller without layout.
      if (s.clientHeight === 0) return;
      const top = h.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop;
      setOffset((o) => (Math.abs(o - top) < 1 ? o : top));
    };
    const sizes = new ResizeObserver(read);
    // What lies above the holder: the elements before it and before each of its parents.
    const watch = () => {
      sizes.disconnect();
      sizes.observe(s);
      for (let el: Element = h; el !== s && el.parentElement; el = el.parentElement) {
        for (let prev = el.previousElementSibling; prev; prev = prev.previousElementSibling) sizes.observe(prev);
      }
    };
    watch();
    // A header put in or taken out above the rows.
    const added = new MutationObserver(watch);
    for (let el: Element | null = h.parentElement; el && el !== s.parentElement; el = el.parentElement) added.observe(el, { childList: true });
    return () => {
      sizes.disconnect();
      added.disconnect();
    };
  }, [holder, scroller]);
  return offset;
}

// A row's size comes from the resize observer, after layout. Asked as the row mounts (no entry),
// the size known already (or the guess) stands: reading it there would lay the page out inside
// the commit, and the guess only shapes the space below the rows on screen.
const measureRow = (el: Element, entry: ResizeObserverEntry | undefined, v: ListWindow, guess: number) => {
  if (!entry && typeof ResizeObserver !== 'undefined') {
    return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? guess;
  }
  // Unrounded: rows standing at the sum of the heights above them stand where the holder's flow
  // would put them, not a fraction of a pixel off per row.
  const size = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
  return size === 0 && !v.scrollElement?.clientHeight ? guess : size;
};

/**
 * The row element (slot) each mounted row is drawn in. A row keeps its slot while it stays
 * mounted; a row that comes takes the slot of one that went, so a row crossing the window is
 * drawn into an element already there instead of a new one (its record and place change, its
 * elements stay). Slots are drawn in their own order, which no row's coming or going changes:
 * the rows stand in the holder at their place (`top`), not by the elements' order. A new list
 * of rows (a new first page) or a window sharing no row with the last hands out the slots
 * afresh in the rows' order, so the elements' order is the rows' again.
 */
function useSlots(): (keys: readonly Key[], rows: unknown) => number[] {
  const slots = useRef<{ byKey: Map<Key, number>; count: number; rows: unknown }>({ byKey: new Map(), count: 0, rows: null });
  return useCallback((keys, rows) => {
    const s = slots.current;
    if (s.rows !== rows) s.byKey.clear();
    s.rows = rows;
    const staying = new Set(keys);
    const free: number[] = [];
    for (const [k, slot] of s.byKey) {
      if (!staying.has(k)) {
        s.byKey.delete(k);
        free.push(slot);
      }
    }
    if (s.byKey.size === 0) {
      free.length = 0;
      s.count = 0;
    }
    free.sort((a, b) => b - a);
    return keys.map((k) => {
      let slot = s.byKey.get(k);
      if (slot === undefined) {
        slot = free.pop() ?? s.count++;
        s.byKey.set(k, slot);
      }
      return slot;
    });
  }, []);
}

/**
 * The mounted rows' elements, the same ones while the same rows stand in the same places: a
 * scrolled frame that mounts no row then renders none of them, not even to compare their props.
 * A row replaced in place (a new record at the same index) is drawn anew.
 */
function useSameRows<T>(
  items: readonly WindowItem[],
  offset: number,
  rows: readonly T[],
  row: (item: T, index: number) => ReactNode,
  separator: ReactNode,
  measure: (el: HTMLElement | null) => void,
): { out: ReactNode[]; inOrder: boolean } {
  const slotsOf = useSlots();
  const last = useRef<{ items: readonly WindowItem[]; offset: number; records: T[]; row: unknown; separator: ReactNode; measure: unknown; drawn: { out: ReactNode[]; inOrder: boolean } } | null>(null);
  const records = items.map((v) => rows[v.index]);
  const l = last.current;
  if (l && l.items === items && l.offset === offset && l.row === row && l.separator === separator && l.measure === measure && l.records.every((r, i) => r === records[i])) return l.drawn;
  const slots = slotsOf(items.map((v) => v.key), rows);
  const bySlot = items
    .map((v, i) => ({ slot: slots[i], index: v.index, el: <Row key={slots[i]} item={records[i]} index={v.index} rowKey={v.key} top={v.start - offset} row={row} separator={separator} measure={measure} /> }))
    .sort((a, b) => a.slot - b.slot);
  const drawn = { out: bySlot.map((d) => d.el), inOrder: bySlot.every((d, i) => i === 0 || d.index > bySlot[i - 1].index) };
  last.current = { items, offset, records, row, separator, measure, drawn };
  return drawn;
}

/** The rows of a list, mounted only near the screen; the rest are stood in for by their height. */
export function WindowedRows<T>({ rows, row, rowKey, separator, scroller, firstRowsBeyond = FIRST_FRAME_ROWS_BEYOND }: WindowedRowsProps<T>) {
  const holder = useRef<HTMLDivElement>(null);
  const offset = useOffsetInScroller(holder, scroller);
  // Kept while the rows stay the same: the window keys every row again whenever it is handed a
  // new key function, which on each scrolled frame would cost the whole list. Pages
  // pass their key function inline, so its latest form is read through a ref.
  const keyFn = useRef(rowKey);
  keyFn.current = rowKey;
  const keyOf = useCallback(
    (i: number): Key => {
      const k = keyFn.current;
      return k ? k(rows[i], i) : i;
    },
    [rows],
  );
  // Whether the first frame with rows has been drawn.
  const [drawn, setDrawn] = useState(false);
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (!hasRows || drawn) return;
    return afterFrameDrawn(() => setDrawn(true));
  }, [hasRows, drawn]);
  const beyond = !drawn ? firstRowsBeyond : rows.length <= WHOLE_LIST_ROWS ? rows.length : ROWS_BEYOND_SCREEN;
  // Rows that come after the second row is first measured (the pages loaded later) stand at its
  // height until they are measured themselves (the first row has no separator above it). A
  // list's rows are mostly alike, so a row mounted while scrolling mostly measures what it
  // stood at, and the window is not drawn a second time for it. The rows there already keep
  // their first guess: one standing above the screen at a changed height would move the rows
  // on screen.
  const guess = useRef<{ size: number; from: number } | null>(null);
  const estimateSize = useCallback((i: number) => (guess.current && i >= guess.current.from ? guess.current.size : ESTIMATED_ROW_PX), []);
  // The rows whose height the resize observer has told (not a guess standing in for it).
  const measured = useRef(new Set<Key>());
  const measure = useCallback((el: Element, entry: ResizeObserverEntry | undefined, v: ListWindow) => {
    const index = v.indexFromElement(el);
    const size = measureRow(el, entry, v, estimateSize(index));
    if (entry) measured.current.add(v.options.getItemKey(index));
    if (entry && !guess.current && size > 0 && index === 1) guess.current = { size, from: v.options.count };
    return size;
  }, [estimateSize]);
  // The span of rows kept mounted, for this list of rows: grown as the list is scrolled through,
  // never shrunk. Where it has not moved and no row has come, the window stands as it is: rows
  // measured at a new height there change what the screen holds, not what was scrolled past.
  const listed = useRef(rows);
  listed.current = rows;
  // Until the first frame with rows is drawn, the rows it mounted stay: measured there (the
  // screen and the rows at their real height, not the guess), they would go only to come back
  // a frame later, when the window widens.
  const firstFrame = useRef(true);
  firstFrame.current = !drawn;
  const scrolled = useRef<ListWindow | null>(null);
  const kept = useRef<{ rows: readonly T[]; count: number; offset: number; from: number; to: number; indexes: number[] } | null>(null);
  const rangeExtractor = useCallback((r: WindowRange) => {
    const from = Math.max(0, r.startIndex - r.overscan);
    const to = Math.min(r.count - 1, r.endIndex + r.overscan);
    const offset = scrolled.current?.scrollOffset ?? 0;
    const k = kept.current;
    const grows =
      r.count <= KEEP_MOUNTED_ROWS &&
      k !== null &&
      k.rows === listed.current &&
      k.to < r.count &&
      // A jump away from the kept rows starts afresh.
      k.from <= to + 1 &&
      k.to >= from - 1 &&
      (k.offset !== offset || k.count !== r.count || firstFrame.current);
    const span = grows ? { from: Math.min(k.from, from), to: Math.max(k.to, to) } : { from, to };
    // The same rows as the same array: the window then hands back the same items, and a
    // scrolled frame that mounts no row renders none (not even to compare their props).
    const indexes =
      k && k.from === span.from && k.to === span.to ? k.indexes : Array.from({ length: span.to - span.from + 1 }, (_, i) => span.from + i);
    kept.current = { rows: listed.current, count: r.count, offset, ...span, indexes };
    return indexes;
  }, []);
  // A scrolled frame renders the new window on React's own schedule, not synchronously inside
  // the scroll event: the rows beyond the screen cover the frame it may come late by.
  const listWindow = useListWindow({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: beyond,
    rangeExtractor,
    scrollMargin: offset,
    getItemKey: keyOf,
    // Until the scroller is measured: a screen, so the first frame already has its rows (and the
    // end of the list is not taken as reached).
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeRect,
    observeOffset,
    measureRow: measure,
  });
  scrolled.current = listWindow;
  // After a jump, the rows on screen first; the window then grows back by a few rows a frame,
  // so no frame mounts all of it. A page that comes in (rows added at the end) is mounted so too:
  // the rows already mounted stay, the new ones near the screen come first and the rest follow
  // a few a frame, so the frame the page lands in does not mount all twenty.
  // The rows of the last commit, kept as they are: a copy of their keys would be made on every
  // scrolled frame.
  const shown = useRef<readonly WindowItem[]>([]);
  const counted = useRef(rows.length);
  // How far beyond the screen the window reaches while it grows, and the rows it keeps meanwhile.
  const [reach, setReach] = useState<{ limit: number; lo: number; hi: number } | null>(null);
  const all = listWindow.getItems();
  const range = listWindow.range;
  const jumped =
    drawn && shown.current.length > 0 && all.length > 0 && !all.some((v) => shown.current.some((s) => s.key === v.key));
  const came = drawn && !jumped && shown.current.length > 0 && counted.current > 0 && rows.length > counted.current;
  const begun = jumped
    ? { limit: FIRST_FRAME_ROWS_BEYOND, lo: Infinity, hi: -Infinity }
    : came
      ? { limit: FIRST_FRAME_ROWS_BEYOND, lo: shown.current[0].index, hi: shown.current[shown.current.length - 1].index }
      : null;
  if (begun && !(reach && reach.limit === begun.limit && reach.lo === begun.lo && reach.hi === begun.hi)) setReach(begun);
  const grow = begun ?? reach;
  const items =
    grow === null || range === null
      ? all
      : all.filter(
          (v) => v.index >= Math.min(grow.lo, range.startIndex - grow.limit) && v.index <= Math.max(grow.hi, range.endIndex + grow.limit),
        );
  useLayoutEffect(() => {
    shown.current = items;
    counted.current = rows.length;
  });
  useEffect(() => {
    if (reach === null) return;
    // Grown until it holds the whole window (a list mounted whole included).
    return afterFrameDrawn(() =>
      setReach((r) => (r === null || r.limit + GROWTH_PER_FRAME >= beyond ? null : { ...r, limit: r.limit + GROWTH_PER_FRAME })),
    );
  }, [reach, beyond]);
  const { out: mounted, inOrder } = useSameRows(items, offset, rows, row, separator, listWindow.measureElement);
  // The rows stand at the places their heights give them, so a row element can be handed another
  // row without moving. Where a row on screen (or above it) has no told height yet (a list's
  // first page, a new first page, a jump) that place would be a guess: there, while the elements
  // are in the rows' order, the rows follow each other in the holder's flow instead, until told.
  const screenEnd = listWindow.scrollOffset + listWindow.scrollRect.height;
  const flow = inOrder && items.some((v) => v.start < screenEnd && !measured.current.has(v.key));
  const total = listWindow.getTotalSize();
  const before = items.length > 0 ? items[0].start - offset : total;
  const after = items.length > 0 ? total - (items[items.length - 1].end - offset) : 0;
  return (
    <div
      ref={holder}
      className={flow ? 'windowed-rows windowed-rows-flow' : 'windowed-rows'}
      style={flow ? { paddingTop: before, paddingBottom: Math.max(0, after) } : { height: total }}
    >
      {mounted}
    </div>
  );
}
