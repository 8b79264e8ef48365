/*
 * Checks the swipe arithmetic without a DOM, on points and times given by hand. The drag helper
 * sends one finger through a list of x positions at a constant y, then returns the track's last
 * place and the place it settles at, which the table compares as a pair. The other cases drive a
 * gesture directly, for the choice of axis and for when the width is asked.
 */
import { describe, expect, it } from 'vitest';
import { SwipeGesture } from './SwipeGesture';

const OPEN = -125;

/** A finger from x = 300 through `xs` (one move every `ms`), lifted `liftAfter` ms after the last. */
function drag(from: number, xs: number[], { ms = 20, liftAfter = 5 } = {}) {
  const g = new SwipeGesture(300, 50, from, () => OPEN);
  let t = 0;
  let at: number | null = null;
  for (const x of xs) at = g.move(x, 50, (t += ms));
  return { at, settles: g.release(t + liftAfter) };
}

describe('SwipeGesture', () => {
  // The track lags the finger by 1 px: x = 270 gives -30 + 1 = -29. The quick flick moves 10 px in
  // 10 ms, so 50 ms more carry it to -79, nearer to -125 than to 0.
  it.each([
    // [case, from, finger x's, options, track at last move, settles at]
    ['a slow drag past half the actions opens', 0, [290, 270, 250, 230, 221], {}, -78, OPEN],
    ['a slow drag short of half closes again', 0, [290, 270, 251], { ms: 200 }, -48, 0],
    ['a quick short flick opens', 0, [290, 280, 270], { ms: 10 }, -29, OPEN],
    [
      'a flick held still before lifting throws nothing',
      0,
      [290, 280, 270],
      { ms: 10, liftAfter: 40 },
      -29,
      0,
    ],
    ['the track stops at the actions’ width', 0, [200, 100, 0], {}, OPEN, OPEN],
    ['nothing opens towards the other side', 0, [320, 400], {}, 0, 0],
    ['open, a drag back past half closes', OPEN, [320, 340, 381], { ms: 200 }, -45, 0],
    ['open, a short drag back stays open', OPEN, [310, 320], { ms: 200 }, -106, OPEN],
  ])('%s', (_, from, xs, opts, at, settles) => {
    expect(drag(from, xs, opts)).toEqual({ at, settles });
  });

  it('a move more along the list than across it is the scroll: the track never follows', () => {
    const g = new SwipeGesture(300, 50, 0, () => OPEN);
    expect(g.move(298, 60, 10)).toBeNull();
    expect(g.scrolling).toBe(true);
    // 200 across and 12 along would be a drag on its own, but the first move has already fixed the
    // axis.
    expect(g.move(100, 62, 20)).toBeNull();
    expect(g.dragging).toBe(false);
  });

  it('asks the actions’ width only once the finger drags', () => {
    let asked = 0;
    const g = new SwipeGesture(300, 50, 0, () => (asked++, OPEN));
    g.move(300, 50, 10);
    expect(asked).toBe(0);
    g.move(200, 50, 20);
    g.move(100, 50, 30);
    expect([asked, g.release(35)]).toEqual([1, OPEN]);
  });
});
