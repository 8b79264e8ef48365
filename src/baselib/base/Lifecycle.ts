/** What the tracker calls on the page bound to a route. */
export interface LifecycleMixin {
  onResume(): void;
  onPause(): void;
  /** How deep the page is nested in other pages of its route (tabs are 1 or more). */
  readonly nesting?: number;
}

/** A route as the tracker sees it: any object with a stable identity (a navigator entry). */
export type Route = object;

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/**
 * Follows the route stack and the app's foreground state, and calls onResume/onPause of
 * the page bound to the top route.
 */
export class Lifecycle {
  /** Top route first. */
  private readonly stack: Route[] = [];
  private readonly bindings = new Map<Route, LifecycleMixin>();

  get routes(): readonly Route[] {
    return this.stack;
  }

  pageOf(route: Route): LifecycleMixin | undefined {
    return this.bindings.get(route);
  }

  /**
   * Binds `page` to `route` unless the route already has a page; the outermost page of a
   * route keeps it, so pages shown inside it (tabs) find it bound.
   */
  bindImplIntoRoute(page: LifecycleMixin, route: Route | undefined = this.stack[0]): void {
    if (route === undefined) return;
    const bound = this.bindings.get(route);
    if (bound && (bound.nesting ?? 0) <= (page.nesting ?? 0)) return;
    this.bindings.set(route, page);
  }

  /** A page that goes away gives its route back. */
  unbind(page: LifecycleMixin): void {
    for (const [route, p] of this.bindings) if (p === page) this.bindings.delete(route);
  }

  pushRoute(route: Route): void {
    if (this.stack.length > 0) this.bindings.get(this.stack[0])?.onPause();
    this.stack.unshift(route);
  }

  popRoute(): Route | undefined {
    const removed = this.stack.shift();
    if (removed !== undefined) this.bindings.delete(removed);
    if (this.stack.length > 0) this.bindings.get(this.stack[0])?.onResume();
    return removed;
  }

  removeRoute(route: Route): void {
    this.bindings.delete(route);
    const i = this.stack.indexOf(route);
    if (i >= 0) this.stack.splice(i, 1);
  }

  replaceRoute(newRoute: Route, oldRoute: Route): void {
    this.bindings.delete(oldRoute);
    const i = this.stack.indexOf(oldRoute);
    if (i >= 0) this.stack[i] = newRoute;
    else this.stack.unshift(newRoute);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.stack.length === 0) return;
    const page = this.bindings.get(this.stack[0]);
    if (state === 'resumed') page?.onResume();
    else if (state === 'paused') page?.onPause();
  }
}

let _lifeCycle: Lifecycle | undefined;

/** The one app-wide tracker. */
export function lifeCycle(): Lifecycle {
  if (!_lifeCycle) _lifeCycle = new Lifecycle();
  return _lifeCycle;
}

/** Tests start from an empty route stack. */
export function resetLifeCycle(): void {
  _lifeCycle = new Lifecycle();
}
