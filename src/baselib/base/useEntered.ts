import { useEffect, useRef } from 'react';
import { appNavigator } from './AppNavigatorInstance';
import { useRoute } from './RouteContext';

/**
 * Runs `run` once the page drawn here has entered: its slide over and the input its own (at
 * once for a page that does not slide, or one drawn outside the page stack). A page built ahead
 * of its turn (beneath the splash) waits until it has slid in; one closed before that never runs it.
 */
export function useEntered(run: () => void): void {
  const route = useRoute();
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (!route) {
      latest.current();
      return;
    }
    let done = false;
    const check = () => {
      if (done || route.phase !== 'shown') return;
      done = true;
      off();
      latest.current();
    };
    const off = appNavigator().subscribe(check);
    check();
    return () => {
      done = true;
      off();
    };
  }, [route]);
}
