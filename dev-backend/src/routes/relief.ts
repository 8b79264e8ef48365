/*
 * Lets a user ask a colleague to take over for a window of time, lets an approver decide, and
 * lists the work handled under a request. All requests sit in one shared store: a submission
 * enters with status 2, a decision moves it to 3, 7 or 8, and closing sets 5. Handlers first
 * require a user, then find a request he has a part in, and only then look at its status. Handled
 * work joins the ids kept for a request with rows built from the pricing and replacement fixtures.
 */
import type { FastifyInstance } from 'fastify';
import seed from '../../fixtures/relief.json' with { type: 'json' };
import pricingSeed from '../../fixtures/pricing.json' with { type: 'json' };
import replaceSeed from '../../fixtures/replace.json' with { type: 'json' };
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok, type Envelope } from '../envelope';
import { isPaging, queryInt, readPaging } from '../paging';
import { handledOf, reliefScope, reliefStore as store, type HandledKind, type ReliefRequest } from '../reliefStore';
import { findUserById, requireUser, type DevUser } from '../users';
import { given, ROW_KEYS as PRICING_ROW_KEYS } from '../pricingStore';
import { seedRecord } from '../seeding';
import { DAY, serviceMs, serviceTime } from '../clock';
import { statusMatches } from './replace';
import { pick } from '../shapes';
import { bodyOf } from '../requestParts';

type Rec = Record<string, unknown>;

/**
 * The seed keys its lists by user id as text. A user without an entry has no colleagues, and an id
 * that belongs to no user is dropped.
 */
const colleaguesOf = (user: DevUser): DevUser[] =>
  ((seed.colleagues as Record<string, number[]>)[String(user.id)] ?? [])
    .map((id) => findUserById(id))
    .filter((u): u is DevUser => u !== undefined);

const nameOf = (id: number): string | null => findUserById(id)?.nickname ?? null;

/**
 * Names are looked up on each read instead of being stored with the request. The approver's id is
 * left out of the row.
 */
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

/**
 * An unknown id, a malformed one and someone else's request get this same answer, so the reply
 * does not tell whether a request exists.
 */
const NOT_FOUND = '代班申请不存在';
/** Statuses a request can no longer be closed from. */
const FINAL = new Set([4, 5, 6, 8]);

/** A list query's page ("pageIndex" from 1, "pageSize" up to 100) and its exact status, or the refusal. */
function listQuery(q: Rec): { pageIndex: number; pageSize: number; status: number | null } | Envelope {
  const paging = readPaging(q, { countFlag: false });
  if (!isPaging(paging)) return paging;
  const { pageIndex, pageSize } = paging;
  // An empty text counts as no filter, and null then means every status.
  if (q.requestStatus === undefined || q.requestStatus === '') return { pageIndex, pageSize, status: null };
  const status = queryInt(q.requestStatus);
  if (status === null) return fail('requestStatus 参数错误');
  return { pageIndex, pageSize, status };
}

/** Newest first, one page, with the count. */
function listOf(all: ReliefRequest[], q: { pageIndex: number; pageSize: number; status: number | null }) {
  // The filter makes a new array, so sorting it leaves the order of the store alone. Requests
  // created in the same second are ordered by the higher id first.
  const rows = all
    .filter((r) => q.status === null || r.requestStatus === q.status)
    .sort((a, b) => (a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1));
  // Page 2 of size 20 takes positions 20 to 39. The count is taken before the page is cut, so it
  // covers all matches.
  return ok({ list: rows.slice((q.pageIndex - 1) * q.pageSize, q.pageIndex * q.pageSize).map(row), count: rows.length });
}

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text of a real moment, as the text itself (it sorts like the time), or null. */
function timeText(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const m = TIME.exec(v);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Date.UTC rolls impossible values over: the 30th of February lands in March, so the month no
  // longer matches the text.
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // The time parts need their own limits, because 10:60 would roll to 11:00 on the same day and
  // pass the check of month and day.
  const real = date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
  return real ? v : null;
}

const QUARTER_MS = 15 * 60 * 1000;
/** The longest window one request covers. */
const WINDOW_MAX_DAYS = 30;

/**
 * Why a window cannot be asked for, or null: it lies on quarter hours (as the pickers give
 * it), starts no earlier than the current quarter hour, lasts at most 30 days, and overlaps
 * no open request of the same applicant.
 */
