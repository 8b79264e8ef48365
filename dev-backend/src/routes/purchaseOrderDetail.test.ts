import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { SEED_PASSWORD } from '../users';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
const signIn = async (username: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/api/v1/sys/login',
      payload: { username, password: SEED_PASSWORD },
    })
  ).json().data.token as string;

beforeAll(async () => {
  app = await buildServer({ testHooks: true });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  tokens.buyer = await signIn('13800000000');
  tokens.pricing = await signIn('13800000001');
});

const call = async (method: 'GET' | 'PUT', url: string, payload?: unknown, who = 'buyer') =>
  (
    await app.inject({
      method,
      url: `/api/api/v1${url}`,
      payload: payload as object,
      headers: { authorization: `Bearer ${tokens[who]}` },
    })
  ).json();
const held = async (leadId: number) =>
  (await app.inject({ url: `/__test/purchaseOrderDetail/${leadId}` })).json();

describe('purchase order detail routes', () => {
  it('find an order by its lead, serve its photos from this server, and answer success with no data for a lead without one', async () => {
    const r = await call('GET', '/dwk/clue/pur/getOrder?id=1101&flag=2');
    expect(r).toMatchObject({ code: 200, msg: 'success', data: { id: 7001, purClueId: 1101, status: 5 } });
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
    expect(
      (await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: '   ' })).code,
    ).toBe(200);
    const h = await held(1101);
    expect(h.order).toMatchObject({ status: 90, cancelReason: '   ' });
    expect(h.lead.status).toBe(53);
    expect(h.cycles.at(-1)).toMatchObject({ operaType: 86, remark: '   ' });
    expect((await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: 'x' })).msg).toBe(
      '当前订单状态不能作废',
    );
    expect((await call('PUT', '/dwk/clue/pur/cancelOrder', { id: 7003, status: 90, remark: 'x' })).code).toBe(
      500,
    );
  });

  it('take a price request only in statuses 45, 53 and 75 and move the lead to 价格申请中', async () => {
    expect((await call('PUT', '/dwk/clue/pur/priceApplication/1010', { price: 888, remark: 'r' })).msg).toBe(
      '当前线索状态不能申请价格变更',
    );
    expect((await call('PUT', '/dwk/clue/pur/priceApplication/1101', { price: 888, remark: 'r' })).msg).toBe(
      '暂无权限',
    );
    for (const body of [
      { price: 8.5, remark: 'r' },
      { price: '888', remark: 'r' },
      { price: 888, remark: ' ' },
      { price: -1, remark: 'r' },
    ]) {
      expect((await call('PUT', '/dwk/clue/pur/priceApplication/1008', body)).code).toBe(500);
    }
    expect((await call('PUT', '/dwk/clue/pur/priceApplication/9999', { price: 1, remark: 'r' })).msg).toBe(
      '线索不存在',
    );
    expect(
      (await call('PUT', '/dwk/clue/pur/priceApplication/1008', { price: 888, remark: ' 说明' })).code,
    ).toBe(200);
    const h = await held(1008);
    expect(h.lead).toMatchObject({ status: 29, priceRemark: ' 说明' });
    expect(h.cycles.at(-1)).toMatchObject({ operaType: 42, price: 888 });
  });

  it('store a follow-up first in the history and update the lead; refuse a past day or a blank record', async () => {
    const day = new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' });
    const body = {
      followUp: 4,
      customerIntention: 20,
      nextFollowUpTime: `${day} 00:00:00`,
      remark: ' 电话联系 ',
    };
    for (const bad of [
      { ...body, followUp: 6 },
      { ...body, customerIntention: 1 },
      { ...body, nextFollowUpTime: day },
      { ...body, nextFollowUpTime: '2000-01-01 00:00:00' },
      { ...body, remark: '  ' },
      { ...body, remark: '字'.repeat(501) },
    ]) {
      expect((await call('PUT', '/dwk/clue/pur/follow/add/1008', bad)).code).toBe(500);
    }
    expect((await call('PUT', '/dwk/clue/pur/follow/add/1008', body)).code).toBe(200);
    const h = await held(1008);
    expect(h.follow[0]).toMatchObject({
      followUp: 4,
      customerIntention: 20,
      nextFollowUpTime: day,
      remark: ' 电话联系 ',
    });
    expect(h.lead).toMatchObject({
      customerIntention: 20,
      nextFollowUpTime: day,
      latestFollowUpRemark: ' 电话联系 ',
    });
    // The lead detail lists it first.
    expect((await call('GET', '/dwk/clue/pur/1008')).data.followRecord[0]).toMatchObject({
      remark: ' 电话联系 ',
      followUp: 4,
    });
  });
});
