import { useEffect, useRef } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { useBaseWidgetState, type BaseWidgetState, type PageHooks } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';

export interface LeaveGuard<R> {
  state: BaseWidgetState;
  /** Closes the page with `result`, once: a second call (a double tap, a late answer) does nothing. */
  leave: (result?: R) => void;
}

/**
 * The state of a page that asks before it is left: both backs (the app bar's arrow and the
 * system's) run `ask`, which calls `leave` when the page may go.
 * `const { state, leave } = useLeaveGuard('EditCarPage', (leave) => dialog(() => leave()))`
 */
export function useLeaveGuard<R = unknown>(name: string, ask: (leave: (result?: R) => void) => void, hooks: Omit<PageHooks, 'clickAppBarBack'> = {}): LeaveGuard<R> {
  const route = useRoute();
  const closed = useRef(false);
  const leave = (result?: R) => {
    if (closed.current) return;
    closed.current = true;
    state.finish(result);
  };
  const state = useBaseWidgetState(name, { ...hooks, clickAppBarBack: () => ask(leave) });

  // Registered once per page: the state's back hook is the latest render's `ask`.
  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, () => {
      state.clickAppBarBack();
      return true;
    });
  }, [route, state]);

  return { state, leave };
}
