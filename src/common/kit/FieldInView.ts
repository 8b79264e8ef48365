/**
 * A field the soft keyboard would cover is scrolled up into the part of the screen that stays
 * visible. The web view shrinks (Android resizes the window, iOS the visual viewport) when the
 * keyboard opens; whichever happens, the focused input or text area is brought above the
 * keyboard, and so is a field focused while the keyboard is already open.
 */

/** The height of the part of the screen the keyboard leaves visible. */
function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** Scrolls the focused field into view when its bottom lies below the visible part. */
export function bringFocusedFieldIntoView(): void {
  const active = document.activeElement as HTMLElement | null;
  if (!active?.matches('input, textarea')) return;
  const { bottom } = active.getBoundingClientRect();
  if (bottom > visibleHeight()) active.scrollIntoView({ block: 'center' });
}

let installed = false;

/** Installs the watch once for the whole app; returns its removal (for tests). */
export function keepFocusedFieldInView(): () => void {
  if (installed) return () => {};
  installed = true;
  // After the resize has been laid out, so the rectangles are those of the smaller screen.
  const later = () => requestAnimationFrame(bringFocusedFieldIntoView);
  const vv = window.visualViewport;
  vv?.addEventListener('resize', later);
  window.addEventListener('resize', later);
  document.addEventListener('focusin', later);
  return () => {
    installed = false;
    vv?.removeEventListener('resize', later);
    window.removeEventListener('resize', later);
    document.removeEventListener('focusin', later);
  };
}
