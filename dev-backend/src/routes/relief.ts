import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/relief.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok, type Envelope } from '../envelope';
import { queryInt } from '../paging';
import { defineScope } from '../scope';
import { defineStore } from '../state';
import { findUserById, requireUser, type DevUser } from '../users';
import { seedRecord, serviceTime } from './purchase';

type Rec = Record<string, unknown>;

/** A relief request: the applicant asks the substitute to cover the window; the approver decides. */
export interface ReliefRequest {
  id: number;
  srcUserId: number;
  distUserId: number;
  approverId: number;
  requestStatus: number;
  startAt: string;
  endAt: string;
  createdAt: string;
  updatedAt: string;
  createBy: number;
  updateBy: number;
}

const QUARTER_MS = 15 * 60 * 1000;

interface ReliefState {
  requests: ReliefRequest[];
  nextId: number;
}

const store = defineStore<ReliefState>('relief', () => {
  const at = Date.now();
  // Windows lie on quarter hours, as the app asks for them.
  const quarter = Math.floor(at / QUARTER_MS) * QUARTER_MS;
  const requests = seed.requests.map((r): ReliefRequest => {
    const w = seedRecord<{ startAt: string; endAt: string }>({ startAt: r.startAt, endAt: r.endAt }, quarter);
    const t = { ...w, createdAt: seedRecord<{ createdAt: string }>({ createdAt: r.createdAt }, at).createdAt };
    return {
      id: r.id,
      srcUserId: r.src,
      distUserId: r.dist,
      approverId: 'approver' in r && typeof r.approver === 'number' ? r.approver : seed.approver,
      requestStatus: r.status,
      startAt: t.startAt,
      endAt: t.endAt,
      createdAt: t.createdAt,
      updatedAt: t.createdAt,
      createBy: r.src,
      updateBy: r.src,
    };
  });
  return { requests, nextId: 1000 };
});

/** The applicant's own request; the approver reaches it to decide. */
export const reliefScope = defineScope<ReliefRequest>({
  owner: (r) => r.srcUserId,
  others: (user, r) => r.approverId === user.id,
});

const colleaguesOf = (user: DevUser): DevUser[] =>
  ((seed.colleagues as Record<string, number[]>)[String(user.id)] ?? [])
    .map((id) => findUserById(id))
    .filter((u): u is DevUser => u !== undefined);

const nameOf = (id: number): string | null => findUserById(id)?.nickname ?? null;

function row(r: ReliefRequest): Rec {
  return {
    id: r.id,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt,
    createBy: r.createBy,
    updateBy: r.updateBy,
    srcUserId: r.srcUserId,
    srcUserName: nameOf(r.srcUserId),
    distUserId: r.distUserId,
    distUserName: nameOf(r.distUserId),
    requestStatus: r.requestStatus,
    requestType: 1,
    startAt: r.startAt,
    endAt: r.endAt,
    reliefRoleId: null,
    remark: null,
  };
}

const NOT_FOUND = '代班申请不存在';
/** Statuses a request can no longer be closed from. */
const FINAL = new Set([4, 5, 6, 8]);

/** A list query's page ("pageIndex" from 1, "pageSize" up to 100) and its exact status, or the refusal. */
function listQuery(q: Rec): { pageIndex: number; pageSize: number; status: number | null } | Envelope {
  const pageIndex = queryInt(q.pageIndex);
  const pageSize = queryInt(q.pageSize);
  if (pageIndex === null || pageIndex < 1) return fail('pageIndex 参数错误');
  if (pageSize === null || pageSize < 1 || pageSize > 100) return fail('pageSize 参数错误');
  if (q.requestStatus === undefined || q.requestStatus === '') return { pageIndex, pageSize, status: null };
  const status = queryInt(q.requestStatus);
  if (status === null) return fail('requestStatus 参数错误');
  return { pageIndex, pageSize, status };
}

/** Newest first, one page, with the count. */
function listOf(all: ReliefRequest[], q: { pageIndex: number; pageSize: number; status: number | null }) {
  const rows = all
    .filter((r) => q.status === null || r.requestStatus === q.status)
    .sort((a, b) => (a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1));
  return ok({ list: rows.slice((q.pageIndex - 1) * q.pageSize, q.pageIndex * q.pageSize).map(row), count: rows.length });
}

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text of a real moment, as the text itself (it sorts like the time), or null. */
function timeText(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const m = TIME.exec(v);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const real = date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
  return real ? v : null;
}

const requestIdOf = (body: unknown): number | null => {
  const id = (body as Rec | null)?.requestId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

/** Relief: the user's requests, closing one, the candidates and a new request. */
export default function registerReliefRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/relief/my`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const q = listQuery(req.query);
    if ('code' in q) return q;
    return listOf(store().requests.filter((r) => r.srcUserId === user.id && reliefScope.allows(user, r, 'read')), q);
  });

  app.post(`${API_ROOT}/dwk/relief/close`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = requestIdOf(req.body);
    const found = store().requests.find((r) => r.id === id);
    // Only the applicant closes his request; the approver decides, he does not close.
    const r = found && found.srcUserId === user.id ? reliefScope.pick(user, found, 'write') : undefined;
    if (!r) return fail(NOT_FOUND);
    if (FINAL.has(r.requestStatus)) return fail('该申请当前状态不可关闭');
    r.requestStatus = 5;
    r.updatedAt = serviceTime(Date.now());
    r.updateBy = user.id;
    return ok(null, '关闭成功');
  });

  app.get(`${API_ROOT}/dwk/relief/user/list`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    return ok(colleaguesOf(user).map((u) => ({ id: u.id, userId: u.id, userName: u.nickname, phone: u.account })));
  });

  app.post(`${API_ROOT}/dwk/relief/submit`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Rec;
    const startAt = timeText(body.startAt);
    const endAt = timeText(body.endAt);
    if (startAt === null || endAt === null) return fail('代班时间格式错误');
    if (endAt <= startAt) return fail('代班结束时间须晚于开始时间');
    const substitute = colleaguesOf(user).find((u) => u.id === body.reliefUserId);
    if (!substitute) return fail('代班人不存在');
    const s = store();
    const now = serviceTime(Date.now());
    s.requests.push({
      id: s.nextId++,
      srcUserId: user.id,
      distUserId: substitute.id,
      approverId: seed.approver,
      requestStatus: 2,
      startAt,
      endAt,
      createdAt: now,
      updatedAt: now,
      createBy: user.id,
      updateBy: user.id,
    });
    return ok(null, '提交成功');
  });
}
