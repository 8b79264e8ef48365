import { Capacitor } from '@capacitor/core';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A page whose code can be fetched ahead of its opening. */
export interface PreloadablePage {
  /** Fetches the page's code once; later calls share the first. */
  preload(): Promise<void>;
  /** Whether the code is here, so the page draws at once. */
  isLoaded(): boolean;
  /** The page's own component, once its code is here. */
  loadedComponent?(): ComponentType<AnyProps> | undefined;
}

/**
 * A page component loaded on first use; the route table builds every page through this.
 * Once its code is here the page draws directly, without Suspense: React holds back a
 * suspended page's content for 300 ms after its fallback shows, which a page already loaded
 * has no reason to pay.
 */
export interface LazyPageOptions {
  /** What shows while the code is on its way (default: the page background). */
  fallback?: ReactNode;
  codeFetch?: PageCodeFetch;
}

export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  { fallback, codeFetch = browserCodeFetch }: LazyPageOptions = {},
): ComponentType<P> & { pageName: string } & PreloadablePage {
  let loaded: ComponentType<AnyProps> | undefined;
  let loading: Promise<void> | undefined;
  const fetchCode = pageCodeFetcher(load, codeFetch);
  const preload = (): Promise<void> => {
    loading ??= fetchCode().then(
      (mod) => {
        const page = mod[exportName] as ComponentType<AnyProps> | undefined;
        if (!page) throw new Error(`${exportName} is not exported by its file`);
        loaded = page;
      },
      (e: unknown) => {
        // A failed fetch (offline) may be tried again on the next opening.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good: after one, the next opening gets a new one.
  // Made when a page first opens before its code is here: the route table holds hundreds of
  // pages, most never opened in a session.
  const newLazy = () =>
    lazy(async () => {
      try {
        await preload();
      } catch (e) {
        Lazy = undefined;
        throw e;
      }
      return { default: loaded! };
    });
  let Lazy: ComponentType<AnyProps> | undefined;
  function LazyRoutePage(props: P) {
    // Decided once per page, so the page's tree (and its state) never changes shape.
    const [Direct] = useState(() => loaded);
    const [Loader] = useState(() => (Direct ? undefined : (Lazy ??= newLazy())));
    return (
      <ChunkErrorBoundary>
        {Direct ? (
          <Direct {...props} />
        ) : (
          <Suspense fallback={fallback ?? <div style={{ width: '100%', height: '100%', background: ThemeColors.pageBackground }} />}>
            {Loader && <Loader {...props} />}
          </Suspense>
        )}
      </ChunkErrorBoundary>
    );
  }
  LazyRoutePage.pageName = exportName;
  LazyRoutePage.preload = preload;
  LazyRoutePage.isLoaded = () => loaded !== undefined;
  LazyRoutePage.loadedComponent = () => loaded;
  return LazyRoutePage;
}

type PageModule = Record<string, unknown>;

/** What fetching a page's code depends on in the browser it runs in. */
export interface PageCodeFetch {
  /** Whether the code comes over the network (in the phone apps it is in the package). */
  overNetwork: boolean;
  /** The browser's own word that it is offline. */
  offline(): boolean;
  /** Imports a module file by its address. */
  importFile(address: string): Promise<PageModule>;
}

export const browserCodeFetch: PageCodeFetch = {
  overNetwork: !Capacitor.isNativePlatform(),
  offline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  importFile: (address) => import(/* @vite-ignore */ address) as Promise<PageModule>,
};

/** The failure of a page's code that was never asked for, because the browser is offline. */
class PageCodeOffline extends Error {
  constructor() {
    super('page code not fetched: offline');
  }
}

/**
 * The address of the file a failed dynamic import names, when it is a script of this app.
 * Chromium and Firefox name it in the message ("Failed to fetch dynamically imported module: …").
 */
export function failedModuleAddress(e: unknown, base = typeof location === 'undefined' ? undefined : location.href): string | undefined {
  const message = e instanceof Error ? e.message : '';
  const m = /dynamically imported module:?\s*(\S+)/i.exec(message);
  if (!m || !base) return undefined;
  let url: URL;
  try {
    url = new URL(m[1]!, base);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(base).origin || !url.pathname.endsWith('.js')) return undefined;
  return `${url.origin}${url.pathname}`;
}

/**
 * Fetches a page's code, so that a failure is never final. Older Chromium, and the Android web
 * views built on it, keep a failed module fetch for the document's life: importing the same
 * address again fails at once, without a request. So the code is not asked for while the browser
 * says it is offline (nothing failed is kept), and after a fetch that did fail, a later try that
 * fails on the kept failure imports the failed file again under a fresh address.
 */
export function pageCodeFetcher<M extends PageModule = PageModule>(load: () => Promise<M>, codeFetch: PageCodeFetch): () => Promise<M> {
  let failedBefore = false;
  let fresh = 0;
  return async (): Promise<M> => {
    if (codeFetch.overNetwork && codeFetch.offline()) throw new PageCodeOffline();
    try {
      // Always through the bundle's own loader first: it also fetches the page's styles again.
      const mod = await load();
      failedBefore = false;
      return mod;
    } catch (e) {
      const address = failedBefore && codeFetch.overNetwork ? failedModuleAddress(e) : undefined;
      failedBefore = true;
      if (!address) throw e;
      fresh += 1;
      const mod = (await codeFetch.importFile(`${address}?retry=${fresh}`)) as M;
      failedBefore = false;
      return mod;
    }
  };
}

/** The preload handle of a route's page element, when it has one. */
export function preloadableOf(type: unknown): PreloadablePage | undefined {
  const t = type as Partial<PreloadablePage> | null;
  return t && typeof t.preload === 'function' && typeof t.isLoaded === 'function' ? (t as PreloadablePage) : undefined;
}

/** A page whose code failed to load says so instead of leaving a blank screen. */
class ChunkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <PageLoadFailed /> : this.props.children;
  }
}

/** The failure in a page frame, so the app bar's back leads out of it. */
function PageLoadFailed() {
  const state = useBaseWidgetState('PageLoadFailed');
  return (
    <BaseWidget state={state} background={ThemeColors.white}>
      <div data-testid="page-load-failed" style={{ padding: 40, textAlign: 'center', color: ThemeColors.hint }}>
        页面加载失败，请返回后重试
      </div>
    </BaseWidget>
  );
}
