import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onShown` each time the main-frame tab holding the element comes to the front (and at
 * once when it already is): the frame keeps its tabs mounted, so a tab that loads on every
 * showing hooks here. Outside a tab it runs once, on mount. Pages pushed above the frame do
 * not count: only the tab's own switch does.
 */
export function useTabShown<E extends Element>(onShown: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onShown);
  callback.current = onShown;
  useEffect(() => {
    const tab = ref.current?.closest('[data-tab-index]');
    if (!tab) {
      callback.current();
      return;
    }
    let shown = !tab.hasAttribute('inert');
    if (shown) callback.current();
    const observer = new MutationObserver(() => {
      const now = !tab.hasAttribute('inert');
      if (now && !shown) callback.current();
      shown = now;
    });
    observer.observe(tab, { attributes: true, attributeFilter: ['inert'] });
    return () => observer.disconnect();
  }, []);
  return ref;
}
