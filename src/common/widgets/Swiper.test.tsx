// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Swiper, SWIPER_CHANGE_MS } from './Swiper';
import { SwiperController } from './SwiperController';

// `Swiper` settles a move with a timeout, so the tests step a fake clock instead of waiting.
beforeEach(() => void vi.useFakeTimers());
// Unmounting comes first: it clears a pending settle timeout while the fake clock that issued it
// is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Records the reported and the tapped pages in arrays, so a test can check their order as well as
 * their values.
 */
function mount(count: number) {
  const controller = new SwiperController();
  const changed: number[] = [];
  const tapped: number[] = [];
  const view = render(
    <Swiper
      controller={controller}
      itemCount={count}
      height={250}
      itemBuilder={(i) => <span>{`page ${i}`}</span>}
      onIndexChanged={(i) => changed.push(i)}
      onTap={(i) => tapped.push(i)}
    />,
  );
  return { controller, changed, tapped, view };
}

describe('Swiper', () => {
  it('moves through its controller, reports the new page and settles the move after the change', async () => {
    const { controller, changed } = mount(3);
    let arrived = false;
    act(() => void controller.move(2).then(() => (arrived = true)));
    // The new page is reported as the move starts, before the clock has advanced.
    expect(changed).toEqual([2]);
    // One millisecond short of the full change the promise must still be pending; the next step
    // completes it.
    await act(async () => void vi.advanceTimersByTime(SWIPER_CHANGE_MS - 1));
    expect(arrived).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(arrived).toBe(true);
    act(() => void controller.next());
    // `next()` from page 2, the last of three, goes round to page 0.
    expect(changed).toEqual([2, 0]);
  });

  it('a move to the page on screen settles without reporting a change', async () => {
    const { controller, changed } = mount(3);
    let arrived = false;
    act(() => void controller.move(0).then(() => (arrived = true)));
    await act(async () => void vi.advanceTimersByTime(SWIPER_CHANGE_MS));
    expect([arrived, changed]).toEqual([true, []]);
  });

  it('reports a tap on the empty part of a page with that page', () => {
    const { tapped, view } = mount(2);
    fireEvent.click(view.container.querySelector('[data-swiper-page="1"]')!);
    expect(tapped).toEqual([1]);
  });

  it('with no pages draws an empty box and settles any move at once', async () => {
    const { controller, view } = mount(0);
    expect(view.container.textContent).toBe('');
    // No pager is mounted, so the listener completes the move without a timeout; the clock is not
    // advanced here, and a move that waited for it would hang the test.
    await act(() => controller.move(1));
  });
});
