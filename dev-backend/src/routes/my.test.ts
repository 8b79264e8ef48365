/*
 * Exercises the signed-in user's own account over injected requests: the password rule, the
 * password change with its SMS code, the avatar, the profile and sign-out. A typical test signs in
 * for a token, asks for a code where one is needed, and passes both to the route under test.
 * Results are judged by the code in the JSON body, and changes are confirmed through a later
 * sign-in or profile read.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { SEED_PASSWORD } from '../users';
import { passwordAcceptable } from './sms';

/**
 * Tests change the password and avatar of the same account, so each needs the seed state back
 * before signIn can work with its default password.
 */
const server = startTestServer({ resetEach: true });

const PHONE = '13800000001';
const NEW_PASSWORD = 'Abcdefgh12';

/**
 * Without a token no authorization header is sent at all, which is how the 401 case is produced.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, payload?: object, token?: string) {
  const headers = token ? { authorization: `Bearer ${token}` } : undefined;
  return (await server.app.inject({ method, url: `/api/api/v1${path}`, payload, headers })).json();
}

/**
 * Checks the sign-in itself, so a broken login fails here and not later as a puzzling 401.
 */
async function signIn(password = SEED_PASSWORD): Promise<string> {
  const r = await call('POST', '/sys/login', { username: PHONE, password });
  expect(r.code).toBe(200);
  return r.data.token as string;
}

/**
 * The code never comes back from the sending route; it is read from the test hook, which must be
 * asked after the send.
 */
async function sendCode(): Promise<string> {
  expect(await call('POST', '/sys/sendVerificationCode', { phone: PHONE })).toMatchObject({ code: 200 });
  return (await server.app.inject({ url: `/__test/sms/last?phone=${PHONE}` })).json().code as string;
}

describe('password rule', () => {
  // The refused non-empty rows each break one rule. Ten characters is the lower limit:
  // "Abcdefgh12" has ten and passes, "Abcdefgh1" has nine and fails.
  it.each([
    ['Abcdefgh12', true],
    ['Abcdefgh1', false], // nine characters
    ['abcdefgh12', false], // no capital
    ['ABCDEFGH12', false], // no small letter
    ['Abcdefghij', false], // no digit
    ['Ab1 !@#$%^&*', true], // any other characters count towards the length
    ['', false],
  ])('%s -> %s', (password, ok) => {
    expect(passwordAcceptable(password)).toBe(ok);
  });
});

describe('own password change', () => {
  it('needs a verified, unused SMS code besides the token; the code works once', async () => {
    const token = await signIn();
    // Token and password are both acceptable here, so the refusal comes from the code check.
    expect(await call('PUT', '/sys/myPwd/set', { newPassword: NEW_PASSWORD, code: '' }, token)).toMatchObject(
      { code: 500 },
    );
    const code = await sendCode();
    expect(await call('PUT', '/sys/myPwd/set', { newPassword: NEW_PASSWORD, code }, token)).toMatchObject({
      code: 200,
    });
    // The new password meets the rule and the token survives the change through keepToken, so 500
    // can only mean the code was spent. A lost session would give 401.
    expect(await call('PUT', '/sys/myPwd/set', { newPassword: 'Zyxwvut987', code }, token)).toMatchObject({
      code: 500,
    });
    expect(await call('POST', '/sys/login', { username: PHONE, password: SEED_PASSWORD })).toMatchObject({
      code: 500,
    });
    expect(await call('POST', '/sys/login', { username: PHONE, password: NEW_PASSWORD })).toMatchObject({
      code: 200,
    });
  });

  // These stop before the code is looked at: requireUser answers 401 first, then textBody refuses
  // missing keys, extra keys and values that are not text. The code "x" is therefore never
  // checked.
  it.each([
    ['no token', undefined, { newPassword: NEW_PASSWORD }, 401],
    ['a body without the code', 'token', { newPassword: NEW_PASSWORD }, 500],
    ['an extra key', 'token', { newPassword: NEW_PASSWORD, code: 'x', userName: PHONE }, 500],
    ['a password of another type', 'token', { newPassword: 1234567890, code: 'x' }, 500],
  ])('refuses %s', async (_t, withToken, body, code) => {
    // The table holds a mere flag, since a real token has to come from a sign-in inside the
    // running test.
    const token = withToken ? await signIn() : undefined;
    expect(await call('PUT', '/sys/myPwd/set', body, token)).toMatchObject({ code });
  });

  it('a password that breaks the rule keeps the code for another try', async () => {
    const token = await signIn();
    const code = await sendCode();
    // The route tests the code, then the rule, and spends the code last. "short" fails at the
    // rule, so the same code still works in the next call.
    expect(await call('PUT', '/sys/myPwd/set', { newPassword: 'short', code }, token)).toMatchObject({
      code: 500,
    });
    expect(await call('PUT', '/sys/myPwd/set', { newPassword: NEW_PASSWORD, code }, token)).toMatchObject({
      code: 200,
    });
  });
});

describe('avatar and sign-out', () => {
  it('a new avatar shows in the profile; an address that is no web address is refused', async () => {
    const token = await signIn();
    expect(await call('PUT', '/sys/updateAvatar', { avatar: 'javascript:alert(1)' }, token)).toMatchObject({
      code: 500,
    });
    expect(
      await call('PUT', '/sys/updateAvatar', { avatar: 'https://oss.example.com/a.jpg' }, token),
    ).toMatchObject({ code: 200 });
    // Read back through the profile, which proves the address was stored on the user and not just
    // accepted.
    expect(await call('GET', '/sys/getMyInfo', undefined, token)).toMatchObject({
      data: { avatar: 'https://oss.example.com/a.jpg' },
    });
  });

  it('the profile holds a post in each of the user\'s stores, and the brand post with its brands and projects', async () => {
    const login = async (username: string) =>
      (await call('POST', '/sys/login', { username, password: SEED_PASSWORD })).data.token as string;
    // A null store name still gets the large area, which is what the user without a store relies
    // on below.
    const post = (storeName: string | null, postName: string, flag = '0') => ({
      storeName,
      largeAreaName: storeName === '' ? '' : '华东大区',
      postName,
      projectBigBrandFlag: flag,
    });
    // Arrays must match in length and order here, so an extra post or a changed sequence fails.
    expect((await call('GET', '/sys/getMyInfo', undefined, await login('13800000009'))).data).toMatchObject({
      stores: [post('上海一店', '店长'), post('上海二店', '店长'), post('', '品牌经理', '1')],
      bigBrand: ['宝马', '奔驰'],
      project: ['精品二手车项目'],
    });
    // In no store: the post is the large area's.
    expect((await call('GET', '/sys/getMyInfo', undefined, await login('13800000021'))).data).toMatchObject({
      stores: [post(null, '销售顾问')],
      bigBrand: [],
      project: [],
    });
  });

  it('sign-out ends the token', async () => {
    const token = await signIn();
    expect(await call('POST', '/sys/logout', undefined, token)).toMatchObject({ code: 200 });
    // The same token is sent again: sign-out has to end it on the server, not merely in the
    // client.
    expect(await call('GET', '/sys/getMyInfo', undefined, token)).toMatchObject({ code: 401 });
  });
});
