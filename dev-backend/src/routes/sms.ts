import { PASSWORD_MAX } from '../bounds';
import type { FastifyInstance } from 'fastify';
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { bodyOf } from '../requestParts';
import { defineStore } from '../state';
import { bearerToken, findUserByAccount, issueToken, loginData, setPassword, userByToken } from '../users';

/** How long a code may be used after it was sent. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const PASSWORD_RULE_MSG = '密码不能少于10位，必须包含至少一位大写字母，一位小写字母和一位数字。';
const BAD_CODE_MSG = '验证码错误或已过期';
export const TOO_OFTEN_MSG = '操作过于频繁，请稍后再试';

interface SentCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
}

/** A code dies after this many wrong tries; a phone waits this long for a new code. */
interface SmsLimits {
  maxWrongTries: number;
  resendWaitMs: number;
}

/** The last code sent to each phone; a newer code replaces the older one. */
const codes = defineStore<Map<string, SentCode>>('smsCodes', () => new Map());
const limits = defineStore<SmsLimits>('smsLimits', () => ({ maxWrongTries: 5, resendWaitMs: 60 * 1000 }));

export function passwordAcceptable(password: string): boolean {
  return password.length >= 10 && password.length <= PASSWORD_MAX && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Checks a code; a wrong one counts against it, and too many wrong ones end it. */
export function codeValid(phone: string, code: string): boolean {
  const sent = codes().get(phone);
  if (!sent || Date.now() >= sent.expiresAt) return false;
  if (code !== '' && sent.code === code) return true;
  sent.wrongTries += 1;
  if (sent.wrongTries >= limits().maxWrongTries) codes().delete(phone);
  return false;
}

/** A code is used once: sign-in and password change spend it; the check alone does not. */
export function spend(phone: string, code: string): boolean {
  if (!codeValid(phone, code)) return false;
  codes().delete(phone);
  return true;
}

/** SMS codes: sending, checking, signing in with one, and setting a forgotten or first password. */
export default function registerSmsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post(`${API_ROOT}/sys/sendVerificationCode`, async (req) => {
    const phone = text(bodyOf(req)?.phone);
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式不正确');
    if (!findUserByAccount(phone)) return fail('该手机号未注册');
    const now = Date.now();
    const last = codes().get(phone);
    if (last && now - last.sentAt < limits().resendWaitMs) return fail(TOO_OFTEN_MSG);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes().set(phone, { code, sentAt: now, expiresAt: now + SMS_CODE_TTL_MS, wrongTries: 0 });
    // No SMS gateway here: the code goes to this process's own output, where a developer reads it.
    console.log(`[dev back end] SMS code for ${phone}: ${code}`);
    return ok(true, '发送成功');
  });

  app.post(`${API_ROOT}/sys/verificationCodeLogin`, async (req) => {
    const body = bodyOf(req);
    const phone = text(body?.phone);
    const user = findUserByAccount(phone);
    if (!user || !spend(phone, text(body?.code))) return fail(BAD_CODE_MSG);
    return ok(loginData(user, issueToken(user)), '登录成功');
  });

  app.post(`${API_ROOT}/sys/verificationCodeCheck`, async (req) => {
    const body = bodyOf(req);
    if (!codeValid(text(body?.phone), text(body?.code))) return fail(BAD_CODE_MSG);
    return ok(true, '验证成功');
  });

  app.put(`${API_ROOT}/sys/pwd/set`, async (req) => {
    const body = bodyOf(req);
    const account = text(body?.userName);
    const code = text(body?.code);
    const password = text(body?.newPassword);
    const user = findUserByAccount(account);
    if (!user) return fail('用户不存在');
    // Proof of control: an SMS code sent to the account, or, while the account is still on
    // its initial password, the token of its own sign-in.
    const token = bearerToken(req);
    const byCode = code !== '' && codeValid(account, code);
    const byToken = code === '' && user.pFlag === 1 && userByToken(token)?.id === user.id;
    if (!byCode && !byToken) return fail(code === '' ? '无权修改密码' : BAD_CODE_MSG);
    if (!passwordAcceptable(password)) return fail(PASSWORD_RULE_MSG);
    if (byCode) spend(account, code);
    // Every sign-in ends, the first-sign-in token too: it was good for this change only.
    setPassword(user, password);
    return ok(true, '修改成功');
  });

  if (ctx.testHooks) {
    app.get<{ Querystring: { phone?: string } }>('/__test/sms/last', async (req) => {
      const sent = codes().get(req.query.phone ?? '');
      return { code: sent?.code ?? null };
    });
    // Lowers the code limits for a test (reset puts back 5 wrong tries and a 60 s wait).
    app.post('/__test/sms/limits', async (req) => {
      const { maxWrongTries, resendWaitMs } = bodyOf(req) ?? {};
      if (typeof maxWrongTries === 'number') limits().maxWrongTries = maxWrongTries;
      if (typeof resendWaitMs === 'number') limits().resendWaitMs = resendWaitMs;
      return { ok: true };
    });
  }
}
