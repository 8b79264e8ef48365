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
  return { nav, router, load, arrive: (m: Record<string, unknown>) => arrive(m), SlowPage };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('pages loaded on first use', () => {
  it('a page whose code is on its way is in the stack but drawn only with its content', async () => {
    const { nav, router, arrive, load } = setup();
    act(() => void router.navigateTo('/slow?text=a'));
    expect(nav.top?.name).toBe('/slow?text=a');
    expect(document.querySelector('[data-route="/slow?text=a"]')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();
    await act(async () => arrive({ Slow }));
    const entry = document.querySelector('[data-route="/slow?text=a"]')!;
    expect(entry.className).toContain('nav-enter');
    expect(screen.getByTestId('slow').textContent).toBe('a');
    // Opened again, it draws at once: no second fetch, no waiting.
    act(() => void router.navigateTo('/slow?text=b'));
    expect(screen.getAllByTestId('slow').map((e) => e.textContent)).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that takes too long: the page slides in with its loading sheet and fills in later', async () => {
    vi.useFakeTimers();
    const { router, arrive } = setup();
    act(() => void router.navigateTo('/slow?text=late'));
    await act(async () => vi.advanceTimersByTime(PAGE_CODE_WAIT_MS));
    expect(document.querySelector('[data-route="/slow?text=late"]')).not.toBeNull();
    expect(screen.queryByTestId('slow')).toBeNull();
    await act(async () => arrive({ Slow }));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('slow').textContent).toBe('late');
  });

  it('a preloaded page needs no waiting at all', async () => {
    const { router, arrive, SlowPage } = setup();
    const pre = SlowPage.preload();
    arrive({ Slow });
    await pre;
    act(() => void router.navigateTo('/slow?text=now'));
    expect(screen.getByTestId('slow').textContent).toBe('now');
  });

  it('closing a page that still waits draws nothing and leaves the page beneath in place', async () => {
    const { nav, router, arrive } = setup();
    act(() => void router.navigateTo('/slow?text=x'));
    act(() => void nav.pop());
    await act(async () => arrive({ Slow }));
    expect(document.querySelector('[data-route="/slow?text=x"]')).toBeNull();
    expect(nav.top?.name).toBe('/first');
  });
  it('code that failed to arrive: a frame with back, and the next opening fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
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
    expect(failed.querySelector('[aria-label="返回"]')).not.toBeNull();
    await act(async () => void nav.pop());
    expect(nav.top?.name).toBe('/first');

    fail = false;
    await act(async () => void router.navigateTo('/flaky?text=b'));
    await vi.waitFor(() => expect(screen.getByTestId('slow').textContent).toBe('b'));
  });
});
