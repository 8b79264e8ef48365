// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToReload } from './PullToReload';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the component clears its pending timer while the fake clock that
  // issued it is still installed.
  cleanup();
  vi.useRealTimers();
});

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** A finger from (x0, y0) through each point, then lifted. */
function drag(target: Element, points: [number, number][], from: [number, number] = [100, 100]) {
  fireEvent.touchStart(target, at(...from));
  for (const p of points) fireEvent.touchMove(target, at(...p));
  // A lifted finger leaves no touches behind, hence the empty list.
  fireEvent.touchEnd(target, { touches: [] });
}

const headText = () => document.querySelector('.pull-reload-text')?.textContent;
/**
 * Reads the inline height the component writes, as jsdom does no layout and could not measure the
 * head.
 */
const headHeight = () => (document.querySelector('.pull-reload-head') as HTMLElement).style.height;

function setup(onRefresh: () => Promise<unknown> = () => Promise.resolve(), disabled = false) {
  render(
    <PullToReload onRefresh={onRefresh} disabled={disabled}>
      <div data-testid="rows">rows</div>
    </PullToReload>,
  );
  return screen.getByTestId('rows');
}

describe('PullToReload', () => {
  it('a long pull offers the release, and the release reloads: "加载中..." while it runs, then "刷新成功", then folds', async () => {
    // Keeps the promise's resolver outside, so the test decides when the reload ends and can look
    // at the state in between.
    let done!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (done = r)));
    const rows = setup(onRefresh);
    fireEvent.touchStart(rows, at(100, 100));
    // The head's height is damped: 50 px of finger travel gives 50 * 100 / 225, about 22 px, below
    // the threshold of 60. The 300 px further down give 30000 / 350, about 86 px, and so offer the
    // release. The limit is crossed at roughly 172 px of travel.
    fireEvent.touchMove(rows, at(100, 150));
    expect(headText()).toBe('下拉刷新');
    fireEvent.touchMove(rows, at(100, 400));
    expect(headText()).toBe('释放立即刷新');
    fireEvent.touchEnd(rows, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headText()).toBe('加载中...');
    expect(headHeight()).toBe('40px');
    // A second pull while it reloads does nothing.
    drag(rows, [[100, 400]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the reload continue before the text is checked.
    await act(async () => done());
    expect(headText()).toBe('刷新成功');
    // The height is set to 0 as soon as the 500 ms are over; the text changes back after the 300
    // ms of the fold, so it does not switch while the head is still visible.
    await act(async () => vi.advanceTimersByTime(500));
    expect(headHeight()).toBe('0px');
    await act(async () => vi.advanceTimersByTime(300));
    expect(headText()).toBe('下拉刷新');
  });

  // The direction is decided once, at the first move of 4 px or more. The sideways swipe starts
  // with 60 across and 2 down, so its later 300 px downwards no longer count.
  const cases: [string, [number, number][], (rows: HTMLElement) => void][] = [
    ['a short pull', [[100, 150]], () => undefined],
    ['a push upwards', [[100, 20]], () => undefined],
    ['a sideways swipe that goes down later', [[160, 102], [160, 400]], () => undefined],
    ['a pull where the rows are scrolled', [[100, 400]], (rows) => void Object.defineProperty(rows.parentElement!, 'scrollTop', { value: 30, configurable: true })],
  ];
  it.each(cases)('%s reloads nothing', (_, points, prepare) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const rows = setup(onRefresh);
    // Runs after rendering because the scrolled case needs the rows' parent, the component's root.
    // It defines `scrollTop` by hand, since jsdom has no layout to scroll.
    prepare(rows);
    drag(rows, points);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(headText()).toBe('下拉刷新');
  });

  it('while disabled it listens to no touch; its handlers are passive', () => {
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    // Its own listeners, not the ones React puts on its root.
    const own = () =>
      add.mock.calls.filter((_, i) => (add.mock.contexts[i] as Element).classList.contains('pull-reload')).map(([type, , options]) => [type, options]);
    const onRefresh = vi.fn(() => Promise.resolve());
    const rows = setup(onRefresh, true);
    drag(rows, [[100, 400]]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(own()).toEqual([]);
    // Removes the disabled copy first; otherwise two elements would carry the test id `rows` and
    // the lookup in `setup` would throw.
    cleanup();
    const rows2 = setup(onRefresh);
    expect(own()).toEqual(
      ['touchstart', 'touchmove', 'touchend', 'touchcancel'].map((t) => [t, { passive: true }]),
    );
    drag(rows2, [[100, 400]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('a reload that fails folds the head away and can be pulled again', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const rows = setup(onRefresh);
    drag(rows, [[100, 400]]);
    // Lets the rejection reach the component. The fold starts at once, without the 500 ms that a
    // success message stays.
    await act(async () => undefined);
    expect(headHeight()).toBe('0px');
    // The state remains 'refreshing' until the fold's timer has run, and a pull is ignored until
    // then. The second drag therefore has to wait these 300 ms.
    await act(async () => vi.advanceTimersByTime(300));
    expect(headText()).toBe('下拉刷新');
    drag(rows, [[100, 400]]);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
