/*
 * Drives the gateway over real local sockets, against the dev back end with its fault hooks and
 * against a small echo server that reports what it received, redirects or sends huge bodies.
 * Toasts, callbacks and the sign-out event push into the shared `events` list, so one comparison
 * checks both what happened and in which order. `AppConfig.baseUrl` decides which server's replies
 * are accepted, so groups using the echo server switch it and switch it back. Back-end state,
 * list, token and overlay are reset before each case, because the gateway and its servers outlive
 * the cases.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../dev-backend/src/server';
import { AppConfig } from '@/common/config/AppConfig';
import { LogoutEvent } from '@/common/event/AppEvents';
import { ApiPaths } from '@/common/net/ApiPaths';
import { HttpConfigImpl, TOKEN_EXPIRED_MSG } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { UserInfoBean } from '@/module/my/model/UserInfoBean';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { JsonMapType } from './BeanType';
import { CancelToken } from './CancelToken';
import { NetworkReachability } from './NetworkReachability';
import { classifyTransportFailure, transportErrorBean, type TransportFailure } from './TransportErrors';
import { FOREIGN_REPLY_MSG, isUnder, NO_NETWORK_MSG, OVERSIZED_REPLY_MSG, UNUSABLE_REPLY_MSG, XApi } from './XApi';

let app: FastifyInstance;
let echo: Server;
let backend = '';
let echoUrl = '';
/**
 * What the mocked credential store returns as "login_token". The mock reads it at call time, so a
 * case can sign in or change the token midway.
 */
let storedToken: string | undefined;
/**
 * Replaced by a new list per case. Callbacks look the variable up when they push, so one that
 * arrives late lands in the list of the case then running.
 */
let events: string[] = [];

/**
 * Looks the instance up at each use instead of holding it, because the timeout case calls
 * `XApi.init` again.
 */
const api = () => XApi.instance;
/**
 * Plain `fetch`, past the gateway, so steering the back end adds no toast or callback to `events`.
 */
