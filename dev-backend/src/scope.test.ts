/*
 * Checks who reaches a purchase lead or its order, by sending real requests as different accounts.
 * ROUTES describes how to call each route and how its "not found" reply looks; TABLE pairs
 * accounts, routes and leads with an expected outcome. The outcome function joins the two: it
 * signs in, sends the request and reduces the reply to one of three words. Two further tests cover
 * a lead moved to another store and the absence of side effects after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from './api';
import { MIN_LEAD_BODY, signInHeaders, startTestServer } from './testSupport';

/**
 * The cases write to shared leads and orders, so each needs fresh data: one row asks to void order
 * 7001, while the last test expects that order still at status 5.
 */
const server = startTestServer({ resetEach: true });

const OWNER = '13800000000';
const OTHER_PURCHASER = '13800000002';
const SALES = '13800000008';
const STORE_MANAGER = '13800000009';
const APPRAISER = '13800000003';
const PRICING = '13800000001';

const LEAD_BODY = MIN_LEAD_BODY;

interface Route {
  method: 'GET' | 'POST' | 'PUT';
  path: (lead: number) => string;
  body?: (lead: number) => Record<string, unknown>;
  /** The route's "not found" reply. */
  notFound: (r: { code: number; msg: string; data?: unknown }) => boolean;
}

/**
 * Matches by message, since other refusals may share the same code.
 */
const leadGone = (r: { msg: string }) => r.msg === '线索不存在';
const ROUTES: Record<string, Route> = {
  detail: { method: 'GET', path: (id) => `/dwk/clue/pur/${id}`, notFound: leadGone },
  cycle: { method: 'GET', path: (id) => `/dwk/clue/pur/cycleById/${id}`, notFound: leadGone },
  list: {
    method: 'GET',
    // The lead is looked for on this one page, so the page size must be large enough to hold it.
    path: () => '/dwk/clue/pur/assign?pageIndex=1&pageSize=100&countFlag=1',
    // Not consulted for a verdict: outcome judges the list by whether it contains the lead.
    notFound: () => false,
  },
  edit: { method: 'PUT', path: (id) => `/dwk/clue/pur/${id}`, body: () => LEAD_BODY, notFound: leadGone },
  followUp: {
    method: 'PUT',
    path: (id) => `/dwk/clue/pur/follow/add/${id}`,
    body: () => ({ followUp: 1, customerIntention: 5, nextFollowUpTime: '2030-01-01 00:00:00', remark: '电话沟通' }),
    notFound: leadGone,
  },
  priceChange: {
    method: 'PUT',
    path: (id) => `/dwk/clue/pur/priceApplication/${id}`,
    body: () => ({ price: 100000, remark: '客户要求' }),
    notFound: leadGone,
  },
  toAppraisal: { method: 'POST', path: () => '/dwk/clue/pur/eval', body: (id) => ({ purClueId: id }), notFound: leadGone },
  toOrder: {
    method: 'POST',
    path: () => '/dwk/clue/pur/order',
    body: (id) => ({
      purClueId: id,
      customerIdNo: '310101199001011234',
      transactionPrice: 100000,
      purVehDeliveryTime: '2030-01-01 00:00:00',
      contractFlag: 1,
    }),
    notFound: leadGone,
  },
  order: { method: 'GET', path: (id) => `/dwk/clue/pur/getOrder?id=${id}`, notFound: (r) => r.code === 200 && r.data === null },
  voidOrder: {
    method: 'PUT',
    path: () => '/dwk/clue/pur/cancelOrder',
    // The order id is fixed and the lead argument ignored, so this route makes sense just with
    // lead 1101, which owns order 7001.
    body: () => ({ id: 7001, status: 90, remark: '客户改变主意' }),
    notFound: (r) => r.msg === '订单不存在',
  },
};

/**
 * "not found" hides whether the record exists; "no right" means the caller's role is refused the
 * action itself. A sales person adding a follow-up gets the second, another purchaser the first.
 */
type Outcome = 'reached' | 'not found' | 'no right';

