/**
 * The stand-in service's accounts and bearer tokens. Other features build on these functions
 * (SMS sign-in, password changes); `/__test/reset` puts everything back to the fixture.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import seed from '../fixtures/users.json' with { type: 'json' };
import { defineStore } from './state';

export interface DevUser {
  id: number;
  account: string;
  password: string;
  nickname: string;
  city: { id: number; name: string };
  depts: { org_id: number; name: string }[];
  roleIdsList: number[];
  roleName: string[];
  postName: string;
  /** Posts that belong to the user's big brands and projects rather than to one store. */
  brandPost: { postName: string; bigBrand: string[]; project: string[] } | null;
  menuIds: number[];
  pFlag: number;
  avatar: string | null;
}

interface TokenEntry {
  userId: number;
  expired: boolean;
  issuedAt: number;
  /** Issued while the account was on its initial password: it opens the first password change only. */
  firstPasswordOnly: boolean;
}

/** Wrong passwords lock an account for a while; tests can lower both figures. */
export interface PasswordLimits {
  maxTries: number;
  lockMs: number;
}

interface PasswordFailures {
  count: number;
  lockedUntil: number;
}

interface UserState {
  users: DevUser[];
  tokens: Map<string, TokenEntry>;
  /** Test switch: refuse unknown or expired tokens with HTTP 401 instead of the envelope code. */
  http401: boolean;
  passwordLimits: PasswordLimits;
  passwordFailures: Map<number, PasswordFailures>;
  /** A token ends this long after its sign-in. */
  tokenTtlMs: number;
}

/** How long a sign-in lasts unless the server is told otherwise (DEV_BACKEND_TOKEN_TTL_MS). */
export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;
let configuredTtl = DEFAULT_TOKEN_TTL_MS;

/** The lifetime of tokens of this server, also after a reset. */
export function configureTokenTtl(ms: number): void {
  configuredTtl = ms;
  store().tokenTtlMs = ms;
}

/** A test's change of the lifetime, until the next reset; it applies to live tokens too. */
export function setTokenTtl(ms: number): void {
  store().tokenTtlMs = ms;
}

export const SEED_PASSWORD = seed.password;

const store = defineStore<UserState>('users', () => ({
  users: seed.users.map((u) => ({
    id: u.id,
    account: u.account,
    password: seed.password,
    nickname: u.nickname,
    // An account whose sign-in carries no city holds id 0 and no name.
    city: 'city' in u && u.city === null ? { id: 0, name: '' } : { id: 310100, name: '上海市' },
    depts:
      'depts' in u && Array.isArray(u.depts)
        ? u.depts.map((d) => ({ ...d }))
        : [{ org_id: 10, name: '上海一店' }],
    roleIdsList: [...u.roleIdsList],
    roleName: [...u.roleName],
    postName: u.postName,
    brandPost:
      'brandPost' in u && u.brandPost
        ? { ...u.brandPost, bigBrand: [...u.brandPost.bigBrand], project: [...u.brandPost.project] }
        : null,
    menuIds: [...u.menuIds],
    pFlag: 'pFlag' in u && typeof u.pFlag === 'number' ? u.pFlag : 0,
    avatar: null,
  })),
  tokens: new Map(),
  http401: false,
  passwordLimits: { maxTries: 10, lockMs: 5 * 60 * 1000 },
  passwordFailures: new Map(),
  tokenTtlMs: configuredTtl,
}));

export function findUserByAccount(account: unknown): DevUser | undefined {
  return typeof account === 'string' ? store().users.find((u) => u.account === account) : undefined;
}

/** Every account, for the routes that list people (a store's sales people). */
export function allUsers(): readonly DevUser[] {
  return store().users;
}

export function findUserById(id: number): DevUser | undefined {
  return store().users.find((u) => u.id === id);
}

export function checkPassword(user: DevUser, password: unknown): boolean {
  return typeof password === 'string' && user.password === password;
}

