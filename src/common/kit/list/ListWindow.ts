import { useLayoutEffect, useReducer, useState, type Key } from 'react';

/** A row of the window: where it stands in the scroller (its start includes the rows' offset there). */
export interface WindowItem {
  key: Key;
  index: number;
  start: number;
  end: number;
}

/** The rows on screen, and how many more the window asks for on each side. */
export interface WindowRange {
  startIndex: number;
  endIndex: number;
  overscan: number;
  count: number;
}

type Rect = { width: number; height: number };

export interface ListWindowOptions {
  count: number;
  getItemKey: (index: number) => Key;
  /** The height a row stands at until it is measured. */
  estimateSize: (index: number) => number;
  overscan: number;
  /** The rows to mount for a range (the ones on screen and those beyond it). */
  rangeExtractor: (range: WindowRange) => number[];
  /** Where the rows start inside the scroller. */
  scrollMargin: number;
  /** The scroller's size until it has told its own. */
  initialRect: Rect;
  getScrollElement: () => HTMLElement | null;
  /** Tells the scroller's size (now and on each change); gives the way to stop. */
  observeRect: (scroller: HTMLElement, report: (rect: Rect) => void) => () => void;
  /** Tells the scroller's offset as it scrolls, and when a scroll is over; gives the way to stop. */
  observeOffset: (scroller: HTMLElement, report: (offset: number, isScrolling: boolean) => void) => () => void;
  /**
   * A row's height: from the resize observer's report (`entry`), or asked as the row's element
   * is handed to the window (no entry).
   */
  measureRow: (el: Element, entry: ResizeObserverEntry | undefined, w: ListWindow) => number;
  /** What the window shows has changed: draw again. */
  onChange: () => void;
}

/**
 * The rows of a long list that stand near the screen of its scroller, and where each stands:
 * rows at their measured height (from a resize observer on each mounted row), the rest at a
 * guess. A row above the screen whose height turns out other than it stood at moves the scroller
 * by the difference, so what is on screen stays where it is.
 */
export class ListWindow {
  options: ListWindowOptions;
  scrollElement: HTMLElement | null = null;
  scrollRect: Rect;
  scrollOffset = 0;
  /** The rows on screen, from the last look. */
  range: { startIndex: number; endIndex: number } | null = null;
  /** Told heights by row key. */
  readonly itemSizeCache = new Map<Key, number>();

  private direction: 'forward' | 'backward' | null = null;
  private stops: (() => void)[] = [];
  private observer: ResizeObserver | null = null;
  /** Each mounted row's element by its key, and the other way round. */
  private readonly elements = new Map<Key, Element>();
  private readonly keysOf = new WeakMap<Element, Key>();
  private dropQueued = false;
  // The places, rebuilt from `dirtyFrom` when sizes, keys, count or offset change.
  private starts = new Float64Array(0);
  private sizes = new Float64Array(0);
  private keys: Key[] = [];
  private builtFor: { count: number; margin: number; keyOf: unknown; estimate: unknown } | null = null;
  private dirtyFrom: number | null = 0;
  private version = 0;
  private lastRange: { startIndex: number; endIndex: number; overscan: number; count: number; extract: unknown; indexes: number[] } | null = null;
  private lastItems: { indexes: number[]; version: number; items: WindowItem[] } | null = null;

  constructor(options: ListWindowOptions) {
    this.options = options;
    this.scrollRect = options.initialRect;
  }

  setOptions(options: ListWindowOptions): void {
    this.options = options;
  }

  /** After each commit: follows the scroller once it is there (or another one). */
  attach(): void {
    const el = this.options.getScrollElement();
    if (el === this.scrollElement) return;
    this.detach();
    this.scrollElement = el;
    if (!el) return;
    this.scrollOffset = el.scrollTop;
    for (const row of this.elements.values()) this.rowObserver()?.observe(row);
    this.stops.push(
      this.options.observeRect(el, (rect) => {
        this.scrollRect = rect;
        this.changedRange();
      }),
      this.options.observeOffset(el, (offset, isScrolling) => {
        this.direction = !isScrolling ? null : offset > this.scrollOffset ? 'forward' : offset < this.scrollOffset ? 'backward' : this.direction;
        this.scrollOffset = offset;
        this.changedRange();
      }),
    );
  }

