// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PAGE_FILE_PATHS, PAGE_TABLES } from 'virtual:page-files';
import { lazyPage } from './LazyPage';
import { pageFolder, pageLoaders } from './PageFiles';

/**
 * BPage.tsx occurs in two folders, so B and B_AGAIN compete for one page name. B_SIBLING shares
 * folder "b" with B, while D sits in "b/deeper", which counts as a folder of its own, not as part
 * of "b".
 */
const A = '/src/module/a/view/APage.tsx';
const B = '/src/module/b/view/BPage.tsx';
const B_AGAIN = '/src/module/c/view/BPage.tsx';
const B_SIBLING = '/src/module/b/view/BOtherPage.tsx';
const D = '/src/module/b/deeper/view/DPage.tsx';

/**
 * Builds fresh mocks for one test. Errors put into `failures` are thrown by `importTable` one per
 * call, in order; once the list is empty it answers with the folder's table.
 */
function fixture() {
  const pages = {
    [A]: vi.fn(async () => ({ APage: 'a' })),
    [B]: vi.fn(async () => ({ BPage: 'b' })),
    [B_AGAIN]: vi.fn(async () => ({ BPage: 'c' })),
    [B_SIBLING]: vi.fn(async () => ({ BOtherPage: 'b2' })),
    [D]: vi.fn(async () => ({ DPage: 'd' })),
  };
  // Each folder's table holds its own pages only.
  const tables = (folder: string) => ({
    PAGE_LOADERS: Object.fromEntries(Object.entries(pages).filter(([path]) => pageFolder(path) === folder)),
  });
  const tableFile = `${location.origin}/assets/page-table-abc.js`;
  const failures: Error[] = [];
  const importTable = vi.fn(async (folder: string) => {
    const e = failures.shift();
    if (e) throw e;
    return tables(folder);
  });
  // Answers with folder "b"'s table whatever address it is given, so it only suits tests that open
  // pages of that folder.
  const importFile = vi.fn(async () => tables('b'));
  const codeFetch = { overNetwork: true, offline: () => false, importFile };
  return { pages, tableFile, failures, importTable, importFile, codeFetch };
}

describe('page loaders', () => {
  it('the names the entry knows are exactly the files of the page tables, each table holding its own folder', async () => {
    const listed: string[] = [];
    for (const [folder, table] of Object.entries(PAGE_TABLES)) {
      const files = Object.keys((await table()).PAGE_LOADERS);
      expect(files.length).toBeGreaterThan(0);
      expect(files.every((f) => pageFolder(f) === folder)).toBe(true);
      listed.push(...files);
    }
    // Only `listed` is sorted, so this also requires PAGE_FILE_PATHS to be in default sort order.
    // A file held by two tables would appear twice in `listed` and fail here.
    expect(listed.sort()).toEqual([...PAGE_FILE_PATHS]);
    expect(PAGE_FILE_PATHS).toContain('/src/module/login/view/PhoneLoginPage.tsx');
    expect(PAGE_FILE_PATHS.some((p) => p.endsWith('.test.tsx'))).toBe(false);
  });

  it.each([
    ['/src/module/login/view/PhoneLoginPage.tsx', 'login'],
    ['/src/module/task/buy/view/BuyTaskDetailPage.tsx', 'task/buy'],
    ['/src/module/my/order/detail/buy/view/X.tsx', 'my/order/detail/buy'],
  ])('a page file %s belongs to the folder %s', (path, folder) => {
    expect(pageFolder(path)).toBe(folder);
  });

  it('fetch a folder’s table once for its pages and no other; a direct page never asks for one; the first path of a name wins', async () => {
    const f = fixture();
    const direct = vi.fn(async () => ({ APage: 'direct' }));
    // APage has an entry in `direct`, so its loader bypasses `importTable`; the other names go
    // through their folder's table.
    const loaders = pageLoaders([A, B, B_AGAIN, B_SIBLING, D], f.importTable, { [A]: direct }, f.codeFetch);
    expect(await loaders.get('APage')!()).toEqual({ APage: 'direct' });
    expect(f.importTable).not.toHaveBeenCalled();
    expect(await loaders.get('BPage')!()).toEqual({ BPage: 'b' });
    await loaders.get('BPage')!();
    expect(await loaders.get('BOtherPage')!()).toEqual({ BOtherPage: 'b2' });
    // Three openings, two of BPage and one of BOtherPage, share the one table promise kept for
    // folder "b".
    expect(f.importTable.mock.calls).toEqual([['b']]);
    expect(await loaders.get('DPage')!()).toEqual({ DPage: 'd' });
    expect(f.importTable.mock.calls).toEqual([['b'], ['b/deeper']]);
    // B comes before B_AGAIN in the list, so the later path is skipped before a loader is made for
    // it, and folder "c" is never asked for its table.
    expect(f.pages[B_AGAIN]).not.toHaveBeenCalled();
    expect(loaders.get('CPage')).toBeUndefined();
  });

  it('after the table failed to arrive, a later opening fetches it under a fresh address and opens the page', async () => {
    const f = fixture();
    const kept = () => new TypeError(`Failed to fetch dynamically imported module: ${f.tableFile}`);
    // Two errors are queued, so a second plain import would fail as well; the later opening can
    // then succeed only through `importFile`.
    f.failures.push(kept(), kept());
    const page = lazyPage(pageLoaders([B], f.importTable, {}, f.codeFetch).get('BPage')!, 'BPage', {
      codeFetch: f.codeFetch,
    });
    await expect(page.preload()).rejects.toThrow();
    // The first failure is the network's: nothing is fetched again behind the user's back.
    expect(f.importFile).not.toHaveBeenCalled();
    // The failed attempt cleared the remembered table promise. Without that, this call would get
    // the same rejection again.
    await page.preload();
    expect(f.importFile.mock.calls).toEqual([[`${f.tableFile}?retry=1`]]);
    expect(page.isLoaded()).toBe(true);
  });
});
