// Every page file of the feature folders, loaded on first use. A page is found by its file
// name (`module/<feature>/view/<PageName>.tsx`, exporting `PageName`), so building a page
// means adding its file: no shared table changes.
import type { ComponentType } from 'react';
import { PAGE_FILE_PATHS, PAGE_TABLES } from 'virtual:page-files';
import {
  browserCodeFetch,
  lazyPage,
  pageCodeFetcher,
  type PageCodeFetch,
  type PreloadablePage,
} from './LazyPage';

type PageModule = Record<string, unknown>;
type Loader = () => Promise<PageModule>;
type PageTable = { PAGE_LOADERS: Record<string, Loader> };

/** A page table could not be fetched; named so, a retry does not take its file for the page's. */
class PageTableNotFetched extends Error {
  constructor(cause: unknown) {
    super('page table not fetched', { cause });
  }
}

/** The folder of pages a page file belongs to: "task/buy" for "/src/module/task/buy/view/X.tsx". */
export function pageFolder(path: string): string {
  return path.slice('/src/module/'.length, path.lastIndexOf('/view/'));
}

/**
 * The loaders of pages found by name. Each goes through its folder's page table
 * (`importTable(folder)`), fetched once and, after a failure, again on the next opening; the
 * page files in `direct` load without one.
 */
export function pageLoaders(
  paths: readonly string[],
  importTable: (folder: string) => Promise<PageTable>,
  direct: Readonly<Record<string, Loader>> = {},
  codeFetch: PageCodeFetch = browserCodeFetch,
): Map<string, Loader> {
  const tables = new Map<string, () => Promise<PageTable['PAGE_LOADERS']>>();
  const tableOf = (folder: string) => {
    let loaders = tables.get(folder);
    if (!loaders) {
      let table: Promise<PageTable> | undefined;
      const fetchTable = pageCodeFetcher(() => importTable(folder), codeFetch);
      loaders = async () => {
        table ??= fetchTable().catch((e: unknown) => {
          table = undefined;
          throw new PageTableNotFetched(e);
        });
        return (await table).PAGE_LOADERS;
      };
      tables.set(folder, loaders);
    }
    return loaders;
  };
  const byName = new Map<string, Loader>();
  for (const file of paths) {
    const name = file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length);
    // Two features with a page of the same name would be ambiguous; the first path wins and a
    // test lists the clash.
    if (byName.has(name)) continue;
    const loaders = tableOf(pageFolder(file));
    byName.set(name, direct[file] ?? (async () => (await loaders())[file]!()));
  }
  return byName;
}

// The sign-in page is built under the splash: it loads without a page table, which the first
// screen does not need.
const START_PAGES = import.meta.glob<PageModule>('/src/module/login/view/PhoneLoginPage.tsx');
const byName = pageLoaders(PAGE_FILE_PATHS, (folder) => PAGE_TABLES[folder]!(), START_PAGES);

/** The loader of page `name`, or undefined while that page is not built. */
export function pageFile(name: string): Loader | undefined {
  return byName.get(name);
}

/** Every page file's path, for the tests. */
export function pageFilePaths(): string[] {
  return [...PAGE_FILE_PATHS];
}

type LazyPageComponent = ComponentType<never> & PreloadablePage;
const components = new Map<string, LazyPageComponent>();

/** The one lazily loaded component of page `name` (shared, so a preload serves every use). */
export function pageComponent<P extends object>(
  name: string,
): (ComponentType<P> & PreloadablePage) | undefined {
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
  return (
    pageComponent(name)
      ?.preload()
      .catch(() => undefined) ?? Promise.resolve()
  );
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
