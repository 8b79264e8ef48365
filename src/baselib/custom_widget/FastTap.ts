import type { TouchEvent } from 'react';

/**
 * A tap by finger acts when the finger lifts. The browser's own click after a touch comes later:
 * it first sends the mouse events a mouse would have made (each hit-tested), so a page opened by
 * a tap would start that much later. So a touch that is plainly a tap (one finger, kept within a
 * few pixels, not held, no scroll meanwhile) is turned into a click at once, and the browser's
 * late one is called off (a cancelled touchend sends neither mouse events nor a click). Anything
 * else is left to the browser as before.
 *
 * The click is sent to the element the finger touched, so inner elements that handle or stop
 * clicks see it as they would have seen the browser's. A touch on a native control (a link, a
 * button, a field, a label) is left to the browser, which gives those their own behaviour.
 */
const SLOP_PX = 10;
const LONG_PRESS_MS = 600;
/** A touch this soon after a scroll may be the one stopping a fling: the browser decides. */
const AFTER_SCROLL_MS = 150;
const NATIVE = 'a[href], button, input, select, textarea, label, [contenteditable=""], [contenteditable="true"]';

let lastScrollAt = Number.NEGATIVE_INFINITY;
if (typeof document !== 'undefined') {
  document.addEventListener('scroll', () => void (lastScrollAt = performance.now()), { capture: true, passive: true });
}

interface Press {
  x: number;
  y: number;
  at: number;
}

const presses = new WeakMap<EventTarget, Press>();

export const fastTapHandlers = {
  onTouchStart(e: TouchEvent<HTMLElement>): void {
    const t = e.touches[0];
    if (e.touches.length !== 1 || !t || performance.now() - lastScrollAt < AFTER_SCROLL_MS) {
      presses.delete(e.currentTarget);
      return;
    }
    presses.set(e.currentTarget, { x: t.clientX, y: t.clientY, at: performance.now() });
  },
  onTouchMove(e: TouchEvent<HTMLElement>): void {
    const p = presses.get(e.currentTarget);
    const t = e.touches[0];
    if (p && (!t || Math.abs(t.clientX - p.x) > SLOP_PX || Math.abs(t.clientY - p.y) > SLOP_PX)) presses.delete(e.currentTarget);
  },
  onTouchCancel(e: TouchEvent<HTMLElement>): void {
    presses.delete(e.currentTarget);
  },
  onTouchEnd(e: TouchEvent<HTMLElement>): void {
    const p = presses.get(e.currentTarget);
    presses.delete(e.currentTarget);
    const t = e.changedTouches[0];
    // An inner tap target took it already, or the browser may no longer call its click off.
    if (!p || !t || e.defaultPrevented || !e.cancelable || e.touches.length > 0) return;
    const now = performance.now();
    if (now - p.at > LONG_PRESS_MS || lastScrollAt >= p.at) return;
    if (Math.abs(t.clientX - p.x) > SLOP_PX || Math.abs(t.clientY - p.y) > SLOP_PX) return;
    const target = e.target as Element;
    if (!(target instanceof Element) || target.closest(NATIVE)) return;
    e.preventDefault();
    // The called-off mouse press would have taken the focus from a field elsewhere (closing the
    // keyboard): so does this tap.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body && !focused.contains(target)) focused.blur();
    target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: 1,
        clientX: t.clientX,
        clientY: t.clientY,
        screenX: t.screenX,
        screenY: t.screenY,
      }),
    );
  },
};
