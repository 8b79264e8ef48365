// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListEnd, NEXT_PAGE_AHEAD_PX } from './ListEnd';

/** The page's intersection observers: the test says when the footer is near. */
const watches: { near: (yes: boolean) => void; options: IntersectionObserverInit; live: boolean }[] = [];
// `ListEnd` sets up no watch where `IntersectionObserver` is undefined, so the fake class has to
// be in place before a test renders.
beforeEach(() => {
  watches.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly watch: (typeof watches)[number];
      constructor(report: IntersectionObserverCallback, options: IntersectionObserverInit) {
        this.watch = {
          options,
          live: false,
          near: (yes) => {
            // A disconnected watch drops the report, so a second `near(true)` on it reaches
            // nothing. `act` flushes the state updates that a delivered report causes.
            if (this.watch.live) act(() => report([{ isIntersecting: yes } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
          },
        };
        watches.push(this.watch);
      }
      observe() {
        this.watch.live = true;
      }
      disconnect() {
        this.watch.live = false;
      }
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
const live = () => watches.filter((w) => w.live);
/**
 * Awaiting an async `act` lets the promise handlers inside `ListEnd` run and their state updates
 * render, which is when a watch is armed or withheld.
 */
const settle = () => act(async () => {});

const footerText = (more: boolean, failed: boolean, retry: () => void) => {
  if (!more) return <span>已加载完全部</span>;
  return failed ? <button onClick={retry}>加载失败，点击重试</button> : <span>loading</span>;
};

/** A list's footer in a block of its own, inside the block that scrolls. */
function List({ pages, loadMore }: { pages: number; loadMore: () => Promise<void> }) {
  // The first page counts as loaded, so `pages={3}` leaves two loads. A rejected `loadMore` skips
  // the increment and still reaches `ListEnd` as a failure.
  const [loaded, setLoaded] = useState(1);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div style={{ overflowY: 'visible' }}>
        <ListEnd hasMore={loaded < pages} loadMore={() => loadMore().then(() => setLoaded((n) => n + 1))}>
          {footerText}
        </ListEnd>
      </div>
    </div>
  );
}

describe('ListEnd', () => {
  it('asks for the next page once the footer is near the bottom of the block it scrolls in, one at a time, again while it stays near, and not past the last', async () => {
    let answer = () => {};
    // Each call stores its own resolver in `answer`, which keeps a page pending until the test
    // releases it.
    const loadMore = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    render(<List pages={3} loadMore={loadMore} />);
    const [first] = live();
    expect(first.options.root).toBe(screen.getByTestId('scroller'));
    expect(first.options.rootMargin).toBe(`0px 0px ${NEXT_PAGE_AHEAD_PX}px 0px`);
    first.near(false);
    expect(loadMore).not.toHaveBeenCalled();
    first.near(true);
    first.near(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The answer raises `loaded` to 2 and starts a new round, so `live()[0]` below is a fresh
    // watch and no longer `first`.
    await act(async () => answer());
    // Page 2 came and the footer is still near (a short page): the next one is asked for.
    live()[0].near(true);
    expect(loadMore).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    expect(screen.getByText('已加载完全部')).toBeTruthy();
    // Now `loaded` is 3, `3 < 3` makes `hasMore` false, and the effect returns before it creates
    // an observer.
    expect(live()).toEqual([]);
  });

  it('a page that failed offers a retry and asks nothing more until it is tapped', async () => {
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<List pages={3} loadMore={loadMore} />);
    live()[0].near(true);
    await settle();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(live()).toEqual([]);
    act(() => screen.getByText('加载失败，点击重试').click());
    // The tap only clears the failure, which arms a new watch; the request itself goes out when
    // that watch reports the footer near.
    live()[0].near(true);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
    // The retry brought page 2 of 3, so more may still come.
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
