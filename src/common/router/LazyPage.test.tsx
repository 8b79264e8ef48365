// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/baselib/base/AppNavigator';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { lazyPage } from './LazyPage';
import { PAGE_CODE_WAIT_MS, PageRouter } from './PageRouter';

function Slow({ text }: { text: string }) {
  return <p data-testid="slow">{text}</p>;
}

/**
 * Puts a plain page and a lazily loaded one on a router and opens the plain one. The lazy page's
 * load stays pending until the test calls arrive, so a test picks the moment at which the code
 * comes in.
 */
function setup() {
  let arrive: (m: Record<string, unknown>) => void = () => {};
  const load = vi.fn(() => new Promise<Record<string, unknown>>((r) => (arrive = r)));
  const SlowPage = lazyPage<{ text: string }>(load, 'Slow');
  const nav = new AppNavigator();
  const router = new PageRouter(() => nav);
  router.define('/first', { handlerFunc: () => <p data-testid="first">first</p> });
  router.define('/slow', { handlerFunc: (p) => <SlowPage text={p.text?.[0] ?? ''} /> });
  render(<NavigatorHost navigator={nav} />);
  act(() => void router.navigateTo('/first'));
  // The wrapper reads the variable when it is called. Handing out the variable itself would fix
  // its value now and miss the resolver that a later load stores in it.
  return { nav, router, load, arrive: (m: Record<string, unknown>) => arrive(m), SlowPage };
}

afterEach(() => {
  cleanup();
  // One test runs on a fake clock; the real one must be back for tests that wait with real timers.
  vi.useRealTimers();
});

describe('pages loaded on first use', () => {
  it('a page whose code is on its way is in the stack but drawn only with its content', async () => {
    const { nav, router, arrive, load } = setup();
    act(() => void router.navigateTo('/slow?text=a'));
    // The navigator already counts the page as its top one, while the document still shows the
    // page beneath.
    expect(nav.top?.name).toBe('/slow?text=a');
    expect(document.querySelector('[data-route="/slow?text=a"]')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();
    await act(async () => arrive({ Slow }));
    const entry = document.querySelector('[data-route="/slow?text=a"]')!;
    expect(entry.className).toContain('nav-enter');
    expect(screen.getByTestId('slow').textContent).toBe('a');
    // Opened again, it draws at once: no second fetch, no waiting.
    act(() => void router.navigateTo('/slow?text=b'));
    // Both pages stay in the document. The second opening ran in a synchronous act, so its text
    // can be there only if the page drew without waiting for a promise.
    expect(screen.getAllByTestId('slow').map((e) => e.textContent)).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that takes too long: the page slides in with its loading sheet and fills in later', async () => {
    // The fake clock must be in place before the navigation, or a timer started by it would run on
    // real time.
    vi.useFakeTimers();
    const { router, arrive } = setup();
    act(() => void router.navigateTo('/slow?text=late'));
    // With the full wait used up and no code yet, the entry must appear without the page's
    // content.
    await act(async () => vi.advanceTimersByTime(PAGE_CODE_WAIT_MS));
    expect(document.querySelector('[data-route="/slow?text=late"]')).not.toBeNull();
    expect(screen.queryByTestId('slow')).toBeNull();
    await act(async () => arrive({ Slow }));
    // Timers on the fake clock do not move by themselves, so the clock is pushed on after the code
    // arrives.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('slow').textContent).toBe('late');
  });

  it('a preloaded page needs no waiting at all', async () => {
    const { router, arrive, SlowPage } = setup();
    // The preload must come before arrive: calling load is what stores the resolver that arrive
    // uses.
    const pre = SlowPage.preload();
    arrive({ Slow });
    await pre;
    act(() => void router.navigateTo('/slow?text=now'));
    expect(screen.getByTestId('slow').textContent).toBe('now');
  });

  it('closing a page that still waits draws nothing and leaves the page beneath in place', async () => {
    const { nav, router, arrive } = setup();
    act(() => void router.navigateTo('/slow?text=x'));
    // The page is popped while its load is still pending, so the code arrives for an entry that
    // has already gone.
    act(() => void nav.pop());
    await act(async () => arrive({ Slow }));
    expect(document.querySelector('[data-route="/slow?text=x"]')).toBeNull();
    expect(nav.top?.name).toBe('/first');
  });
  it('code that failed to arrive: a frame with back, and the next opening fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    // The flag is read at each call, so one and the same page can fail first and succeed later.
    const load = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return { Slow };
    });
    const Flaky = lazyPage<{ text: string }>(load, 'Slow');
    const nav = new AppNavigator();
    const router = new PageRouter(() => nav);
    router.define('/first', { handlerFunc: () => <p data-testid="first">first</p> });
    router.define('/flaky', { handlerFunc: (p) => <Flaky text={p.text?.[0] ?? ''} /> });
    render(<NavigatorHost navigator={nav} />);
    act(() => void router.navigateTo('/first'));
    await act(async () => void router.navigateTo('/flaky?text=a'));
    await vi.waitFor(() => expect(screen.getByTestId('page-load-failed').textContent).toBe('页面加载失败，请返回后重试'));
    const failed = document.querySelector('[data-route="/flaky?text=a"]')!;
    // The failed page must still offer a way back, since its own content never came.
    expect(failed.querySelector('[aria-label="返回"]')).not.toBeNull();
    await act(async () => void nav.pop());
    expect(nav.top?.name).toBe('/first');

    fail = false;
    // The same lazy page is opened again. If it held on to the first failure, the text would not
    // appear.
    await act(async () => void router.navigateTo('/flaky?text=b'));
    await vi.waitFor(() => expect(screen.getByTestId('slow').textContent).toBe('b'));
  });
});

