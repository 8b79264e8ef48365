import { useEffect, useRef } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { useRoute } from '@/baselib/base/RouteContext';

/** Calls `onTop` each time the page's route comes back on top (the frame keeps the route's own lifecycle). */
export function useBackOnTop(onTop: () => void) {
  const route = useRoute();
  const latest = useRef(onTop);
  latest.current = onTop;
  useEffect(() => {
    if (!route) return;
    const nav = appNavigator();
    let wasTop = nav.isTopEntry(route.id);
    return nav.subscribe(() => {
      const isTop = nav.isTopEntry(route.id);
      if (isTop && !wasTop) latest.current();
      wasTop = isTop;
    });
  }, [route]);
}
