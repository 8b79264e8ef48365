// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { lifeCycle, resetLifeCycle } from '@/baselib/base/Lifecycle';
import { MyNavigator } from '@/baselib/base/MyNavigator';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { NavigatorManger } from '@/baselib/base/NavigatorManger';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { Application } from '@/common/router/Application';
import { PageRouter } from '@/common/router/PageRouter';
import { Routers } from '@/common/router/Routers';
import { CredentialStore } from '@/common/util/CredentialStore';

// The lead detail opened through its route, as a tap opens it, and closed again: what it
// registered with the app's registries and the document goes with it. The gateway's whole road
// runs, the wire answering the lead and, empty, everything else.
const reply = (body: unknown, config: InternalAxiosRequestConfig) => ({ data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config });
/**
 * The id has to match both the path tested in `wire` and the query of the route opened below; the
 * name is what the test waits for.
 */
const lead = { id: 1001, status: 10, customerName: '张伟', customerPhone: '13812345678', followRecord: [] };
/**
 * Only the lead's own path gets the record; other requests succeed with an empty list. `reply`
 * sends the body as a JSON string, so the app's own parsing takes part.
 */
const wire: AxiosAdapter = async (config) =>
  reply({ code: 200, msg: 'success', data: (config.url ?? '').includes('/dwk/clue/pur/1001') ? lead : [] }, config);

/** Listeners added to `target` and not removed since, by event type. */
function listenersOn(target: EventTarget): () => Record<string, number> {
  // A set per event type, so the same function added twice counts once, and the capture option is
  // not told apart. A `once` listener that has fired stays counted, because the browser drops it
  // without calling `removeEventListener`.
  const live = new Map<string, Set<unknown>>();
  // Both originals are bound before the spies replace them; taken later, they would be the spies
  // and call themselves without end.
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  vi.spyOn(target, 'addEventListener').mockImplementation((type, fn, options) => {
    if (!live.has(type)) live.set(type, new Set());
    live.get(type)!.add(fn);
    add(type, fn, options);
  });
  vi.spyOn(target, 'removeEventListener').mockImplementation((type, fn, options) => {
    live.get(type)?.delete(fn);
    remove(type, fn, options);
  });
  // A type whose listeners are all gone stays in the result with 0, and `{}` does not equal `{
  // resize: 0 }`. Snapshots therefore compare only when the same types have been seen before both.
  return () => Object.fromEntries([...live].map(([type, fns]) => [type, fns.size]));
}

/**
 * Opens private fields by name, which the compiler cannot check: after a rename `size` gets
 * undefined and throws, so the test fails loudly instead of passing.
 */
const internals = (o: object) => o as unknown as Record<string, Set<unknown> | Map<unknown, unknown> | unknown[]>;
const size = (x: Set<unknown> | Map<unknown, unknown> | unknown[]) => (Array.isArray(x) ? x.length : x.size);

// Only the adapter is swapped, after `init` has set up the client, so the configured request and
// reply handling still runs around the fake wire.
beforeEach(() => {
  resetLifeCycle();
  AppConfig.baseUrl = 'http://backend.test';
  XApi.init(new HttpConfigImpl());
  (XApi as unknown as { _dio: { defaults: { adapter: unknown } } })._dio.defaults.adapter = wire;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockResolvedValue(undefined);
});
// Unmounting comes first, so what the components do as they go still meets the spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the lead detail, closed, leaves nothing registered', () => {
  it('navigator, lifecycle tracker, page names, event bus and the document hold what they held before it opened', async () => {
    // The spies must be in place before the host mounts, or listeners added by then would be
    // missing from the counts.
    const onWindow = listenersOn(window);
    const onDocument = listenersOn(document);
    const nav = resetAppNavigator();
    nav.addObserver(MyNavigator.instance);
    const router = new PageRouter(() => nav);
    Routers.configureRoutes(router);
    Application.router = router;
    render(<NavigatorHost navigator={nav} />);
    // A page underneath gives the later `pop` something to return to.
    act(() => void nav.push('/list', <div />));
    // A function, so each call reads the present state. It holds sizes, not contents: one entry
    // swapped for another would go unnoticed.
    const registries = () => ({
      navigator: ['listeners', 'closeListeners', 'interceptors', 'resolvers', 'leaving', 'under'].map((k) => size(internals(nav)[k] as Set<unknown>)),
      lifecycle: [lifeCycle().routes.length, size(internals(lifeCycle()).bindings as Map<unknown, unknown>)],
      pages: NavigatorManger.instance.names.length,
      bus: size(internals(eventBus).listeners as unknown[]),
      window: onWindow(),
      document: onDocument(),
    });
    const openAndClose = async () => {
      act(() => void router.navigateTo('/buy_task_detail?id=1001'));
      await waitFor(() => expect(screen.getByTestId('buy-detail-name').textContent).toContain('张伟'), { timeout: 5000 });
      // The pop waits until the page is fully shown, so each round closes it from the same phase.
      await waitFor(() => expect(nav.top?.phase).toBe('shown'), { timeout: 2000 });
      act(() => void nav.pop());
      await waitFor(() => expect(document.querySelector('[data-route^="/buy_task_detail"]')).toBeNull(), { timeout: 2000 });
      // What the page asked for after its close (its requests end with it) has settled.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
    };
    // The first opening fetches the page's code and makes what the app keeps for good.
    await openAndClose();
    // Taken after the first round, when lasting entries exist already. Two more rounds follow, so
    // one listener left behind per opening would show as a difference of two.
    const before = registries();
    await openAndClose();
    await openAndClose();
    expect(registries()).toEqual(before);
  }, 20000);
});
