/*
 * Checks reading a purchase order by its lead, voiding it, and that the seeded leads and orders
 * agree. Before each test two accounts sign in and their tokens go into a shared map, from which
 * the request helper picks one by name, the buyer by default. Effects of a void are read back
 * through a test-only route that returns the order, lead and cycle nodes together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { SEED_PASSWORD } from '../users';

const server = startTestServer({ resetEach: true });
const tokens: Record<string, string> = {};
const signIn = async (username: string) =>
  (
    await server.app.inject({
      method: 'POST',
      url: '/api/api/v1/sys/login',
      payload: { username, password: SEED_PASSWORD },
    })
  ).json().data.token as string;

beforeEach(async () => {
  tokens.buyer = await signIn('13800000000');
  tokens.pricing = await signIn('13800000001');
});

const call = async (method: 'GET' | 'PUT', url: string, payload?: unknown, who = 'buyer') =>
  (
    await server.app.inject({
      method,
      url: `/api/api/v1${url}`,
      payload: payload as object,
      headers: { authorization: `Bearer ${tokens[who]}` },
    })
  ).json();
const held = async (leadId: number) =>
  (await server.app.inject({ url: `/__test/purchaseOrderDetail/${leadId}` })).json();

describe('purchase order detail routes', () => {
  it('find an order by its lead, serve its photos from this server, and answer success with no data for a lead without one', async () => {
    // The route reads only the id from the query; flag has no effect on the answer.
    const r = await call('GET', '/dwk/clue/pur/getOrder?id=1101&flag=2');
    expect(r).toMatchObject({ code: 200, msg: 'success', data: { id: 7001, purClueId: 1101, status: 5 } });
    // Photo addresses are rewritten on a copy when the order is read, so the stored list keeps its
    // own values. The empty second entry stays in place as an empty string.
    expect(r.data.extraPicList[0]).toMatch(/^http:\/\/.+\/__media\/car1\.jpg$/);
    expect(r.data.extraPicList[1]).toBe('');
    expect((await call('GET', '/dwk/clue/pur/getOrder?id=1102')).data.rejectRecord).toHaveLength(2);
    expect(await call('GET', '/dwk/clue/pur/getOrder?id=1008')).toEqual({
      code: 200,
      msg: 'success',
      data: null,
    });
    expect((await call('GET', '/dwk/clue/pur/getOrder?id=abc')).code).toBe(500);
  });

  it('void an awaiting order with the reason as sent, free its lead and record the cycle; refuse a second void, a missing right and bad bodies', async () => {
    // Each body fails a different check, and none changes order 7001, which must still be awaiting
    // confirmation for the successful void below.
    for (const [body, msg] of [
      [{ id: 7001, status: 90, remark: '' }, '请输入订单取消原因'],
      [{ id: 7001, status: 15, remark: 'x' }, '订单状态不正确'],
      [{ id: '7001', status: 90, remark: 'x' }, '订单id不能为空'],
      [{ id: 7999, status: 90, remark: 'x' }, '订单不存在'],
    ] as const) {
      expect(await call('PUT', '/dwk/clue/pur/cancelOrder', body)).toEqual({ code: 500, msg });
    }
    expect(
      (await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: 'x' }, 'pricing')).msg,
    ).toBe('暂无权限');
    // Only an empty reason is refused. Three spaces pass and are stored untrimmed, in the order
    // and in the cycle node alike.
    expect(
      (await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: '   ' })).code,
    ).toBe(200);
    const h = await held(1101);
    expect(h.order).toMatchObject({ status: 90, cancelReason: '   ' });
    // Status 53 is one of those from which a lead may be converted.
    expect(h.lead.status).toBe(53);
    expect(h.cycles.at(-1)).toMatchObject({ operaType: 86, remark: '   ' });
    // The first void left the order at 90, and only statuses 5 and 10 can be voided.
    expect((await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: 'x' })).msg).toBe(
      '当前订单状态不能作废',
    );
    expect((await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7003, status: 90, remark: 'x' })).code).toBe(
      500,
    );
  });
});

describe('seeded leads', () => {
  it('every lead flagged as having an order has one', async () => {
    const { purchaseStore } = await import('../purchaseLeadStore');
    const { orderOfLead } = await import('../orderStore');
    const flagged = purchaseStore().leads.filter((l) => l.canSeeOrderFlag === 1);
    // Without this check an empty list of flagged leads would let the next expectation pass
    // without testing anything.
    expect(flagged.length).toBeGreaterThan(0);
    // Compares ids rather than a count, so a failure names the leads that lack an order.
    expect(flagged.filter((l) => !orderOfLead('purchase', l.id)).map((l) => l.id)).toEqual([]);
  });
});
