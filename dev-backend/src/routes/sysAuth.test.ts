/*
 * Checks sign-in, the wrong-password lock and the life of tokens by injecting requests into the
 * test server. Refusals are mostly told apart by the code and message in the body, since the HTTP
 * status stays 200 unless a test hook switches it. Other hooks under /__test lower the lock limit,
 * expire tokens and reset the state. The lock and token tests are ordered sequences in which each
 * step relies on the ones before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { startTestServer } from '../testSupport';
import { LOCKED_MSG } from './sysAuth';

const server = startTestServer({ resetEach: true });
const root = '/api/api/v1';

const login = async (username: string, password = 'Qel123456') =>
  (await server.app.inject({ method: 'POST', url: `${root}/sys/login`, payload: { username, password } })).json();
const get = (path: string, token?: string) =>
  server.app.inject({ method: 'GET', url: `${root}${path}`, headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('dev back end sign-in', () => {
  // Each row gives an account, its expected role ids and its pFlag; the last one is still on its
  // initial password.
  it.each([
    ['13800000001', [1], 0],
    ['13800000003', [3], 0],
    ['13800000004', [4], 0],
    ['13800000006', [6], 0],
    ['13800000017', [17], 0],
    ['13800000018', [18], 0],
    ['13800000000', [], 0],
    ['13800000020', [], 1],
  ])('%s signs in with roles %j and pFlag %i', async (account, roles, pFlag) => {
    const r = await login(account);
    expect(r.code).toBe(200);
    expect(r.data).toMatchObject({ roleIdsList: roles, pFlag, city: { id: expect.any(Number) } });
    const profile = (await get('/sys/getMyInfo', r.data.token)).json();
    // A sign-in on the initial password opens nothing but the first password change.
    if (pFlag === 1) expect(profile).toEqual({ code: 401, msg: '请先修改初始密码' });
    else expect(profile.data.nickName).toBe(r.data.nickname);
  });

  it('10 wrong passwords lock the account, also for the right one, until the lock ends', async () => {
    // Only `Date` is faked, so the lock's clock can be moved while real timers keep running for
    // the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Nine failures get the ordinary message; the tenth reaches the limit and is itself answered
    // with the lock message.
    for (let i = 1; i < 10; i++) expect((await login('13800000001', 'bad')).msg).toBe('账号或密码错误');
    expect(await login('13800000001', 'bad')).toEqual({ code: 500, msg: LOCKED_MSG });
    // The lock is tested before the password, so even the right one is refused.
    expect(await login('13800000001')).toEqual({ code: 500, msg: LOCKED_MSG });
    // Other accounts are not touched.
    expect((await login('13800000003')).code).toBe(200);
    // One millisecond past the five-minute lock.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    expect((await login('13800000001')).code).toBe(200);
    vi.useRealTimers();
  });

  it('a good password clears the count; tests can lower the limit', async () => {
    // Nine failures stop one short of the lock. If the good sign-in did not clear them, the next
    // wrong password would be the tenth and bring the lock message.
    for (let i = 0; i < 9; i++) await login('13800000001', 'bad');
    expect((await login('13800000001')).code).toBe(200);
    expect((await login('13800000001', 'bad')).msg).toBe('账号或密码错误');
    await server.app.inject({ method: 'POST', url: '/__test/auth/limits', payload: { maxTries: 2 } });
    // A different account is used because the first already has one failure counted, which would
    // lock it on its next try.
    expect((await login('13800000003', 'bad')).msg).toBe('账号或密码错误');
    expect((await login('13800000003', 'bad')).msg).toBe(LOCKED_MSG);
  });

  it.each([
    ['a wrong password', '13800000001', 'bad'],
    ['an unknown account', '19900000000', 'Qel123456'],
  ])('%s is refused with a message', async (_t, account, password) => {
    // Both cases must give the identical answer, so the reply does not tell whether the account
    // exists.
    expect(await login(account, password)).toEqual({ code: 500, msg: '账号或密码错误' });
  });

  it('an unknown, expired or signed-out token gets code 401; HTTP 401 behind the switch', async () => {
    expect((await get('/sys/menuRole', 'nope')).json().code).toBe(401);
    // Two sign-ins of one account give separate tokens: signing out ends `a` and leaves `b`
    // working, until the account-wide expiry ends `b` too.
    const a = (await login('13800000001')).data.token;
    const b = (await login('13800000001')).data.token;
    expect((await get('/sys/menuRole', a)).json()).toMatchObject({ code: 200, data: { ids: [163, 164, 166] } });
    await server.app.inject({ method: 'POST', url: `${root}/sys/logout`, headers: { authorization: `Bearer ${a}` } });
    expect((await get('/sys/menuRole', a)).json().code).toBe(401);
    expect((await get('/sys/menuRole', b)).json().code).toBe(200);
    await server.app.inject({ method: 'POST', url: '/__test/expire-token', payload: { account: '13800000001' } });
    const expired = await get('/sys/getMyInfo', b);
    // By default an expired token is reported in the body only, under HTTP 200.
    expect([expired.statusCode, expired.json().code]).toEqual([200, 401]);
    await server.app.inject({ method: 'POST', url: '/__test/http401', payload: { on: true } });
    expect((await get('/sys/getMyInfo', b)).statusCode).toBe(401);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    // Only the HTTP status is checked, so this shows that the reset turned the switch off, not
    // that `b` is valid again.
    expect((await get('/sys/getMyInfo', b)).statusCode).toBe(200);
  });
});
