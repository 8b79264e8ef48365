import { useEffect } from 'react';

const blurInput = () => {
  const active = document.activeElement as HTMLElement | null;
  if (active?.matches('input, textarea')) active.blur();
};

/**
 * Closing the keyboard with the system key ends the editing too. The returned handler, put on
 * the page's body, takes the focus away when a tap lands outside an input.
 */
export function useKeyboardDismiss(): (e: { target: EventTarget }) => void {
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let shown = false;
    let frame = 0;
    const onResize = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const inset = window.innerHeight - vv.height;
        if (inset > 80) shown = true;
        else if (shown) {
          shown = false;
          blurInput();
        }
      });
    };
    vv.addEventListener('resize', onResize);
    return () => {
      cancelAnimationFrame(frame);
      vv.removeEventListener('resize', onResize);
    };
  }, []);
  return (e) => {
    if (!(e.target instanceof Element) || !e.target.closest('input, textarea')) blurInput();
  };
}
