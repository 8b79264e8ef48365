import type { PointerEvent } from 'react';

/**
 * The pressed look without React state: the handlers mark the element itself (`data-pressed`)
 * from the finger going down until it lifts, leaves or the gesture becomes a scroll, and the
 * class `press-dim` (index.css) dims it meanwhile. A press re-renders nothing.
 */
export const PRESS_DIM_CLASS = 'press-dim';

const release = (e: PointerEvent<HTMLElement>) => e.currentTarget.removeAttribute('data-pressed');

export function pressDimHandlers(onPressStart?: () => void) {
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.setAttribute('data-pressed', '');
      onPressStart?.();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
}
