import type { PointerEvent } from 'react';

/**
 * A tap on a form page outside its inputs closes the soft keyboard: the focused input loses the
 * focus (so its focus-lost checks run). Put on the page's scrolling body.
 */
export function blurOnTapOutside(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active?.matches('input, textarea')) active.blur();
}