const post = (path: string, body: unknown) =>
  fetch(backend + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const fault = (path: string, f: Record<string, unknown>) => post('/__test/fault', { path, ...f });
/**
 * Gives work that goes on after an awaited request time to run, such as the expiry toast and the
 * sign-out event.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

/**
 * Storing the token is what signs the later requests in. If the success callback does not run, the
 * token stays an empty text. The overlay is not asked for here, so a sign-in does not disturb
 * counts of overlay calls.
 */
async function signIn(account = '13800000001'): Promise<string> {
  let token = '';
  await api().request(LoginDataBean, ApiPaths.url('/sys/login'), false, 'POST', (b) => (token = b?.token ?? ''), {
    data: { username: account, password: 'Qel123456' },
  });
  storedToken = token;
  return token;
}

/** A typed request that writes every outcome into `events`, in order. */
function profile(opts: { isShowFailToast?: boolean; cancelToken?: CancelToken; url?: string } = {}) {
  // Asks for the overlay, and for failure toasts unless the case says otherwise, so toasts appear
  // in `events` beside the callbacks.
  return api().request(UserInfoBean, opts.url ?? ApiPaths.url('/sys/getMyInfo'), true, 'GET', (b) => events.push(`ok:${b?.nickName}`), {
    isShowFailToast: opts.isShowFailToast ?? true,
    cancelToken: opts.cancelToken,
    onError: (e) => events.push(`error:${e.code}:${e.msg}`),
    onComplete: () => events.push('complete'),
  });
}

beforeAll(async () => {
  app = await buildServer({ testHooks: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  backend = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // Answers every call with what it received.
  echo = createServer((req, res) => {
    // `req.url` holds just path and query; the made-up base is there so that `URL` can parse it.
    const u = new URL(req.url ?? '/', 'http://x');
    if (u.pathname === '/api/redirect') {
      // The case names the redirect target itself through the `to` parameter.
      res.writeHead(302, { location: u.searchParams.get('to') ?? '/' });
      res.end();
      return;
    }
    if (u.pathname === '/api/big') {
      // Declared (content-length), sent in chunks with no length, or small on the wire and
      // large once decoded.
      const big = JSON.stringify({ code: 200, data: 'x'.repeat(5 * 1024 * 1024) });
      res.setHeader('content-type', 'application/json');
      const how = u.searchParams.get('how');
      if (how === 'chunked') {
        // Slices of 64 KiB: 5 MiB make 80 full ones, and the few characters of the envelope make
        // an 81st.
        for (let at = 0; at < big.length; at += 64 * 1024) res.write(big.slice(at, at + 64 * 1024));
        res.end();
      } else if (how === 'gzip') {
        res.setHeader('content-encoding', 'gzip');
        // A long run of one letter shrinks to very little, so the size shows only when the decoded
        // bytes are counted.
        res.end(gzipSync(big));
      } else res.end(big);
      return;
    }
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      res.setHeader('content-type', 'application/json');
      // Wrapped as an envelope with code 200, so the gateway takes it as a success and hands the
      // echoed request to the callback.
      res.end(JSON.stringify({ code: 200, data: { method: req.method, url: req.url, headers: req.headers, body } }));
    });
  });
  await new Promise<void>((r) => echo.listen(0, '127.0.0.1', r));
  echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
  AppConfig.baseUrl = backend;
  XApi.init(new HttpConfigImpl('HttpConfigImpl'));
  // Subscribed once for the whole run; it pushes into whichever list `events` holds at that
  // moment.
  eventBus.on(LogoutEvent, () => events.push('logout'));
});

afterAll(async () => {
  await app.close();
  await new Promise((r) => echo.close(r));
});

beforeEach(async () => {
  // Runs before the case sets its own faults, so what an earlier case set at the back end does not
  // leak in.
  await post('/__test/reset', {});
  events = [];
  storedToken = undefined;
  LoadingOverlay.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The long display time becomes part of the entry, so "toast(long):x" and "toast:x" are told
  // apart in the comparisons.
  vi.spyOn(ToastUtils, 'show').mockImplementation((text, o) => void events.push(`toast${o?.isShowLong ? '(long)' : ''}:${text}`));
  // Online by default, so results do not depend on the machine's network; the offline cases
  // override it.
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockImplementation(async (k) => (k === 'login_token' ? storedToken : undefined));
});

describe('gateway against the dev back end', () => {
  it('signs in and reads the profile as beans, with the overlay shown and hidden once per request', async () => {
    const show = vi.spyOn(LoadingOverlay, 'show');
    const dismiss = vi.spyOn(LoadingOverlay, 'dismiss');
    expect(await signIn()).toMatch(/^[0-9a-f]{32}$/);
    await profile();
    expect(events).toEqual(['ok:定价经理', 'complete']);
    // One call each although two requests ran: the sign-in passes false for the overlay and the
    // profile request passes true.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
    expect(LoadingOverlay.isShowing).toBe(false);
    // A finished request must take its cancel token out of the list, or the list would grow with
    // each call.
    expect(api().cancelTokens).toEqual([]);
  });

  it('a wrong password is refused with the server message', async () => {
    await api().request(LoginDataBean, ApiPaths.url('/sys/login'), true, 'POST', () => events.push('ok'), {
      data: { username: '13800000001', password: 'nope' },
      isShowFailToast: true,
      onError: (e) => events.push(`error:${e.code}:${e.msg}`),
    });
    expect(events).toEqual(['toast(long):账号或密码错误', 'error:500:账号或密码错误']);
  });

  // Toast and error can differ on purpose: for a 502 the screen shows "未知错误" while `onError` still
  // gets "Bad Gateway". The service's words in an envelope with code 500 reach both, and -9 and -4
  // show fixed texts.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['HTTP 500 without a reason phrase', { kind: 'status', status: 500, statusText: '' }, ['toast(long):未知错误', 'error:500:未知错误']],
    ['HTTP 502: its English reason phrase stays off the screen', { kind: 'status', status: 502 }, ['toast(long):未知错误', 'error:502:Bad Gateway']],
    ['a refusal in the envelope', { kind: 'code', code: 500, msg: '拒绝' }, ['toast(long):拒绝', 'error:500:拒绝']],
    ['an empty body', { kind: 'status', status: 200, body: '' }, ['toast:版本更新中，服务暂停，请您稍后再次尝试。', 'error:-9:response is null']],
    ['a dropped connection', { kind: 'drop' }, ['toast:版本更新中，服务暂停，请您稍后再次尝试。', 'error:-9:Network Error']],
    ['envelope code -4', { kind: 'code', code: -4, msg: 'x' }, ['toast:网络不稳定，请您切换网络后再次尝试。', 'error:-4:x']],
    ['envelope code -8 shows no toast', { kind: 'code', code: -8, msg: 'x' }, ['error:-8:x']],
  ])('%s', async (_t, f, expected) => {
    await signIn();
    await fault('/sys/getMyInfo', f);
    await profile();
    // The completion callback comes last in each row, whichever way the request failed.
    expect(events).toEqual([...expected, 'complete']);
  });

  it('a body that is not JSON fails with -1 and the decoder message', async () => {
    await signIn();
    await fault('/sys/getMyInfo', { kind: 'notJson' });
    await profile();
    // Entry 0 is the toast, so the error is entry 1. The pattern is loose because the decoder's
    // wording belongs to the JavaScript engine.
    expect(events[1]).toMatch(/^error:-1:.*JSON/);
    expect(events.at(-1)).toBe('complete');
  });

  it.each([
    ['HTML', '<html>维护中</html>'],
    ['an empty body', ''],
    ['a cut-off body', '{"code":200,"msg":"ok","da'],
    ['a list', '[200]'],
    ['a null code', '{"code":null,"msg":"ok"}'],
    ['no code', '{"msg":"ok","data":{}}'],
  ])('requestJson: %s on a 200 reaches the caller as a failed envelope with a message', async (_what, body) => {
    await signIn();
    await fault('/sys/menuRole', { kind: 'notJson', body });
    let got: unknown;
    await api().requestJson(ApiPaths.url('/sys/menuRole'), 'GET', (json) => (got = json), { isShowLoading: false });
    // The callback runs with a made-up envelope in place of the unusable body. Its code is the
    // number -9, so a caller that tests for 200 sees a failure without having to check the body's
    // shape.
    expect(got).toEqual({ code: -9, msg: UNUSABLE_REPLY_MSG });
  });

  it('a receive timeout gives -6', async () => {
    class Quick extends HttpConfigImpl {
      override configBaseOptions() {
        // Keeps the normal options and shortens just the timeout, to 50 ms, well under the 300 ms
        // the back end holds the reply.
        return { ...super.configBaseOptions(), timeout: 50 };
      }
    }
    XApi.init(new Quick());
    try {
      // The sign-in runs under the short timeout too, so it has to be answered within 50 ms.
      await signIn();
      await fault('/sys/getMyInfo', { kind: 'delay', ms: 300 });
      await profile();
      expect(events).toEqual(['toast(long):响应超时', 'error:-6:响应超时', 'complete']);
    } finally {
      // Done in `finally`, because a failed assertion would otherwise leave the later cases with a
      // 50 ms timeout.
      XApi.init(new HttpConfigImpl());
    }
  });

  it('without failure toasts asked for, a failure shows none', async () => {
    await fault('/sys/getMyInfo', { kind: 'code', code: 500, msg: '拒绝' });
    await signIn();
    await profile({ isShowFailToast: false });
    expect(events).toEqual(['error:500:拒绝', 'complete']);
  });

  it.each([true, false])('offline: onComplete comes before onError, no overlay (toast %s)', async (toast) => {
    vi.mocked(NetworkReachability.isConnected).mockResolvedValue(false);
    const show = vi.spyOn(LoadingOverlay, 'show');
    await profile({ isShowFailToast: toast });
    // The spread adds the toast entry just for the row that asks for toasts. The order is the
    // reverse of a failure online, where the error comes before the completion.
    expect(events).toEqual(['complete', ...(toast ? [`toast(long):${NO_NETWORK_MSG}`] : []), `error:-2:${NO_NETWORK_MSG}`]);
    expect(show).not.toHaveBeenCalled();
  });

  it('offline, requestJson goes straight to the error road without calling back or showing the overlay', async () => {
    vi.mocked(NetworkReachability.isConnected).mockResolvedValue(false);
    const show = vi.spyOn(LoadingOverlay, 'show');
    await api().requestJson(ApiPaths.url('/sys/menuRole'), 'GET', () => events.push('json'), {
      isShowFailToast: true,
      onError: (e) => events.push(`error:${e.code}:${e.msg}`),
    });
    expect(events).toEqual([`toast(long):${NO_NETWORK_MSG}`, `error:-2:${NO_NETWORK_MSG}`]);
    // No token is left registered either: the request ends before it counts as running.
    expect([show.mock.calls.length, api().cancelTokens.length]).toEqual([0, 0]);
  });

  it('a success callback that throws still completes as a success', async () => {
    await signIn();
    await api().request(UserInfoBean, ApiPaths.url('/sys/getMyInfo'), false, 'GET', () => {
      throw new Error('boom');
    }, { onError: () => events.push('error'), onComplete: () => events.push('complete') });
    // The exception does not reach the awaiting caller, and `onError` stays silent, because the
    // exchange itself had succeeded.
    expect(events).toEqual(['complete']);
  });

  it('cancelling ends with -8: no toast, onError and onComplete still called, overlay hidden', async () => {
    await signIn();
    await fault('/sys/getMyInfo', { kind: 'delay', ms: 400 });
    const hide = vi.spyOn(HttpConfigImpl.prototype, 'hideLoading');
    const token = new CancelToken();
    const running = profile({ cancelToken: token });
    // After 50 ms the request is registered and under way, while the 400 ms delay keeps it from
    // finishing before the cancel.
    await new Promise((r) => setTimeout(r, 50));
    expect(api().cancelTokens).toContain(token);
    api().cancelList([token]);
    await running;
    expect(events).toEqual(['error:-8:请求取消', 'complete']);
    // The overlay is released under the id of the caller's own token, so the gateway must have
    // used that token and not one of its own.
    expect(hide).toHaveBeenCalledWith(token.id, true);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(api().cancelTokens).toEqual([]);
  });

  it('the overlay stays while any request that asked for it runs', async () => {
    await signIn();
    // The delay has to hit the first request alone. If both were held for 200 ms, the second,
    // started 30 ms later, would end after the first, and the overlay would already be gone at the
    // check.
    await fault('/sys/getMyInfo', { kind: 'delay', ms: 200 });
    const slow = profile();
    await new Promise((r) => setTimeout(r, 30));
    await profile();
    expect(LoadingOverlay.isShowing).toBe(true);
    await slow;
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});

describe('sign-in expiry', () => {
  // With an envelope 401 the service's words reach toast and error. With an HTTP 401 the error
  // carries the reason phrase, which is kept off the screen.
  it.each([
    ['envelope 401', false, 'toast(long):登录已过期', 'error:401:登录已过期'],
    ['HTTP 401', true, 'toast(long):未知错误', 'error:401:Unauthorized'],
  ])('%s: server message, onError, then the expiry toast and LogoutEvent', async (_t, http, toast, error) => {
    await signIn();
    await post('/__test/expire-token', { account: '13800000001' });
    await post('/__test/http401', { on: http });
    await profile();
    // The expiry toast and the sign-out event come after the completion callback, so they may
    // still be pending when the request returns.
    await settle();
    expect(events).toEqual([toast, error, 'complete', `toast:${TOKEN_EXPIRED_MSG}`, 'logout']);
  });

  // The code is compared as a whole; a test on its first digits would take 4010 for a 401 and sign
  // the user out.
  it('code 4010 is not an expiry', async () => {
    await signIn();
    await fault('/sys/getMyInfo', { kind: 'code', code: 4010, msg: 'x' });
    await profile({ isShowFailToast: false });
    await settle();
    expect(events).toEqual(['error:4010:x', 'complete']);
  });

  it('requestJson: a body 401 with HTTP 200 reaches only its callback; an HTTP 401 takes the expiry road', async () => {
    const call = () =>
      api().requestJson(ApiPaths.url('/sys/menuRole'), 'GET', (json) => events.push(`json:${JSON.stringify(json)}`), {
        isShowFailToast: true,
        onError: (e) => events.push(`error:${e.code}`),
      });
    // A token the back end does not know makes it answer 401 in the body, with HTTP status 200.
    storedToken = 'unknown';
    await call();
    await settle();
    // `requestJson` leaves the envelope to its caller, so a 401 in the body brings neither toast
    // nor sign-out.
    expect(events).toEqual(['json:{"code":401,"msg":"登录已过期"}']);
    events = [];
    await post('/__test/http401', { on: true });
    await call();
    await settle();
    expect(events).toEqual(['toast(long):未知错误', 'error:401', `toast:${TOKEN_EXPIRED_MSG}`, 'logout']);
  });
});

describe('what is sent', () => {
  // Replies from outside the base are refused, so the echo server has to be the base while its
  // answers are read.
  beforeEach(() => void (AppConfig.baseUrl = echoUrl));
  afterEach(() => void (AppConfig.baseUrl = backend));

  // Returns the request as the echo server saw it. If the callback does not run, the result is
  // undefined despite the `!`, and the case fails at its first property read.
  const sent = async (method: string, opts: { data?: unknown; header?: Record<string, string> } = {}) => {
    let got: { method: string; url: string; headers: Record<string, string>; body: string } | undefined;
    await api().requestJson(`${echoUrl}/api/x`, method, (j) => (got = (j as { data: typeof got }).data), {
      queryParameters: { pageIndex: 1 },
      ...opts,
    });
    return got!;
  };

  it('GET carries the parameters in the query only; POST in the query and a JSON body', async () => {
    // Data is given here as well, so the empty body shows that the gateway drops it for a GET.
    const get = await sent('GET', { data: { pageIndex: 1 } });
    expect([get.url, get.body]).toEqual(['/api/x?pageIndex=1', '']);
    const p = await sent('POST', { data: { pageIndex: 1 } });
    expect([p.url, p.body, p.headers['content-type']]).toEqual(['/api/x?pageIndex=1', '{"pageIndex":1}', 'application/json; charset=utf-8']);
  });

  it('a list in the query repeats its key and a null value is left out', async () => {
    let url = '';
    await api().requestJson(`${echoUrl}/api/x`, 'GET', (j) => (url = (j as { data: { url: string } }).data.url), {
      queryParameters: { ids: [1, 2], status: null, name: '张三' },
    });
    expect(url).toBe('/api/x?ids=1&ids=2&name=%E5%BC%A0%E4%B8%89');
  });

  it('the gateway owns Authorization and UserOrigin; a caller content type stays, the body is still JSON', async () => {
    storedToken = 'tok-9';
    const form = 'application/x-www-form-urlencoded;charset=UTF-8';
    const r = await sent('POST', { data: { a: 1 }, header: { UserOrigin: 'web', Authorization: 'x', 'Content-Type': form } });
    // With a stored token, the caller's Authorization and UserOrigin are both overwritten. The
    // form content type is kept, although the body is still written as JSON.
    expect([r.headers.authorization, r.headers.userorigin, r.headers['content-type'], r.body]).toEqual(['Bearer tok-9', 'app', form, '{"a":1}']);
  });

  it('the traffic log shows the headers as sent, the token masked', async () => {
    storedToken = 'tok-secret';
    await sent('GET', { header: { UserOrigin: 'web' } });
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    // Cuts at the first end banner, so the lines searched below belong to a request and not to a
    // reply.
    const request = lines.slice(0, lines.findIndex((l) => l.includes('onRequest() end')));
    const headers = request.find((l) => l.startsWith('HttpLog---headers: '));
    // Parsed back and matched in part, so neither the order of the headers nor further ones
    // matter.
    expect(JSON.parse(headers!.slice('HttpLog---headers: '.length))).toMatchObject({ Authorization: 'Bearer ***', UserOrigin: 'app' });
    expect(request.join('\n')).not.toContain('tok-secret');
  });

  it('signed out, the token part of Authorization is empty, unless the caller brings its own', async () => {
    const r = await sent('GET');
    // Trimmed because the header is "Bearer" with nothing after it, and a space may or may not
    // remain at its end.
    expect(r.headers.authorization.trim()).toBe('Bearer');
    // Without a stored token the caller's header is sent as given, so a token can be used before
    // it is stored.
    const own = await sent('PUT', { data: {}, header: { Authorization: 'Bearer first-tok' } });
    expect(own.headers.authorization).toBe('Bearer first-tok');
  });

  it('a path is completed with the base address; a full address is used as it is', async () => {
    // Set to the dev back end, because the path below has no host and has to be completed with the
    // base.
    AppConfig.baseUrl = backend;
    await signIn();
    let ids: unknown;
    await api().requestJson('/api/v1/sys/menuRole', 'GET', (j) => (ids = j));
    expect(ids).toMatchObject({ code: 200, data: { ids: [163, 164, 166] } });
    // The base moves along with the full address; with the old base the reply would be refused as
    // foreign.
    AppConfig.baseUrl = echoUrl;
    // `JsonMapType` hands over the raw map instead of a bean, so the echoed `url` can be read
    // directly.
    await api().request(JsonMapType, `${echoUrl}/api/full`, false, 'GET', (m) => (ids = m?.url));
    expect(ids).toBe('/api/full');
  });
});

describe('replies come only from the configured back end', () => {
  beforeEach(() => void (AppConfig.baseUrl = echoUrl));
  afterEach(() => void (AppConfig.baseUrl = backend));

  const typed = (url: string) =>
    api().request(JsonMapType, url, true, 'GET', () => events.push('ok'), {
      isShowFailToast: true,
      onError: (e) => events.push(`error:${e.code}:${e.msg}`),
    });

  // The addresses are functions because the table is built before `beforeAll` runs, when `echoUrl`
  // and `backend` are still empty texts.
  it.each([
    ['another host', () => `${echoUrl}/api/redirect?to=${encodeURIComponent(`${backend}/api/api/v1/sys/menuRole`)}`],
    ['a path outside the base', () => `${echoUrl}/api/redirect?to=${encodeURIComponent(`${echoUrl}/other/x`)}`],
    ['a request outside the base', () => `${backend}/api/api/v1/sys/menuRole`],
  ])('a reply that ended at %s is a failure, nothing of it used', async (_what, url) => {
    await typed(url());
    expect(events).toEqual([`toast(long):${FOREIGN_REPLY_MSG}`, `error:-1:${FOREIGN_REPLY_MSG}`]);
    // `requestJson` gets no error callback here; what counts is that its success callback stays
    // silent as well.
    let called = false;
    await api().requestJson(url(), 'GET', () => (called = true));
    expect(called).toBe(false);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('a redirect, even within the base, is refused and its target never asked', async () => {
    // The target is a server of this case alone, so an entry in `hits` can come only from a
    // redirect that was followed.
    const hits: string[] = [];
    const target = createServer((req, res) => {
      hits.push(req.url ?? '');
      res.end('{}');
    });
    await new Promise<void>((r) => target.listen(0, '127.0.0.1', r));
    const to = `http://127.0.0.1:${(target.address() as AddressInfo).port}/api/x`;
    // The first address redirects within the base and the second to another port. Both have to end
    // in the same failure, so refusal does not depend on where the redirect leads.
    for (const url of [`${echoUrl}/api/redirect?to=${encodeURIComponent('/api/y')}`, `${echoUrl}/api/redirect?to=${encodeURIComponent(to)}`]) {
      events = [];
      await typed(url);
      expect(events).toEqual([`toast(long):${FOREIGN_REPLY_MSG}`, `error:-1:${FOREIGN_REPLY_MSG}`]);
    }
    await new Promise((r) => target.close(r));
    expect(hits).toEqual([]);
  });

  it.each(['declared', 'chunked', 'gzip'])('an oversized reply (%s) is a failure', async (how) => {
    await typed(`${echoUrl}/api/big?how=${how}`);
    // The same outcome whether the size is announced, found while reading chunks, or appears after
    // decompression.
    expect(events).toEqual([`toast(long):${OVERSIZED_REPLY_MSG}`, `error:-1:${OVERSIZED_REPLY_MSG}`]);
  });

  it.each([
    ['the base itself', 'https://a.cn/api', true],
    ['a path below it', 'https://a.cn/api/api/v1/x?y=1', true],
    ['a longer name', 'https://a.cn/apix', false],
    ['another port', 'https://a.cn:8443/api/x', false],
    ['another scheme', 'http://a.cn/api/x', false],
    ['a look-alike host', 'https://a.cn.evil.cn/api/x', false],
    ['no address', 'not a url', false],
  ])('under the base: %s', (_what, url, under) => {
    expect(isUnder(url, 'https://a.cn/api')).toBe(under);
  });
});

describe('a caller cancel token on requestJson', () => {
  it('ends the request with -8: no callback, no toast, overlay hidden at once', async () => {
    await fault('/sys/menuRole', { kind: 'delay', ms: 300 });
    const token = new CancelToken();
    let called = false;
    const run = api().requestJson(ApiPaths.url('/sys/menuRole'), 'GET', () => (called = true), {
      cancelToken: token,
      isShowFailToast: true,
      onError: (e) => events.push(`error:${e.code}`),
    });
    // Waits until the request is under way and the overlay is up; the 300 ms delay leaves time to
    // cancel it.
    await settle();
    expect(LoadingOverlay.isShowing).toBe(true);
    // Cancelled through the token itself, not through the gateway's `cancelList` as in the earlier
    // case.
    token.cancel();
    await run;
    // Toasts were asked for, yet the list holds just the error: a cancel is the user's or the
    // page's own act and shows nothing.
    expect([called, events, LoadingOverlay.isShowing]).toEqual([false, ['error:-8'], false]);
  });
});

describe('transport failures', () => {
  // Without a status the code falls back to "-9", and an empty reason phrase becomes "未知错误". The
  // codes are texts, as in the beans, and `toString` puts the code in brackets before the message.
  it.each<[TransportFailure, string, string]>([
    [{ kind: 'connectTimeout' }, '-4', '连接超时'],
    [{ kind: 'sendTimeout' }, '-5', '请求超时'],
    [{ kind: 'receiveTimeout' }, '-6', '响应超时'],
    [{ kind: 'badResponse', status: 404, statusText: 'Not Found' }, '404', 'Not Found'],
    [{ kind: 'badResponse', status: 500, statusText: '' }, '500', '未知错误'],
    [{ kind: 'badResponse' }, '-9', '未知错误'],
    [{ kind: 'cancel' }, '-8', '请求取消'],
    [{ kind: 'other', message: 'Network Error' }, '-9', 'Network Error'],
  ])('%j gives %s %s', (f, code, msg) => {
    const e = transportErrorBean(f);
    expect([e.code, e.msg, e.toString()]).toEqual([code, msg, `[${code}] ${msg}`]);
  });

  it('anything that is not a failure of the HTTP client is not a transport failure', () => {
    // Null lets a caller tell an ordinary exception from a failed exchange and handle it in
    // another way.
    expect(classifyTransportFailure(new Error('x'))).toBeNull();
  });
});