  detach(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.observer?.disconnect();
    this.direction = null;
    this.scrollElement = null;
  }

  indexFromElement(el: Element): number {
    return Number.parseInt(el.getAttribute('data-index') ?? '', 10);
  }

  getTotalSize(): number {
    this.build();
    const n = this.options.count;
    return n === 0 ? 0 : this.starts[n - 1] + this.sizes[n - 1] - this.options.scrollMargin;
  }

  /** The rows to mount, the same array while they and their places stay the same. */
  getItems(): WindowItem[] {
    this.build();
    const indexes = this.indexes();
    const last = this.lastItems;
    if (last && last.indexes === indexes && last.version === this.version) return last.items;
    const items = indexes.map((index) => {
      const start = this.starts[index];
      return { key: this.keys[index], index, start, end: start + this.sizes[index] };
    });
    this.lastItems = { indexes, version: this.version, items };
    return items;
  }

  /**
   * A row's element as it mounts or is handed another row (`null` as one goes). An element that
   * showed another row is measured again for the one it shows now.
   */
  readonly measureElement = (el: Element | null): void => {
    if (!el) {
      // A row is told it goes before its element leaves the page: looked at again once it has.
      this.dropGone();
      if (!this.dropQueued) {
        this.dropQueued = true;
        queueMicrotask(() => {
          this.dropQueued = false;
          this.dropGone();
        });
      }
      return;
    }
    const index = this.indexFromElement(el);
    if (!(index >= 0 && index < this.options.count)) return;
    const key = this.options.getItemKey(index);
    const before = this.elements.get(key);
    if (before === el) return;
    const observer = this.rowObserver();
    if (before) observer?.unobserve(before);
    const shown = this.keysOf.get(el);
    if (shown !== undefined && this.elements.get(shown) === el) this.elements.delete(shown);
    observer?.unobserve(el);
    observer?.observe(el);
    this.elements.set(key, el);
    this.keysOf.set(el, key);
    this.resize(index, this.options.measureRow(el, undefined, this), false);
  };

  /** Lets go of the rows whose elements have left the page. */
  private dropGone(): void {
    for (const [key, row] of this.elements) {
      if (!row.isConnected) {
        this.observer?.unobserve(row);
        this.elements.delete(key);
      }
    }
  }

