import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import {
  bearerToken,
  checkPassword,
  clearWrongPasswords,
  passwordLocked,
  recordWrongPassword,
  setPasswordLimits,
  setTokenTtl,
  expireToken,
  expireTokens,
  findUserByAccount,
  issueToken,
  loginData,
  requireUser,
  setHttp401,
  userByToken,
  type DevUser,
} from '../users';
import { bodyOf } from '../requestParts';

const BAD_LOGIN_MSG = '账号或密码错误';
export const LOCKED_MSG = '密码错误次数过多，账号已锁定，请稍后再试';

/** The profile's posts: one in each of the user's stores, and the brand post when there is one. */
function profilePosts(user: DevUser) {
  // Someone in no store still holds a post in the large area.
  const places: (string | null)[] = user.depts.length > 0 ? user.depts.map((d) => d.name) : [null];
  const stores = places.map((storeName) => ({
    storeName,
    largeAreaName: '华东大区',
    postName: user.postName,
    projectBigBrandFlag: '0',
  }));
  const b = user.brandPost;
  if (b) stores.push({ storeName: '', largeAreaName: '', postName: b.postName, projectBigBrandFlag: '1' });
  return { stores, bigBrand: b?.bigBrand ?? [], project: b?.project ?? [] };
}

/** Password sign-in, the profile, the menu rights and sign-out. */
export default function registerSysAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post(`${API_ROOT}/sys/login`, async (req) => {
    const body = bodyOf(req) ?? {};
    const user = findUserByAccount(body.username);
    if (!user) return fail(BAD_LOGIN_MSG);
    if (passwordLocked(user)) return fail(LOCKED_MSG);
    if (!checkPassword(user, body.password)) return fail(recordWrongPassword(user) ? LOCKED_MSG : BAD_LOGIN_MSG);
    clearWrongPasswords(user);
    return ok(loginData(user, issueToken(user)), '登录成功');
  });

  app.get(`${API_ROOT}/sys/getMyInfo`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok({
      nickName: user.nickname,
      avatar: user.avatar,
      ...profilePosts(user),
      roleName: user.roleName,
    });
  });

  app.get(`${API_ROOT}/sys/menuRole`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok({ ids: user.menuIds });
  });

  app.post(`${API_ROOT}/sys/logout`, async (req, reply) => {
    // A sign-in still on the initial password ends too; it opens nothing but the password change.
    const token = bearerToken(req);
    if (!userByToken(token)) return requireUser(req, reply) ?? reply;
    if (token) expireToken(token);
    return ok(undefined, '退出成功');
  });

  if (ctx.testHooks) {
    // Ends the sign-in of an account (every token) or of one token.
    app.post('/__test/expire-token', async (req) => {
      const { account, token } = bodyOf(req) ?? {};
      if (typeof token === 'string' && token !== '') return { ok: true, expired: expireToken(token) ? 1 : 0 };
      const user = findUserByAccount(account);
      if (!user) return { ok: false, error: 'no such account' };
      return { ok: true, expired: expireTokens(user) };
    });
    // Lowers the wrong-password lock for a test (reset puts it back to 10 tries, 5 minutes).
    app.post('/__test/auth/limits', async (req) => {
      const { maxTries, lockMs } = bodyOf(req) ?? {};
      setPasswordLimits({
        ...(typeof maxTries === 'number' ? { maxTries } : {}),
        ...(typeof lockMs === 'number' ? { lockMs } : {}),
      });
      return { ok: true };
    });
    // Shortens (or lengthens) the lifetime of sign-ins, live ones too, until the next reset.
    app.post('/__test/auth/token-ttl', async (req) => {
      const ms = bodyOf(req)?.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1) return { ok: false, error: 'ms is a positive integer' };
      setTokenTtl(ms);
      return { ok: true };
    });
    app.post('/__test/http401', async (req) => {
      setHttp401(bodyOf(req)?.on === true);
      return { ok: true };
    });
  }
}