function windowRefusal(user: DevUser, startAt: string, endAt: string, now: number): string | null {
  // Characters 14 and 15 are the minutes: 09:15 passes, 09:10 leaves a remainder of 10 and is
  // refused. Both texts have been through timeText, so the positions hold.
  if (![startAt, endAt].every((t) => t.endsWith(':00') && Number(t.slice(14, 16)) % 15 === 0)) return '代班时间须为整刻钟';
  const start = serviceMs(startAt);
  // Rounds the present down to its quarter hour: at 10:07 a start of 10:00 is still accepted and
  // 09:45 is not.
  if (start < now - (now % QUARTER_MS)) return '代班开始时间不能早于当前时间';
  if (serviceMs(endAt) - start > WINDOW_MAX_DAYS * DAY) return `代班时长不能超过${WINDOW_MAX_DAYS}天`;
  // Windows that only touch do not overlap: one ending at 10:00 leaves room for one starting at
  // 10:00. Requests in a final status no longer hold their window.
  const overlaps = store().requests.some(
    (r) => r.srcUserId === user.id && !FINAL.has(r.requestStatus) && r.startAt < endAt && startAt < r.endAt,
  );
  return overlaps ? '该时间段已有代班申请' : null;
}

/**
 * Only a whole number sent as a number counts. Anything else gives null, which equals no stored
 * id, so the lookups end in "not found".
 */
