import { isValidElement, type ReactNode } from 'react';
import { TRANSITION_MS, type AppNavigator, type NavEntry } from '@/baselib/base/AppNavigator';
import { makeAtPush, pushModelsOf } from '@/baselib/base/PushModels';
import { splitRoutePath, type RouteParams } from './QueryParser';
import { preloadableOf } from './LazyPage';
import { RouteConvertError } from './RouteConvert';

/**
 * How long an opening waits for its page's code before the page slides in with its loading
 * sheet instead: long enough for a chunk from the app's own files, short of a stuck tap.
 */
export const PAGE_CODE_WAIT_MS = 600;

/** Builds a route's page from its query parameters; null draws an empty page. */
export interface RouteHandler {
  handlerFunc(params: RouteParams): ReactNode | null;
}

export interface RouteDefinition {
  path: string;
  handler: RouteHandler;
  transitionDuration: number;
}

export interface NavigateOptions {
  replace?: boolean;
  clearStack?: boolean;
  /** The route's object argument; the page reads it from its own route. */
  args?: unknown;
  /**
   * The page is built now, hidden beneath the page in view, and slides in once this has settled
   * (and its code is here): the splash's hold builds the sign-in page this way.
   */
  enterAfter?: Promise<unknown>;
}

/**
 * Page router: single-segment paths (leading "/" optional), query strings parsed as the
 * navigation methods write them. Opens pages on the app's navigator.
 */
export class PageRouter {
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly order: RouteDefinition[] = [];
  notFoundHandler: RouteHandler = { handlerFunc: () => null };
  /** Drawn for a route whose handler gives nothing. */
  emptyPage: () => ReactNode = () => null;

  constructor(private readonly navigatorOf: () => AppNavigator) {}

  define(path: string, handler: RouteHandler, transitionDuration = TRANSITION_MS): void {
    const def = { path, handler, transitionDuration };
    this.routes.set(path.startsWith('/') ? path.slice(1) : path, def);
    this.order.push(def);
  }

  get definitions(): readonly RouteDefinition[] {
    return this.order;
  }

  /** The page a path builds, without opening it. Throws on a malformed query. */
  build(path: string): { def: RouteDefinition | undefined; element: ReactNode } {
    const { name, params } = splitRoutePath(path);
    const def = this.routes.get(name);
    const handler = def?.handler ?? this.notFoundHandler;
    let element: ReactNode | null;
    try {
      element = handler.handlerFunc(params);
    } catch (e) {
      // A value that does not convert opens the empty page, as an unknown path does.
      if (!(e instanceof RouteConvertError)) throw e;
      console.warn(e.message);
      element = null;
    }
    return { def, element: element ?? this.emptyPage() };
  }

  /** Opens `path`; yields the value the page is closed with (undefined when closed by back). */
  navigateTo<T = unknown>(path: string, opts: NavigateOptions = {}): Promise<T | undefined> {
    const { element } = this.build(path);
    // A page whose code is not here yet enters the stack now but is drawn once its code has
    // arrived, so its content (not an empty sheet) slides in.
    const page = isValidElement(element) ? preloadableOf(element.type) : undefined;
    const codeHere = (): Promise<void> | undefined =>
      page && !page.isLoaded()
        ? Promise.race([page.preload(), new Promise((r) => setTimeout(r, PAGE_CODE_WAIT_MS))]).then(
            () => undefined,
            () => undefined,
          )
        : undefined;
    // Held back: its code is waited for (as above) once the hold is over, if it is not here by then.
    const after = opts.enterAfter?.then(() => undefined, () => undefined);
    const ready = after ? after.then(codeHere) : codeHere();
    // A page that makes its view models at its push gets them just before it is first drawn:
    // their first requests are on their way before React renders the page.
    const prepare = (entry: NavEntry) => {
      if (!isValidElement(element)) return;
      const def = pushModelsOf(page?.loadedComponent?.());
      if (def) makeAtPush(entry, def, element.props);
    };
    return this.navigatorOf().push<T>(path, element, {
      replace: opts.replace,
      clearStack: opts.clearStack,
      args: opts.args,
      ready,
      drawWhileWaiting: after !== undefined,
      prepare,
    });
  }
}
