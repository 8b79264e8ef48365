// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PAGE_FILE_PATHS } from 'virtual:page-files';
import { lazyPage } from './LazyPage';
import { pageLoaders } from './PageFiles';
import { PAGE_LOADERS } from './PageTable';

const A = '/src/module/a/view/APage.tsx';
const B = '/src/module/b/view/BPage.tsx';
const B_AGAIN = '/src/module/c/view/BPage.tsx';

function fixture() {
  const pages = {
    [A]: vi.fn(async () => ({ APage: 'a' })),
    [B]: vi.fn(async () => ({ BPage: 'b' })),
    [B_AGAIN]: vi.fn(async () => ({ BPage: 'c' })),
  };
  const table = { PAGE_LOADERS: pages };
  const tableFile = `${location.origin}/assets/PageTable-abc.js`;
  const failures: Error[] = [];
  const importTable = vi.fn(async () => {
    const e = failures.shift();
    if (e) throw e;
    return table;
  });
  const importFile = vi.fn(async () => table);
  const codeFetch = { overNetwork: true, offline: () => false, importFile };
  return { pages, tableFile, failures, importTable, importFile, codeFetch };
}

describe('page loaders', () => {
  it('the names the entry knows are exactly the page table’s files', () => {
    expect([...PAGE_FILE_PATHS]).toEqual(Object.keys(PAGE_LOADERS).sort());
    expect(PAGE_FILE_PATHS).toContain('/src/module/login/view/PhoneLoginPage.tsx');
    expect(PAGE_FILE_PATHS.some((p) => p.endsWith('.test.tsx'))).toBe(false);
  });

  it('fetch the table once for all pages; a direct page never asks for it; the first path of a name wins', async () => {
    const f = fixture();
    const direct = vi.fn(async () => ({ APage: 'direct' }));
    const loaders = pageLoaders([A, B, B_AGAIN], f.importTable, { [A]: direct }, f.codeFetch).byName;
    expect(await loaders.get('APage')!()).toEqual({ APage: 'direct' });
    expect(f.importTable).not.toHaveBeenCalled();
    expect(await loaders.get('BPage')!()).toEqual({ BPage: 'b' });
    await loaders.get('BPage')!();
    expect(f.importTable).toHaveBeenCalledTimes(1);
    expect(f.pages[B_AGAIN]).not.toHaveBeenCalled();
    expect(loaders.get('CPage')).toBeUndefined();
  });

  it('after the table failed to arrive, a later opening fetches it under a fresh address and opens the page', async () => {
    const f = fixture();
    const kept = () => new TypeError(`Failed to fetch dynamically imported module: ${f.tableFile}`);
    f.failures.push(kept(), kept());
    const page = lazyPage(pageLoaders([B], f.importTable, {}, f.codeFetch).byName.get('BPage')!, 'BPage', {
      codeFetch: f.codeFetch,
    });
    await expect(page.preload()).rejects.toThrow();
    // The first failure is the network's: nothing is fetched again behind the user's back.
    expect(f.importFile).not.toHaveBeenCalled();
    await page.preload();
    expect(f.importFile.mock.calls).toEqual([[`${f.tableFile}?retry=1`]]);
    expect(page.isLoaded()).toBe(true);
  });
});