export function setPasswordLimits(limits: Partial<PasswordLimits>): void {
  Object.assign(store().passwordLimits, limits);
}

/** The account is locked after too many wrong passwords. */
export function passwordLocked(user: DevUser): boolean {
  const f = store().passwordFailures.get(user.id);
  return !!f && Date.now() < f.lockedUntil;
}

/** Counts a wrong password; yields true when this try locked the account. */
export function recordWrongPassword(user: DevUser): boolean {
  const failures = store().passwordFailures;
  const f = failures.get(user.id) ?? { count: 0, lockedUntil: 0 };
  f.count += 1;
  failures.set(user.id, f);
  if (f.count < store().passwordLimits.maxTries) return false;
  f.count = 0;
  f.lockedUntil = Date.now() + store().passwordLimits.lockMs;
  return true;
}

export function clearWrongPasswords(user: DevUser): void {
  store().passwordFailures.delete(user.id);
}

/**
 * Sets a new password and ends every other sign-in of the account (a real service does, so a
 * stolen session dies with the old password); `keepToken` is the caller's own, if any.
 */
export function setPassword(
  user: DevUser,
  password: string,
  { clearFirstSignIn = true, keepToken }: { clearFirstSignIn?: boolean; keepToken?: string } = {},
): void {
  user.password = password;
  if (clearFirstSignIn) user.pFlag = 0;
  clearWrongPasswords(user);
  for (const [token, t] of store().tokens) {
    if (t.userId === user.id && token !== keepToken) t.expired = true;
  }
}

export function issueToken(user: DevUser): string {
  const token = randomBytes(16).toString('hex');
  store().tokens.set(token, { userId: user.id, expired: false, issuedAt: Date.now(), firstPasswordOnly: user.pFlag === 1 });
  return token;
}

/** Ends every token of the user; returns how many were live. */
export function expireTokens(user: DevUser): number {
  let n = 0;
  for (const t of store().tokens.values()) {
    if (t.userId === user.id && !t.expired) {
      t.expired = true;
      n += 1;
    }
  }
  return n;
}

export function expireToken(token: string): boolean {
  const t = store().tokens.get(token);
  if (!t || t.expired) return false;
  t.expired = true;
  return true;
}

/** The token's entry while it lives: not ended, and younger than the lifetime. */
function liveToken(token: string | undefined | null): TokenEntry | undefined {
  const t = token ? store().tokens.get(token) : undefined;
  if (!t || t.expired) return undefined;
  if (Date.now() - t.issuedAt >= store().tokenTtlMs) {
    t.expired = true;
    return undefined;
  }
  return t;
}

/** The user of a live token, also of one that opens only the first password change. */
export function userByToken(token: string | undefined | null): DevUser | undefined {
  const t = liveToken(token);
  return t ? findUserById(t.userId) : undefined;
}

function fullToken(token: string | undefined): boolean {
  const t = liveToken(token);
  return !!t && !t.firstPasswordOnly;
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
  return h.slice('Bearer '.length).trim() || undefined;
}

export function setHttp401(on: boolean): void {
  store().http401 = on;
}

/**
 * The signed-in user of a request, or undefined after answering it with the refusal for an
 * unknown or expired token ({"code": 401}, or HTTP 401 behind the test switch).
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): DevUser | undefined {
  const token = bearerToken(req);
  const user = userByToken(token);
  if (user && fullToken(token)) return user;
  const body = { code: 401, msg: user ? '请先修改初始密码' : '登录已过期' };
  void reply.code(store().http401 ? 401 : 200).send(body);
  return undefined;
}

/** What the sign-in reply says of a user. */
export function loginData(user: DevUser, token: string) {
  return {
    id: user.id,
    token,
    nickname: user.nickname,
    city: user.city.id > 0 ? user.city : null,
    depts: user.depts,
    roleIdsList: user.roleIdsList,
    pFlag: user.pFlag,
  };
}