  /** None where the browser has no resize observer: rows then stand at their guessed height. */
  private rowObserver(): ResizeObserver | null {
    if (typeof ResizeObserver === 'undefined') return null;
    this.observer ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target;
        if (!el.isConnected) {
          this.observer?.unobserve(el);
          continue;
        }
        const index = this.indexFromElement(el);
        if (index >= 0 && index < this.options.count) changed = this.resize(index, this.options.measureRow(el, entry, this), true) || changed;
      }
      if (changed) this.options.onChange();
    });
    return this.observer;
  }

  /** A row at `size` (`told`: by the resize observer): whether that changed any place. */
  private resize(index: number, size: number, told: boolean): boolean {
    this.build();
    const key = this.keys[index];
    const known = this.itemSizeCache.get(key);
    const delta = size - (known ?? this.sizes[index]);
    if (delta === 0) {
      if (told && known === undefined) this.itemSizeCache.set(key, size);
      return false;
    }
    const start = this.starts[index];
    // A row above the screen moves the rows on screen by what it grew: the scroller follows.
    // First told: any row starting above the screen. Told again: only one wholly above it, and
    // not while the user scrolls up over it.
    const adjust = known === undefined ? start < this.scrollOffset : start + this.sizes[index] <= this.scrollOffset && this.direction !== 'backward';
    this.itemSizeCache.set(key, size);
    this.dirtyFrom = Math.min(this.dirtyFrom ?? index, index);
    if (adjust && this.scrollElement) {
      this.scrollOffset += delta;
      this.scrollElement.scrollTop = this.scrollOffset;
    }
    return true;
  }

  /** Draws again when the rows on screen are others than before. */
  private changedRange(): void {
    const before = this.range;
    this.build();
    const now = this.computeRange();
    if (before?.startIndex !== now?.startIndex || before?.endIndex !== now?.endIndex) this.options.onChange();
  }

  private build(): void {
    const { count, scrollMargin, getItemKey, estimateSize } = this.options;
    const b = this.builtFor;
    if (!b || b.count !== count || b.margin !== scrollMargin || b.keyOf !== getItemKey || b.estimate !== estimateSize) {
      // Keys again only for a new key function; a longer list keys only its new rows.
      const from = b && b.keyOf === getItemKey && b.margin === scrollMargin && b.estimate === estimateSize ? Math.min(b.count, count) : 0;
      this.dirtyFrom = Math.min(this.dirtyFrom ?? from, from);
      if (!b || b.keyOf !== getItemKey) this.keys = [];
      this.keys.length = Math.min(this.keys.length, count);
      this.builtFor = { count, margin: scrollMargin, keyOf: getItemKey, estimate: estimateSize };
    }
    const from = this.dirtyFrom;
    if (from === null) return;
    if (this.starts.length < count) {
      const starts = new Float64Array(Math.max(count, this.starts.length * 2));
      const sizes = new Float64Array(starts.length);
      starts.set(this.starts.subarray(0, from));
      sizes.set(this.sizes.subarray(0, from));
      this.starts = starts;
      this.sizes = sizes;
    }
    let at = from === 0 ? scrollMargin : this.starts[from - 1] + this.sizes[from - 1];
    for (let i = from; i < count; i++) {
      const key = i < this.keys.length ? this.keys[i] : (this.keys[i] = getItemKey(i));
      const size = this.itemSizeCache.get(key) ?? estimateSize(i);
      this.starts[i] = at;
      this.sizes[i] = size;
      at += size;
    }
    this.dirtyFrom = null;
    this.version++;
  }

  /** The rows on screen: from the one the offset falls in to the one the screen's end falls in. */
  private computeRange(): { startIndex: number; endIndex: number } | null {
    const count = this.options.count;
    const height = this.scrollRect.height;
    if (count === 0 || height === 0) return (this.range = null);
    const listEnd = this.starts[count - 1] + this.sizes[count - 1];
    const offset = Math.min(this.scrollOffset, Math.max(listEnd - height, 0));
    let lo = 0;
    let hi = count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    let end = lo;
    while (end < count - 1 && this.starts[end] + this.sizes[end] < offset + height) end++;
    const r = this.range;
    return (this.range = r && r.startIndex === lo && r.endIndex === end ? r : { startIndex: lo, endIndex: end });
  }

  private indexes(): number[] {
    const range = this.computeRange();
    if (!range) return (this.lastRange = null), [];
    const { overscan, count, rangeExtractor } = this.options;
    const l = this.lastRange;
    if (l && l.startIndex === range.startIndex && l.endIndex === range.endIndex && l.overscan === overscan && l.count === count && l.extract === rangeExtractor) {
      return l.indexes;
    }
    const indexes = rangeExtractor({ ...range, overscan, count });
    this.lastRange = { ...range, overscan, count, extract: rangeExtractor, indexes };
    return indexes;
  }
}

/** A window over a list's rows, drawn again whenever what it shows changes. */
export function useListWindow(options: Omit<ListWindowOptions, 'onChange'>): ListWindow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const all = { ...options, onChange: redraw };
  const [w] = useState(() => new ListWindow(all));
  w.setOptions(all);
  useLayoutEffect(() => () => w.detach(), [w]);
  useLayoutEffect(() => w.attach());
  return w;
}
