// Every page file of the feature folders, loaded on first use. A page is found by its file
// name (`module/<feature>/view/<PageName>.tsx`, exporting `PageName`), so building a page
// means adding its file: no shared table changes.
import type { ComponentType } from 'react';
import { lazyPage, type PreloadablePage } from './LazyPage';

type PageModule = Record<string, unknown>;
type Loader = () => Promise<PageModule>;

const FILES: Record<string, Loader> = import.meta.glob<PageModule>([
  '/src/module/**/view/*.tsx',
  '!/src/module/**/view/*.test.tsx',
]);

const byName = new Map<string, Loader>();
for (const [file, load] of Object.entries(FILES)) {
  const name = file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length);
  // Two features with a page of the same name would be ambiguous; the first path wins and a
  // test lists the clash.
  if (!byName.has(name)) byName.set(name, load);
}

/** The loader of page `name`, or undefined while that page is not built. */
export function pageFile(name: string): Loader | undefined {
  return byName.get(name);
}

/** Every page file's path, for the tests. */
export function pageFilePaths(): string[] {
  return Object.keys(FILES);
}

type LazyPageComponent = ComponentType<never> & PreloadablePage;
const components = new Map<string, LazyPageComponent>();

/** The one lazily loaded component of page `name` (shared, so a preload serves every use). */
export function pageComponent<P extends object>(name: string): (ComponentType<P> & PreloadablePage) | undefined {
  let c = components.get(name);
  if (!c) {
    const load = byName.get(name);
    if (!load) return undefined;
    c = lazyPage<P>(load, name) as unknown as LazyPageComponent;
    components.set(name, c);
  }
  return c as unknown as ComponentType<P> & PreloadablePage;
}

/**
 * Fetches page `name`'s code ahead of its opening (on the press that opens it, or while the
 * app is idle). A page not built yet, or a failed fetch, changes nothing: the opening tries again.
 */
export function preloadPage(name: string): Promise<void> {
  return pageComponent(name)?.preload().catch(() => undefined) ?? Promise.resolve();
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/** Fetches the pages a page is likely to open next, one at a time, when the app is idle. */
export function preloadWhenIdle(names: readonly string[]): void {
  const rest = [...names];
  const next = () => {
    const name = rest.shift();
    if (name !== undefined) void preloadPage(name).then(() => whenIdle(next));
  };
  whenIdle(next);
}
