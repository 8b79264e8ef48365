import { createContext, useContext } from 'react';
import type { NavEntry } from './AppNavigator';

/** The navigator entry a component is drawn in. */
export const RouteContext = createContext<NavEntry | null>(null);

export function useRoute(): NavEntry | null {
  return useContext(RouteContext);
}

/** The object argument of the route the caller is drawn in. */
export function useRouteArgs<T>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}
