import { useEffect } from 'react';

/**
 * Closing the soft keyboard with the system's own key ends the editing as well: the field that
 * holds the focus loses it. A web view shrinks the visual viewport while the keyboard is open.
 */
export function useEndEditingOnKeyboardClose(): void {
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let shown = false;
    const onResize = () =>
      requestAnimationFrame(() => {
        const inset = window.innerHeight - vv.height;
        if (inset > 80) shown = true;
        else if (shown) {
          shown = false;
          const active = document.activeElement as HTMLElement | null;
          if (active?.matches('input, textarea')) active.blur();
        }
      });
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);
}
