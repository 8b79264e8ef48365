/*
 * Drives the SMS code and password routes through injected HTTP requests and judges them by the
 * code field of the JSON envelope. A test usually sends a code with sendCode, which reads it back
 * through a test hook, and then passes it to the check, sign-in or password route. Between them
 * the tests pin down a code's life: the wait before a new one, its expiry, the wrong tries that
 * end it, and which routes use it up. Expiry and waiting are tested by moving a faked Date, not by
 * sleeping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer } from '../testSupport';
import { SEED_PASSWORD } from '../users';
import { PASSWORD_RULE_MSG, SMS_CODE_TTL_MS, TOO_OFTEN_MSG } from './sms';

/**
 * The tests need fresh state each time: many send a code to PHONE, and one left over from the test
 * before would make sendCode fail with TOO_OFTEN_MSG for 60 s.
 */
const server = startTestServer({ resetEach: true });
// Gives the real clock back even when a test fails halfway, so a moved Date can't leak into the
// next test.
afterEach(() => vi.useRealTimers());

const PHONE = '13800000001';
const FIRST = '13800000020';
const NEW_PASSWORD = 'Abcdefgh12';

/**
 * Returns only the parsed body, so the tests compare the envelope's code and not the HTTP status.
 * Without a token no authorization header is sent at all.
 */
async function call(method: 'POST' | 'PUT', path: string, payload: object, token?: string) {
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  return (await server.app.inject({ method, url: `/api/api/v1${path}`, payload, headers })).json();
}

/**
 * Sends a code and fetches it from the hook that exists only when the routes are registered with
 * testHooks. The pattern also guards the zero padding: a drawn 42 must arrive as 000042.
 */
async function sendCode(phone = PHONE): Promise<string> {
  expect(await call('POST', '/sys/sendVerificationCode', { phone })).toMatchObject({ code: 200 });
  const { code } = (await server.app.inject({ url: `/__test/sms/last?phone=${phone}` })).json();
  expect(code).toMatch(/^\d{6}$/);
  return code;
}

const login = (username: string, password: string) => call('POST', '/sys/login', { username, password });