describe('fetching a page code in a browser that keeps a failed fetch', () => {
  const file = `${location.origin}/assets/Slow-abc.js`;
  // The error message is the one place where these tests give the file's address, so the retry has
  // to take it from there.
  const keptFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${file}`);

  // Stands in for the browser's side of a code fetch. The online flag is looked up at each
  // question, so a test can switch it midway, and imported keeps the addresses asked for under a
  // changed name.
  function browser(online = true) {
    const env = { online, imported: [] as string[] };
    const codeFetch = {
      overNetwork: true,
      offline: () => !env.online,
      importFile: vi.fn(async (address: string) => {
        env.imported.push(address);
        return { Slow };
      }),
    };
    return { env, codeFetch };
  }

  it('offline, the code is not asked for, so nothing failed is kept; online it loads', async () => {
    const { env, codeFetch } = browser(false);
    const load = vi.fn(async () => ({ Slow }));
    const page = lazyPage(load, 'Slow', { codeFetch });
    await expect(page.preload()).rejects.toThrow();
    expect(load).not.toHaveBeenCalled();
    env.online = true;
    await page.preload();
    expect(page.isLoaded()).toBe(true);
    // The empty list shows that the code came through the ordinary load and not through an import
    // under another address.
    expect(env.imported).toEqual([]);
  });

  it('after a failed fetch, a try that meets the kept failure imports the file under a fresh address', async () => {
    const { env, codeFetch } = browser();
    // Every call fails with the same message, as in a browser that answers a repeated import from
    // its kept failure.
    const load = vi.fn(async (): Promise<Record<string, unknown>> => {
      throw keptFailure();
    });
    const page = lazyPage(load, 'Slow', { codeFetch });
    // The first failure is the network's: nothing is tried again behind the user's back.
    await expect(page.preload()).rejects.toThrow();
    expect(env.imported).toEqual([]);
    // The second try calls load again and meets the same failure; now the file is imported with
    // "?retry=1" added, and the page counts as loaded.
    await page.preload();
    expect(env.imported).toEqual([`${file}?retry=1`]);
    expect(page.isLoaded()).toBe(true);
  });

  // In these rows the error names a file of another origin, a style sheet instead of a module, or
  // no address at all.
  it.each([
    ['a file of another site', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js')],
    ['a failed style sheet', new Error(`Unable to preload CSS for ${location.origin}/assets/Slow.css`)],
    ['a page file without its export', new Error('Slow is not exported by its file')],
  ])('%s is never imported under another address', async (_, error) => {
    const { env, codeFetch } = browser();
    const page = lazyPage(vi.fn(() => Promise.reject(error)), 'Slow', { codeFetch });
    await expect(page.preload()).rejects.toThrow();
    // The second try matters: in the test above, the import under a fresh address happens only
    // then, so a single failure would prove nothing.
    await expect(page.preload()).rejects.toThrow();
    expect(env.imported).toEqual([]);
  });

  it('in the phone apps the code is in the package: offline changes nothing', async () => {
    const { codeFetch } = browser(false);
    const load = vi.fn(async () => ({ Slow }));
    // The offline check still answers true here; with overNetwork false it must not hold back the
    // load.
    const page = lazyPage(load, 'Slow', { codeFetch: { ...codeFetch, overNetwork: false } });
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
