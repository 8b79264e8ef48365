/*
 * Answers the signed-in user's own pricing tasks as a filtered, paged list, and reads or clears a
 * per-user change flag. A list query first passes through filterOf, which gives either a predicate
 * or a refusal text, so a malformed query ends before the store is read. Tasks and the set of
 * flagged user ids both live in pricingStore(). A route registered only with test hooks can set
 * that flag for an account.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { pricingStore, ROW_KEYS, given, type PricingTask, type Rec } from '../pricingStore';
import { bodyOf } from '../requestParts';
import { findUserByAccount, requireUser } from '../users';
import { registerPagedList } from '../pagedList';

/**
 * A key the task lacks becomes null, since JSON would drop an undefined value and the row would
 * lose the key.
 */
const listRow = (t: PricingTask): Rec => Object.fromEntries(ROW_KEYS.map((k) => [k, t[k] ?? null]));

/** What the pending tab asks for: every status still waiting on someone. */
const PENDING = 30;
const PENDING_STATUSES = new Set([2, 4, 5]);

const EXACT_KEYS = ['vehBrand', 'vehSeries', 'pricingType', 'customerType'] as const;
const TEXT_KEYS = ['vehNo', 'vin'] as const;
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** The filter of a list query: null when it matches, else the reason the query is refused. */
function filterOf(q: Rec): ((t: PricingTask) => boolean) | string {
  // The bounds are later compared as plain strings, which follows time order only for this
  // fixed-width, zero-padded form.
  for (const k of ['sCreateAt', 'eCreateAt'] as const) {
    if (given(q[k]) && !TIME.test(q[k])) return `${k} 参数错误`;
  }
  for (const k of [...EXACT_KEYS, 'status'] as const) {
    if (given(q[k]) && !/^\d{1,9}$/.test(q[k])) return `${k} 参数错误`;
  }
  return (t) => {
    if (given(q.status)) {
      const s = Number(q.status);
      // status=30 takes tasks at 2, 4 or 5, while status=10 takes exactly 10. A task without a
      // status counts as -1 and so is never pending.
      if (s === PENDING ? !PENDING_STATUSES.has(t.status ?? -1) : t.status !== s) return false;
    }
    for (const k of EXACT_KEYS) {
      if (given(q[k]) && String(t[k] ?? '') !== q[k]) return false;
    }
    for (const k of TEXT_KEYS) {
      if (given(q[k]) && !String(t[k] ?? '').includes(q[k])) return false;
    }
    const time = t.importTime ?? '';
    // A task without importTime compares as '' and fails a given start bound, yet passes an end
    // bound. Both bounds are inclusive.
    if (given(q.sCreateAt) && time < q.sCreateAt) return false;
    if (given(q.eCreateAt) && time > q.eCreateAt) return false;
    return true;
  };
}

/**
 * Equal import times fall back to the higher id, so the order stays fixed from page to page.
 */
const byNewest = (a: PricingTask, b: PricingTask) => String(b.importTime ?? '').localeCompare(String(a.importTime ?? '')) || b.id - a.id;

/** The pricing manager's task list and the notice that his brand pricing scope changed. */
export default function registerPricingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/pricing/list`, {}, (user, paging, q) => {
    const matches = filterOf(q);
    if (typeof matches === 'string') return fail(matches);
    const mine = pricingStore()
      .tasks.filter((t) => t.ownerId === user.id && matches(t))
      .sort(byNewest);
    return ok(pageOf(mine, paging, listRow));
  });

  app.get(`${API_ROOT}/dwk/pricing/role`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    // Reading leaves the flag set; only the PUT below clears it for the user.
    return ok({ pricingChangeFlag: pricingStore().changed.has(user.id) ? 1 : 0 });
  });

  app.put(`${API_ROOT}/dwk/pricing/role`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    pricingStore().changed.delete(user.id);
    return ok();
  });

  if (ctx.testHooks) {
    // Sets or clears the pricing scope notice of an account.
    app.post('/__test/pricing/role', async (req) => {
      const body = bodyOf(req);
      const user = findUserByAccount(body?.account);
      if (!user) return { ok: false, msg: 'unknown account' };
      // Only the number 1 sets the flag; a missing flag or "1" clears it.
      if (body?.flag === 1) pricingStore().changed.add(user.id);
      else pricingStore().changed.delete(user.id);
      return { ok: true };
    });
  }
}