describe('SMS routes', () => {
  // Keeps codes out of the test output and records the calls that the first test reads. The void
  // matters: Vitest runs a function returned from beforeEach as a cleanup, and the spy is itself a
  // function.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('prints each code it sends to its own output', async () => {
    const code = await sendCode();
    expect(vi.mocked(console.log).mock.calls.map((c) => String(c[0]))).toContain(
      `[dev back end] SMS code for ${PHONE}: ${code}`,
    );
  });

  it('a new code for the same phone waits 60 s; another phone does not wait', async () => {
    // Only Date is faked, so the timers that request handling may use keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendCode();
    expect(await call('POST', '/sys/sendVerificationCode', { phone: PHONE })).toEqual({ code: 500, msg: TOO_OFTEN_MSG });
    await sendCode('13800000003');
    // The faked clock stands still between calls, so exactly 60,000 ms have passed. The route
    // refuses while the difference is less than the wait, so this is the first moment that
    // succeeds.
    vi.setSystemTime(Date.now() + 60 * 1000);
    await sendCode();
  });

  it('5 wrong tries end a code, also for the right one; tests can lower the limit and the wait', async () => {
    const code = await sendCode();
    for (let i = 0; i < 5; i++) {
      // Seven characters can't equal a six-digit code, so each try is surely wrong. The fifth
      // brings wrongTries to 5 and deletes the entry.
      expect((await call('POST', '/sys/verificationCodeCheck', { phone: PHONE, code: '999999x' })).code).toBe(500);
    }
    expect((await call('POST', '/sys/verificationCodeLogin', { phone: PHONE, code })).code).toBe(500);
    // With a limit of 1, the single bad try below is enough to end the next code.
    await server.app.inject({ method: 'POST', url: '/__test/sms/limits', payload: { maxWrongTries: 1, resendWaitMs: 0 } });
    const next = await sendCode();
    await call('POST', '/sys/verificationCodeLogin', { phone: PHONE, code: 'bad' });
    expect((await call('POST', '/sys/verificationCodeLogin', { phone: PHONE, code: next })).code).toBe(500);
  });

  it('a password reset ends every sign-in of the account', async () => {
    const a = (await login(PHONE, SEED_PASSWORD)).data.token;
    // The second account is the control: its token must still work after the reset, which shows
    // that only the changed account is signed out.
    const other = (await login('13800000003', SEED_PASSWORD)).data.token;
    const code = await sendCode();
    expect((await call('PUT', '/sys/pwd/set', { userName: PHONE, code, newPassword: NEW_PASSWORD })).code).toBe(200);
    const menu = (t: string) =>
      server.app.inject({ url: '/api/api/v1/sys/menuRole', headers: { authorization: `Bearer ${t}` } }).then((r) => r.json().code);
    expect([await menu(a), await menu(other)]).toEqual([401, 200]);
  });

  it('a token alone sets no password once the account left its initial password', async () => {
    const token = (await login(PHONE, SEED_PASSWORD)).data.token;
    // The account signs in with the seed password but its pFlag isn't 1, so even its own token
    // doesn't count. With no code in the body the refusal is about permission, not about a bad
    // code.
    expect(await call('PUT', '/sys/pwd/set', { userName: PHONE, newPassword: NEW_PASSWORD }, token)).toMatchObject({
      code: 500,
      msg: '无权修改密码',
    });
  });

  it('refuses to send to an unknown or malformed number', async () => {
    // This number is well formed and fails at the account lookup; the short one below already
    // fails at the pattern.
    expect(await call('POST', '/sys/sendVerificationCode', { phone: '13900000000' })).toMatchObject({
      code: 500,
      msg: '该手机号未注册',
    });
    expect(await call('POST', '/sys/sendVerificationCode', { phone: '138' })).toMatchObject({ code: 500 });
  });

  it('signs in with a code once; the same code cannot sign in again', async () => {
    const code = await sendCode();
    const first = await call('POST', '/sys/verificationCodeLogin', { phone: PHONE, code });
    expect(first).toMatchObject({ code: 200, data: { id: 101, nickname: '定价经理' } });
    expect(first.data.token).toBeTruthy();
    expect(await call('POST', '/sys/verificationCodeLogin', { phone: PHONE, code })).toMatchObject({
      code: 500,
    });
  });

  it('a code expires', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = await sendCode();
    // One millisecond past the lifetime. The code is refused from the exact expiry moment on,
    // since the comparison is now >= expiresAt.
    vi.setSystemTime(Date.now() + SMS_CODE_TTL_MS + 1);
    expect(await call('POST', '/sys/verificationCodeCheck', { phone: PHONE, code })).toMatchObject({
      code: 500,
    });
  });

  it.each([
    ['a wrong code', '000000x'],
    ['an empty code', ''],
  ])('the check refuses %s without data', async (_what, code) => {
    await sendCode();
    const reply = await call('POST', '/sys/verificationCodeCheck', { phone: PHONE, code });
    expect(reply.code).toBe(500);
    expect(reply.data).toBeUndefined();
  });

  it('forgotten password: check, then set with the same code; the new password signs in, the old does not', async () => {
    const code = await sendCode();
    // The check leaves the code in place, which is what lets the password change below use it
    // again.
    expect(await call('POST', '/sys/verificationCodeCheck', { phone: PHONE, code })).toMatchObject({
      code: 200,
      data: true,
    });
    expect(
      await call('PUT', '/sys/pwd/set', { userName: PHONE, code, newPassword: NEW_PASSWORD }),
    ).toMatchObject({
      code: 200,
      data: true,
    });
    expect(await login(PHONE, NEW_PASSWORD)).toMatchObject({ code: 200 });
    expect(await login(PHONE, SEED_PASSWORD)).toMatchObject({ code: 500 });
    // The code was spent by the change.
    expect(
      await call('PUT', '/sys/pwd/set', { userName: PHONE, code, newPassword: 'Zyxwvuts98' }),
    ).toMatchObject({ code: 500 });
  });

  // Each password breaks one condition: nine characters, no capital, no small letter, no digit.
  it.each(['Abcdefgh1', 'abcdefgh12', 'ABCDEFGH12', 'Abcdefghij'])(
    'refuses the password %s by the rule and keeps the code',
    async (pw) => {
      const code = await sendCode();
      expect(await call('PUT', '/sys/pwd/set', { userName: PHONE, code, newPassword: pw })).toMatchObject({
        code: 500,
        msg: PASSWORD_RULE_MSG,
      });
      // Works because the route tests the password rule before it spends the code, so a user can
      // correct the password without asking for another SMS.
      expect(
        await call('PUT', '/sys/pwd/set', { userName: PHONE, code, newPassword: NEW_PASSWORD }),
      ).toMatchObject({ code: 200 });
    },
  );

  it('first password: needs the token of that account’s own sign-in', async () => {
    const first = await login(FIRST, SEED_PASSWORD);
    expect(first.data.pFlag).toBe(1);
    const other = await login(PHONE, SEED_PASSWORD);
    const body = { userName: FIRST, newPassword: NEW_PASSWORD };
    // Three callers with the same body: no token, another account's token, and the account's own.
    // Only the last has a user id that matches the account.
    expect(await call('PUT', '/sys/pwd/set', body)).toMatchObject({ code: 500, msg: '无权修改密码' });
    expect(await call('PUT', '/sys/pwd/set', body, other.data.token)).toMatchObject({ code: 500 });
    expect(await call('PUT', '/sys/pwd/set', body, first.data.token)).toMatchObject({
      code: 200,
      data: true,
    });
    const again = await login(FIRST, NEW_PASSWORD);
    // pFlag has gone from 1 to 0, so a token alone can't set this account's password any more.
    expect(again).toMatchObject({ code: 200, data: { pFlag: 0 } });
  });
});
