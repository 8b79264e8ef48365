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
  menuIds: number[];
  pFlag: number;
  avatar: string | null;
}

interface TokenEntry {
  userId: number;
  expired: boolean;
}

interface UserState {
  users: DevUser[];
  tokens: Map<string, TokenEntry>;
  /** Test switch: refuse unknown or expired tokens with HTTP 401 instead of the envelope code. */
  http401: boolean;
}

export const SEED_PASSWORD = seed.password;

const store = defineStore<UserState>('users', () => ({
  users: seed.users.map((u) => ({
    id: u.id,
    account: u.account,
    password: seed.password,
    nickname: u.nickname,
    city: { id: 310100, name: '上海市' },
    depts: [{ org_id: 10, name: '上海一店' }],
    roleIdsList: [...u.roleIdsList],
    roleName: [...u.roleName],
    postName: u.postName,
    menuIds: [...u.menuIds],
    pFlag: 'pFlag' in u && typeof u.pFlag === 'number' ? u.pFlag : 0,
    avatar: null,
  })),
  tokens: new Map(),
  http401: false,
}));

export function findUserByAccount(account: unknown): DevUser | undefined {
  return typeof account === 'string' ? store().users.find((u) => u.account === account) : undefined;
}

export function findUserById(id: number): DevUser | undefined {
  return store().users.find((u) => u.id === id);
}

export function checkPassword(user: DevUser, password: unknown): boolean {
  return typeof password === 'string' && user.password === password;
}

export function setPassword(user: DevUser, password: string, { clearFirstSignIn = true } = {}): void {
  user.password = password;
  if (clearFirstSignIn) user.pFlag = 0;
}

export function issueToken(user: DevUser): string {
  const token = randomBytes(16).toString('hex');
  store().tokens.set(token, { userId: user.id, expired: false });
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

export function userByToken(token: string | undefined | null): DevUser | undefined {
  if (!token) return undefined;
  const t = store().tokens.get(token);
  return t && !t.expired ? findUserById(t.userId) : undefined;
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
  const user = userByToken(bearerToken(req));
  if (user) return user;
  const body = { code: 401, msg: '登录已过期' };
  void reply.code(store().http401 ? 401 : 200).send(body);
  return undefined;
}

/** What the sign-in reply says of a user. */
export function loginData(user: DevUser, token: string) {
  return {
    id: user.id,
    token,
    nickname: user.nickname,
    city: user.city,
    depts: user.depts,
    roleIdsList: user.roleIdsList,
    pFlag: user.pFlag,
  };
}
