/*
 * Checks when a sign-in token stops being accepted: once its lifetime is over, once a first
 * password has been set with it, and after sign-out. Each test signs in through the injected
 * server and then probes the token with further calls. The lifetime test moves a faked clock
 * instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_ROOT } from './api';
import { signInHeaders, startTestServer } from './testSupport';

/**
 * The reset keeps the tests apart: the last two use the same account, and one of them changes its
 * password.
 */
const server = startTestServer({ resetEach: true });

/**
 * Yields the code inside the reply's envelope, not the HTTP status.
 */
const myInfo = async (headers: Record<string, string>) =>
  (await server.app.inject({ method: 'GET', url: `${API_ROOT}/sys/getMyInfo`, headers })).json().code as number;

// Runs after a failed expectation too, so a faked date can't leak into the next test.
afterEach(() => vi.useRealTimers());

describe('sign-in tokens of the dev back end', () => {
  it('end when their lifetime is over, also live ones when it is shortened', async () => {
    const headers = await signInHeaders(server.app, '13800000001');
    expect(await myInfo(headers)).toBe(200);
    // Only Date is faked; real timers keep running for the injected requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second short of the default 12 hours: 43,200,000 - 1,000 = 43,199,000 ms ahead. The
    // 1,000 ms added below completes the lifetime.
    vi.setSystemTime(Date.now() + 12 * 60 * 60 * 1000 - 1000);
    expect(await myInfo(headers)).toBe(200);
    vi.setSystemTime(Date.now() + 1000);
    expect(await myInfo(headers)).toBe(401);
    vi.useRealTimers();
    const fresh = await signInHeaders(server.app, '13800000001');
    // The token above was issued under the longer lifetime, so a refusal 2 ms later shows that the
    // new 1 ms limit applies to it as well.
    await server.app.inject({ method: 'POST', url: '/__test/auth/token-ttl', payload: { ms: 1 } });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 2);
    expect(await myInfo(fresh)).toBe(401);
  });

  it('a first-sign-in token ends with the password it set', async () => {
    const headers = await signInHeaders(server.app, '13800000020');
    const set = (password: string) =>
      server.app.inject({
        method: 'PUT',
        url: `${API_ROOT}/sys/pwd/set`,
        headers,
        payload: { userName: '13800000020', code: '', newPassword: password },
      });
    expect((await set('Newpass2026')).json().code).toBe(200);
    expect((await set('Other2026x')).json().code).toBe(500);
    expect(await myInfo(headers)).toBe(401);
    expect(await myInfo(await signInHeaders(server.app, '13800000020', 'Newpass2026'))).toBe(200);
  });

  it('sign-out ends a first-sign-in token, which then cannot set the password', async () => {
    const headers = await signInHeaders(server.app, '13800000020');
    const out = await server.app.inject({ method: 'POST', url: `${API_ROOT}/sys/logout`, headers });
    expect(out.json()).toEqual({ code: 200, msg: '退出成功' });
    const set = await server.app.inject({ method: 'PUT', url: `${API_ROOT}/sys/pwd/set`, headers, payload: { userName: '13800000020', code: '', newPassword: 'Newpass2026' } });
    expect(set.json().code).not.toBe(200);
    // An ended or unknown token is answered as before.
    expect((await server.app.inject({ method: 'POST', url: `${API_ROOT}/sys/logout`, headers })).json()).toEqual({ code: 401, msg: '登录已过期' });
  });
});