async function outcome(account: string, route: Route, lead: number): Promise<Outcome> {
  const headers = await signInHeaders(server.app, account);
  const res = await server.app.inject({
    method: route.method,
    url: `${API_ROOT}${route.path(lead)}`,
    headers,
    ...(route.body ? { payload: route.body(lead) } : {}),
  });
  const r = res.json() as { code: number; msg: string; data?: { list?: { id: number }[] } | null };
  // Tested before the route's own rule, because a missing right would otherwise count as reached:
  // it does not match the "not found" message.
  if (r.msg === '暂无权限') return 'no right';
  // Compared by identity, so callers must pass the entry of ROUTES itself and not a copy.
  if (route === ROUTES.list) return r.data?.list?.some((l) => l.id === lead) ? 'reached' : 'not found';
  // Whatever is not the route's "not found" counts as reached, including a refusal for another
  // reason, because the table is about scope alone.
  return route.notFound(r) ? 'not found' : 'reached';
}

/** Lead 1001 waits for follow-up, 1003 is with the appraiser 103, 1008 may change its price, 1101 has order 7001. */
const R = 'reached', N = 'not found', X = 'no right';
/**
 * The first two spreads give the owner and another purchaser a row for every route, so a route
 * added to ROUTES is covered by itself. The fragment "rder" matches both "order" and "Order":
 * toOrder, order and voidOrder use lead 1101, priceChange uses 1008, and the rest use 1001.
 */
const TABLE: [string, string, number, Outcome][] = [
  ...Object.keys(ROUTES).map((r): [string, string, number, Outcome] => [OWNER, r, r === 'priceChange' ? 1008 : r.includes('rder') ? 1101 : 1001, R]),
  ...Object.keys(ROUTES).map((r): [string, string, number, Outcome] => [OTHER_PURCHASER, r, r === 'priceChange' ? 1008 : r.includes('rder') ? 1101 : 1001, N]),
  [SALES, 'detail', 1001, N],
  [SALES, 'cycle', 1001, N],
  [SALES, 'order', 1101, N],
  [SALES, 'followUp', 1001, X],
  [STORE_MANAGER, 'detail', 1001, R],
  [STORE_MANAGER, 'cycle', 1001, R],
  [STORE_MANAGER, 'order', 1101, R],
  [STORE_MANAGER, 'list', 1001, R],
  [STORE_MANAGER, 'followUp', 1001, X],
  [APPRAISER, 'detail', 1003, R],
  [APPRAISER, 'detail', 1001, N],
  [APPRAISER, 'toAppraisal', 1001, N],
  [APPRAISER, 'order', 1101, N],
  [APPRAISER, 'list', 1003, N],
  [PRICING, 'detail', 1001, R],
  [PRICING, 'cycle', 1001, R],
  [PRICING, 'order', 1101, N],
  [PRICING, 'list', 1001, N],
];

describe('owner scope of purchase leads and orders', () => {
  it.each(TABLE)('%s %s lead %i: %s', async (account, route, lead, expected) => {
    expect(await outcome(account, ROUTES[route], lead)).toBe(expected);
  });

  it('a store manager reaches no lead of a store he does not manage', async () => {
    // Moves the lead to store 12 through a test hook. The manager loses it in both detail and
    // list, while the owner keeps it, as ownership does not depend on the store.
    await server.app.inject({ method: 'POST', url: '/__test/purchaseOrderDetail/1001/lead', payload: { orgId: 12 } });
    expect(await outcome(STORE_MANAGER, ROUTES.detail, 1001)).toBe(N);
    expect(await outcome(STORE_MANAGER, ROUTES.list, 1001)).toBe(N);
    expect(await outcome(OWNER, ROUTES.detail, 1001)).toBe(R);
  });

  it('a refused write changes nothing', async () => {
    // Counts the follow-ups through a test hook rather than a scoped route, so the number does not
    // depend on who is signed in.
    const follow = async () =>
      (await server.app.inject({ method: 'GET', url: '/__test/purchaseOrderDetail/1001' })).json().follow.length as number;
    const before = await follow();
    await outcome(OTHER_PURCHASER, ROUTES.followUp, 1001);
    await outcome(OTHER_PURCHASER, ROUTES.voidOrder, 1101);
    const state = (await server.app.inject({ method: 'GET', url: '/__test/purchaseOrderDetail/1101' })).json();
    // The refused request asked for status 90; 5 shows that it stopped before the write.
    expect(state.order.status).toBe(5);
    expect(await follow()).toBe(before);
  });
});
