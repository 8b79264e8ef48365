import { httpAddress } from '../bounds';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { bearerToken, requireUser, setPassword } from '../users';
import { codeValid, passwordAcceptable, PASSWORD_RULE_MSG, spend } from './sms';
import { bodyOf } from '../requestParts';

const isText = (v: unknown): v is string => typeof v === 'string';

/** Only the keys a body may hold, each of them a text. */
function textBody(map: Record<string, unknown> | null, keys: readonly string[]): Record<string, string> | undefined {
  if (!map) return undefined;
  if (Object.keys(map).some((k) => !keys.includes(k))) return undefined;
  if (!keys.every((k) => isText(map[k]))) return undefined;
  return map as Record<string, string>;
}

/** The signed-in user's own profile: password change after an SMS check, and the avatar. */
export default function registerMyRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // The bearer token alone is not enough: the change spends an SMS code sent to the account's
  // phone, so a stolen token cannot change the password.
  app.put(`${API_ROOT}/sys/myPwd/set`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = textBody(bodyOf(req), ['newPassword', 'code']);
    if (!body) return fail('参数错误');
    if (!codeValid(user.account, body.code)) return fail('验证码错误或已过期，请重新验证');
    if (!passwordAcceptable(body.newPassword)) return fail(PASSWORD_RULE_MSG);
    spend(user.account, body.code);
    // The session that made the change stays signed in; every other one ends.
    setPassword(user, body.newPassword, { keepToken: bearerToken(req) });
    return ok(true, '修改成功');
  });

  app.put(`${API_ROOT}/sys/updateAvatar`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = textBody(bodyOf(req), ['avatar']);
    if (!body || !httpAddress(body.avatar)) return fail('头像地址无效');
    user.avatar = body.avatar;
    return ok(true, '修改成功');
  });
}
