// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeRow } from './SwipeRow';

// jsdom lays nothing out: the actions are 125 wide, as two 55-wide buttons after a 15 gap are.
const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
beforeAll(() => {
  // Patched on the prototype so that elements made by a later render have it too; configurable
  // lets afterAll define the original descriptor again.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('swipe-row-actions') ? 125 : 0;
    },
  });
});
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth));
afterEach(cleanup);

/** The moment the click that ends a drag would have come has passed. */
const afterDrag = () => new Promise((r) => setTimeout(r));

function setup() {
  const onShare = vi.fn();
  const onOpen = vi.fn();
  const view = render(
    <SwipeRow actions={[{ key: 'share', text: '分享', color: 'transparent', onClick: onShare }]}>
      <div data-testid="card" onClick={onOpen}>
        card
      </div>
    </SwipeRow>,
  );
  const card = screen.getByTestId('card');
  const row = view.container.querySelector<HTMLElement>('.swipe-row')!;
  const track = view.container.querySelector<HTMLElement>('.swipe-row-track')!;
  /** A finger from (300, 50) through `to`, lifted there; the track then comes to rest. */
  const swipe = (...to: [number, number][]) => {
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(card, { ...at, clientX: 300, clientY: 50 });
    for (const [x, y] of to) fireEvent.pointerMove(card, { ...at, clientX: x, clientY: y });
    fireEvent.pointerUp(card, at);
    // jsdom runs no CSS transitions, so the end of the settling is fired by hand.
    fireEvent.transitionEnd(track);
  };
  const isOpen = () => row.hasAttribute('data-open');
  return { onShare, onOpen, card, track, swipe, isOpen, unmount: view.unmount };
}

describe('SwipeRow', () => {
  it('a swipe towards the start shows the actions; a tap on one closes the row and runs it', async () => {
    const { onShare, track, swipe, isOpen } = setup();
    // The first move goes 50 across and 2 along, which makes it a drag. The second is far past the
    // 125 of the actions, so the track stops at -125 and stays there.
    swipe([250, 52], [100, 52]);
    expect([isOpen(), track.style.transform]).toEqual([true, 'translateX(-125px)']);
    // A click sent at once would still be taken for the end of the drag, as the next test shows.
    await afterDrag();
    fireEvent.click(screen.getByText('分享'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect([isOpen(), track.style.transform]).toEqual([false, '']);
  });

  it('the click ending a drag is no tap; open, a tap on the row only closes it', async () => {
    const { onOpen, card, swipe, isOpen } = setup();
    swipe([250, 50], [100, 50]);
    // Sent before the wait in afterDrag, so it counts as part of the drag.
    fireEvent.click(card);
    expect(onOpen).not.toHaveBeenCalled();
    await afterDrag();
    // A real tap now, but the open row uses it up to close; the card's own handler is reached by
    // the tap after it.
    fireEvent.click(card);
    expect([onOpen.mock.calls.length, isOpen()]).toEqual([0, false]);
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a move along the list is its scroll: the row does not follow', () => {
    const { track, swipe, isOpen } = setup();
    // 2 across against 30 along settles the gesture as a scroll, and the later 200 across does not
    // change that.
    swipe([298, 80], [100, 90]);
    expect([isOpen(), track.style.transform]).toEqual([false, '']);
  });

  it('a drag back closes it', () => {
    const { track, swipe, isOpen } = setup();
    swipe([100, 50]);
    // The track starts at -125; 200 back is more than the whole width, so it stops at 0.
    swipe([350, 50], [500, 50]);
    expect([isOpen(), track.style.transform]).toEqual([false, '']);
  });

  it('a touch outside closes an open row, one on it does not; it listens outside only while open', () => {
    // Spied before setup, so a listener added on mount would be seen too.
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const { card, swipe, isOpen, unmount } = setup();
    expect(add.mock.calls.filter(([type]) => type === 'touchstart')).toEqual([]);
    swipe([100, 50]);
    fireEvent.touchStart(card);
    expect(isOpen()).toBe(true);
    fireEvent.touchStart(document.body);
    expect(isOpen()).toBe(false);
    swipe([100, 50]);
    // Unmounted while open: the second listener has to go with the row, since no closing removes
    // it.
    unmount();
    const listeners = add.mock.calls.filter(([type]) => type === 'touchstart').map(([, fn]) => fn);
    expect(listeners).toHaveLength(2);
    // removeEventListener needs the same function that was added, so the functions themselves are
    // compared.
    for (const fn of listeners)
      expect(remove.mock.calls.some(([type, f]) => type === 'touchstart' && f === fn)).toBe(true);
  });
});