const requestIdOf = (body: Rec | null): number | null => {
  const id = body?.requestId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

// prettier-ignore
const REPLACE_ROW_KEYS = [
  'id', 'clueImportTime', 'customerPhone', 'customerName', 'vehModelYear', 'customerIntention', 'customerType',
  'vehNo', 'vin', 'storeName', 'qelPrice', 'qelPriceTimeConfirm', 'repPrice', 'repSupplementDifference',
  'repPriceTime', 'status', 'vehBrand', 'vehBrandName', 'vehSeries', 'vehSeriesName',
] as const;


/** The handled tasks' rows, as the task lists wrote them at the seed time. */
const handledRows = (() => {
  let cache: { at: number; replace: Map<number, Rec>; pricing: Map<number, Rec> } | null = null;
  return (at: number) => {
    // The rows are rebuilt only when the seed time changes. Before the first call the cache is
    // null, which differs from any time.
    if (cache?.at !== at) {
      const replace = new Map(
        replaceSeed.deals.map((d) => {
          // The detail part is not a list column, so it is taken off before the record is seeded.
          const { detail: _detail, ...row } = d as Rec;
          return [d.id, pick(REPLACE_ROW_KEYS, seedRecord<Rec>(row, at))] as const;
        }),
      );
      const pricing = new Map(pricingSeed.tasks.map((t) => [t.id, pick(PRICING_ROW_KEYS, seedRecord<Rec>(t as Rec, at))] as const));
      cache = { at, replace, pricing };
    }
    return cache;
  };
})();


/** A handled-work list's filter: exact keys, keys a text is part of, and the status rule. */
function rowFilter(q: Rec, exact: readonly string[], partial: readonly string[], status: (s: unknown, wanted: number) => boolean): ((r: Rec) => boolean) | string {
  // Returns either a test for one row or a refusal text, so callers must check for a string first.
  // The lengths are checked before the patterns.
  for (const k of [...exact, ...partial, 'status']) {
    if (given(q[k]) && q[k].length > BOUNDS.queryText) return `${k} 参数错误`;
  }
  for (const k of [...exact, 'status']) {
    // Exact keys and the status take one to nine digits; a status of "abc" is refused here and
    // never reaches Number.
    if (given(q[k]) && !/^\d{1,9}$/.test(q[k])) return `${k} 参数错误`;
  }
  // All given filters must hold, and one that is not given lets every row pass. A row without the
  // value is compared as an empty text.
  return (r) =>
    (!given(q.status) || status(r.status, Number(q.status))) &&
    exact.every((k) => !given(q[k]) || String(r[k] ?? '') === q[k]) &&
    partial.every((k) => !given(q[k]) || String(r[k] ?? '').includes(q[k]));
}

const FILTERS: Record<HandledKind, (q: Rec) => ((r: Rec) => boolean) | string> = {
  // The status goes through the same rule as the replacement task list, where one query value can
  // stand for a group of statuses.
  replace: (q) => rowFilter(q, ['vehBrand', 'vehSeries'], ['customerName', 'customerPhone', 'vehNo', 'vin'], statusMatches),
  // Here the status has to be equal, number to number.
  pricing: (q) => rowFilter(q, ['vehBrand', 'vehSeries', 'pricingType', 'customerType'], ['vehNo', 'vin'], (s, w) => s === w),
};

/** A request the caller may decide: he is its approver. */
function decidable(user: DevUser, body: Rec | null): ReliefRequest | undefined {
  const id = requestIdOf(body);
  const found = store().requests.find((r) => r.id === id);
  // The scope rule alone is not enough, as an applicant may write to his request too; only the
  // approver may decide it.
  return found && found.approverId === user.id ? reliefScope.pick(user, found, 'write') : undefined;
}

/** Relief: the user's requests, closing one, the candidates and a new request; the approvals; the handled work. */
export default function registerReliefRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // The caller's own requests, and the ones waiting on him as their approver.
  const lists: [string, (r: ReliefRequest) => number][] = [['my', (r) => r.srcUserId], ['confirm', (r) => r.approverId]];
  // Both lists share one handler and differ only in whose id must be the caller's.
  for (const [path, whose] of lists) {
    app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/relief/${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const q = listQuery(req.query);
      // A refusal is an envelope with a code, which a parsed query lacks; that is how the two are
      // told apart.
      if ('code' in q) return q;
      return listOf(store().requests.filter((r) => whose(r) === user.id && reliefScope.allows(user, r, 'read')), q);
    });
  }

  app.post(`${API_ROOT}/dwk/relief/close`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = requestIdOf(bodyOf(req));
    const found = store().requests.find((r) => r.id === id);
    // Only the applicant closes his request; the approver decides, he does not close.
    const r = found && found.srcUserId === user.id ? reliefScope.pick(user, found, 'write') : undefined;
    if (!r) return fail(NOT_FOUND);
    if (FINAL.has(r.requestStatus)) return fail('该申请当前状态不可关闭');
    // Changes the request in the store itself, so later lists show it and its window becomes free.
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
    const body = bodyOf(req) ?? {};
    const startAt = timeText(body.startAt);
    const endAt = timeText(body.endAt);
    if (startAt === null || endAt === null) return fail('代班时间格式错误');
    // Both texts have the same fixed width, so comparing them as text compares the times. An equal
    // end is refused as well.
    if (endAt <= startAt) return fail('代班结束时间须晚于开始时间');
    const refused = windowRefusal(user, startAt, endAt, Date.now());
    if (refused !== null) return fail(refused);
    // Only someone from the caller's own list can be chosen, and an id sent as text matches
    // nobody.
    const substitute = colleaguesOf(user).find((u) => u.id === body.reliefUserId);
    if (!substitute) return fail('代班人不存在');
    // Nothing is awaited between the overlap check and the push. An await there would let two
    // requests sent at once both pass the check.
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

  const decide = (path: string, to: (r: ReliefRequest) => number, done: string) =>
    app.post(`${API_ROOT}/dwk/relief/${path}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const r = decidable(user, bodyOf(req));
      if (!r) return fail(NOT_FOUND);
      // Only status 2 can be decided, so a second decision cannot overturn the first.
      if (r.requestStatus !== 2) return fail('该申请不在待审核状态');
      r.requestStatus = to(r);
      r.updatedAt = serviceTime(Date.now());
      r.updateBy = user.id;
      return ok(null, done);
    });
  // An accepted window that has begun is in force at once.
  decide('accept', (r) => {
    const now = serviceTime(Date.now());
    // For a window from 10:00 to 11:00, accepting at 09:50 gives 3 and accepting at 10:07 gives 7.
    // The texts sort like the times they name.
    return r.startAt <= now && now < r.endAt ? 7 : 3;
  }, '审核通过');
  decide('reject', () => 8, '审核驳回');

  /** The request of a handled-work query, when the caller is its applicant or approver. */
  const readable = (user: DevUser, q: Rec): ReliefRequest | undefined => {
    // The id arrives as query text here, unlike in the posts, where it must be a number.
    const id = queryInt(q.reliefRequestId);
    return reliefScope.pick(user, store().requests.find((r) => r.id === id), 'read');
  };

  app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/relief/user/pr`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const r = readable(user, req.query);
    if (!r) return fail(NOT_FOUND);
    const flag = handledOf(r.id).flag;
    return ok(flag === undefined ? {} : { flag });
  });

  for (const kind of ['replace', 'pricing'] as const) {
    app.get<{ Querystring: Rec }>(`${API_ROOT}/dwk/relief/user/${kind}`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const r = readable(user, req.query);
      if (!r) return fail(NOT_FOUND);
      // Only the paging is wanted from this helper. The request status is blanked because these
      // lists filter by the status of the task, not of the request.
      const q = listQuery({ ...req.query, requestStatus: undefined });
      if ('code' in q) return q;
      const matches = FILTERS[kind](req.query);
      if (typeof matches === 'string') return fail(matches);
      const rows = handledRows(store().seededAt)[kind];
      // Keeps the order of the handled list and drops ids that have no row in the fixtures.
      const all = (handledOf(r.id)[kind] ?? []).map((id) => rows.get(id)).filter((x): x is Rec => x !== undefined && matches(x));
      return ok({ list: all.slice((q.pageIndex - 1) * q.pageSize, q.pageIndex * q.pageSize), count: all.length });
    });
  }
}
