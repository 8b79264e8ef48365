import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { bearerToken, findUserByAccount, issueToken, loginData, setPassword, userByToken } from '../users';

/** How long a code may be used after it was sent. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const PASSWORD_RULE_MSG = '密码不能少于10位，必须包含至少一位大写字母，一位小写字母和一位数字。';
const BAD_CODE_MSG = '验证码错误或已过期';

interface SentCode {
  code: string;
  expiresAt: number;
}

/** The last code sent to each phone; a newer code replaces the older one. */
const codes = defineStore<Map<string, SentCode>>('smsCodes', () => new Map());

export function passwordAcceptable(password: string): boolean {
  return password.length >= 10 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function codeValid(phone: string, code: string): boolean {
  const sent = codes().get(phone);
  return !!sent && code !== '' && sent.code === code && Date.now() < sent.expiresAt;
}

/** A code is used once: sign-in and password change spend it; the check alone does not. */
export function spend(phone: string, code: string): boolean {
  if (!codeValid(phone, code)) return false;
  codes().delete(phone);
  return true;
}

/** SMS codes: sending, checking, signing in with one, and setting a forgotten or first password. */
export default function registerSmsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post<{ Body: { phone?: unknown } }>(`${API_ROOT}/sys/sendVerificationCode`, async (req) => {
    const phone = text(req.body?.phone);
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式不正确');
    if (!findUserByAccount(phone)) return fail('该手机号未注册');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes().set(phone, { code, expiresAt: Date.now() + SMS_CODE_TTL_MS });
    return ok(true, '发送成功');
  });

  app.post<{ Body: { phone?: unknown; code?: unknown } }>(
    `${API_ROOT}/sys/verificationCodeLogin`,
    async (req) => {
      const phone = text(req.body?.phone);
      const user = findUserByAccount(phone);
      if (!user || !spend(phone, text(req.body?.code))) return fail(BAD_CODE_MSG);
      return ok(loginData(user, issueToken(user)), '登录成功');
    },
  );

  app.post<{ Body: { phone?: unknown; code?: unknown } }>(
    `${API_ROOT}/sys/verificationCodeCheck`,
    async (req) => {
      if (!codeValid(text(req.body?.phone), text(req.body?.code))) return fail(BAD_CODE_MSG);
      return ok(true, '验证成功');
    },
  );

  app.put<{ Body: { userName?: unknown; code?: unknown; newPassword?: unknown } }>(
    `${API_ROOT}/sys/pwd/set`,
    async (req) => {
      const account = text(req.body?.userName);
      const code = text(req.body?.code);
      const password = text(req.body?.newPassword);
      const user = findUserByAccount(account);
      if (!user) return fail('用户不存在');
      // Proof of control: an SMS code sent to the account, or the token of its own sign-in.
      const byCode = code !== '' && codeValid(account, code);
      const byToken = code === '' && userByToken(bearerToken(req))?.id === user.id;
      if (!byCode && !byToken) return fail(code === '' ? '无权修改密码' : BAD_CODE_MSG);
      if (!passwordAcceptable(password)) return fail(PASSWORD_RULE_MSG);
      if (byCode) spend(account, code);
      setPassword(user, password);
      return ok(true, '修改成功');
    },
  );

  if (ctx.testHooks) {
    app.get<{ Querystring: { phone?: string } }>('/__test/sms/last', async (req) => {
      const sent = codes().get(req.query.phone ?? '');
      return { code: sent?.code ?? null };
    });
  }
}
