// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListWindow, type ListWindowOptions } from './ListWindow';

// The stub is made afresh by every `setUp`, so the real global comes back between cases.
afterEach(() => vi.unstubAllGlobals());

/**
 * A window over `count` rows guessed at 100 px, in a scroller 500 px high whose rows start
 * `margin` px down; rows are told by `tell(index, height)` as the resize observer would.
 */
function setUp(count: number, margin = 0) {
  // Stays a no-op until the window builds its observer, which it does lazily when the first row is
  // mounted.
  let report: ResizeObserverCallback = () => undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        report = cb;
      }
      /**
       * Watching a row reports nothing by itself here, so a height reaches the window at the
       * moment a case delivers it.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  const scroller = document.createElement('div');
  document.body.append(scroller);
  let offsetTo: (offset: number, scrolling: boolean) => void = () => undefined;
  const onChange = vi.fn();
  const options: ListWindowOptions = {
    count,
    getItemKey: (i) => `k${i}`,
    estimateSize: () => 100,
    overscan: 1,
    // With rows 10 to 14 on screen and an overscan of 1, this gives 9 to 15; both ends are held
    // inside the list.
    rangeExtractor: (r) => {
      const from = Math.max(0, r.startIndex - r.overscan);
      return Array.from({ length: Math.min(r.count - 1, r.endIndex + r.overscan) - from + 1 }, (_, i) => from + i);
    },
    scrollMargin: margin,
    initialRect: { width: 375, height: 500 },
    getScrollElement: () => scroller,
    // Never reports, so the screen stays 500 px high, as `initialRect` says.
    observeRect: () => () => undefined,
    observeOffset: (_, cb) => {
      offsetTo = cb;
      return () => undefined;
    },
    // Without an entry this equals the guess, so mounting a row neither moves anything nor stores
    // a height: the first `tell` still counts as the first.
    measureRow: (_, entry) => entry?.borderBoxSize[0].blockSize ?? 100,
    onChange,
  };
  const w = new ListWindow(options);
  // Has to come before any `scrollTo`, because attaching is what hands over the offset callback.
  w.attach();
  const rows = new Map<number, HTMLElement>();
  const mount = (index: number) => {
    const el = document.createElement('div');
    el.dataset.index = String(index);
    scroller.append(el);
    rows.set(index, el);
    w.measureElement(el);
  };
  const deliver = (target: Element, height: number) => {
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 375 }] };
    report([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
  };
  const tell = (index: number, height: number) => deliver(rows.get(index)!, height);
  // The window takes the direction from the offset before this one; `scrolling` false clears it.
  const scrollTo = (offset: number, scrolling = true) => {
    scroller.scrollTop = offset;
    offsetTo(offset, scrolling);
  };
  return { w, scroller, mount, tell, deliver, scrollTo, onChange };
}

const shown = (w: ListWindow) => w.getItems().map((i) => [i.index, i.start]);

describe('ListWindow', () => {
  it('mounts the rows on screen and one beyond, each at the heights above it, the rows starting below a header', () => {
    const { w, scrollTo } = setUp(100, 40);
    expect(shown(w)).toEqual([0, 1, 2, 3, 4, 5].map((i) => [i, 40 + i * 100]));
    expect(w.getTotalSize()).toBe(100 * 100);
    // 40 + 1,000 down: rows 10 to 15 are on screen.
    scrollTo(1040);
    // Row 10 starts at 1040 and row 14 ends exactly at 1540, the screen's lower edge, so row 15
    // comes from the overscan.
    expect(w.range).toEqual({ startIndex: 10, endIndex: 14 });
    expect(shown(w).map(([i]) => i)).toEqual([9, 10, 11, 12, 13, 14, 15]);
    // Past the end: the last screen.
    scrollTo(1e6);
    // The offset is held to 10,040 - 500 = 9,540, where row 95 starts; row 94 is the overscan.
    expect(shown(w).map(([i]) => i)).toEqual([94, 95, 96, 97, 98, 99]);
  });

  it('gives the same rows as the same array until a row or place changes, and is drawn again only then', () => {
    const { w, mount, tell, scrollTo, onChange } = setUp(100);
    scrollTo(50);
    const first = w.getItems();
    onChange.mockClear();
    // The same rows on screen: nothing to draw.
    scrollTo(60);
    expect(w.getItems()).toBe(first);
    expect(onChange).not.toHaveBeenCalled();
    mount(0);
    // Equal to the guess, so no place changes, but the height is now stored. That makes the 130
    // below a second telling, and row 0, ending at 100, is not wholly above offset 60, so the
    // scroller stays put.
    tell(0, 100);
    expect(onChange).not.toHaveBeenCalled();
    tell(0, 130);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(w.getItems()).not.toBe(first);
    expect(shown(w).slice(0, 2)).toEqual([
      [0, 0],
      [1, 130],
    ]);
    scrollTo(800);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    // [what, row told, height, offset before, scrolling up, offset after]
    ['a row above the screen told taller for the first time moves the scroller with it', 3, 160, 1000, false, 1060],
    ['so does one told shorter', 3, 40, 1000, false, 940],
    ['a row on or below the screen moves nothing', 10, 160, 1000, false, 1000],
    ['a row first told while scrolling up moves the scroller too', 3, 160, 1000, true, 1060],
  ] as const)('%s', (_, index, height, offset, up, after) => {
    const { w, scroller, mount, tell, scrollTo } = setUp(100);
    // Starting 200 px further down makes the next, smaller offset count as scrolling up.
    if (up) scrollTo(offset + 200);
    scrollTo(offset, up);
    mount(index);
    tell(index, height);
    expect(scroller.scrollTop).toBe(after);
    expect(w.scrollOffset).toBe(after);
  });

  it('a row told again moves the scroller only when it lies wholly above the screen and the user is not scrolling up over it', () => {
    const { scroller, mount, tell, scrollTo } = setUp(100);
    mount(3);
    // Stores a first height, so the later ones follow the stricter rule for a row told again.
    tell(3, 100);
    scrollTo(1000);
    tell(3, 150);
    expect(scroller.scrollTop).toBe(1050);
    scrollTo(500, true);
    // Row 3 now spans 300 to 450, so this offset falls inside it.
    scrollTo(390, true);
    tell(3, 200);
    expect(scroller.scrollTop).toBe(390);
  });

  it('an element handed another row counts for that row, and is let go once it is gone', () => {
    const { w, mount, tell, deliver } = setUp(100);
    mount(2);
    tell(2, 150);
    // The element that showed row 2 now shows row 7.
    const el = document.querySelector<HTMLElement>('[data-index="2"]')!;
    el.dataset.index = '7';
    w.measureElement(el);
    deliver(el, 300);
    expect([w.itemSizeCache.get('k2'), w.itemSizeCache.get('k7')]).toEqual([150, 300]);
    // Row 2 keeps its stored 150 though its element now belongs to row 7.
    expect(w.getTotalSize()).toBe(98 * 100 + 150 + 300);
    // Gone from the page: a late report for it changes nothing.
    el.remove();
    w.measureElement(null);
    deliver(el, 50);
    expect(w.itemSizeCache.get('k7')).toBe(300);
  });

  it('lets go of a row told it goes while its element is still on the page, once the element has left', async () => {
    const { w, mount } = setUp(100);
    mount(4);
    const el = document.querySelector<HTMLElement>('[data-index="4"]')!;
    const held = () => [...(w as unknown as { elements: Map<unknown, Element> }).elements.values()];
    // The element is still connected, so the first look keeps it and a second is queued as a
    // microtask.
    w.measureElement(null);
    expect(held()).toContain(el);
    el.remove();
    // That microtask was queued before this one, so it has run when the case goes on.
    await Promise.resolve();
    expect(held()).not.toContain(el);
  });
});
