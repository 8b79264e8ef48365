import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onShown` once, when the element is first on screen for the user: at once when it is,
 * else when no inert ancestor (a hidden tab of the main frame, a page beneath another) holds
 * it any more. For what a page must not do behind the user's back, such as opening a dialog.
 */
export function useFirstShown<E extends Element>(onShown: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onShown);
  callback.current = onShown;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let done = false;
    const observer = new MutationObserver(() => check());
    function check() {
      if (done || !el) return;
      const host = el.closest('[inert]');
      observer.disconnect();
      if (host) {
        observer.observe(host, { attributes: true, attributeFilter: ['inert'] });
        // An ancestor further up may be the one that stays inert: watch the whole chain.
        for (let p = host.parentElement; p; p = p.parentElement)
          observer.observe(p, { attributes: true, attributeFilter: ['inert'] });
        return;
      }
      done = true;
      callback.current();
    }
    check();
    return () => {
      done = true;
      observer.disconnect();
    };
  }, []);
  return ref;
}
