import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { signInHeaders, startTestServer } from '../testSupport';
import { BUY_ROW_KEYS, SELL_ROW_KEYS } from './myOrder';

const server = startTestServer({ resetEach: true });
const BUYER = '13800000000';
const SALES = '13800000008';

const call = async (account: string, path: string) =>
  (await server.app.inject({ method: 'GET', url: `${API_ROOT}${path}`, headers: await signInHeaders(server.app, account) })).json();

describe('my purchase orders', () => {
  it('pages the purchaser\'s orders newest first with every row key, without countFlag', async () => {
    const first = await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=20');
    expect(first.code).toBe(200);
    expect(first.data.count).toBeGreaterThanOrEqual(21);
    expect(first.data.list).toHaveLength(20);
    expect(Object.keys(first.data.list[0])).toEqual([...BUY_ROW_KEYS]);
    const second = await call(BUYER, '/dwk/my/order/pur?pageIndex=2&pageSize=20');
    const ids = [...first.data.list, ...second.data.list].map((r: { id: number }) => r.id);
    expect(ids).toEqual(expect.arrayContaining([7001, 7005, 7101, 7110, 7104]));
    const times = [...first.data.list, ...second.data.list].map((r: { createdAt: string | null; transactionTime: string }) => r.createdAt ?? r.transactionTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('narrows by brand, series, year or VIN, and reads nothing of others', async () => {
    const all = (await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=100')).data.count;
    for (const q of ['奥迪', 'A6L', '2020款', 'lfv3b28r4l3044556']) {
      const r = await call(BUYER, `/dwk/my/order/pur?pageIndex=1&pageSize=100&vehName=${encodeURIComponent(q)}`);
      expect(r.data.count, q).toBeGreaterThan(0);
      expect(r.data.count, q).toBeLessThan(all);
    }
    expect((await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=100&vehName=')).data.count).toBe(all);
    expect((await call('13800000002', '/dwk/my/order/pur?pageIndex=1&pageSize=20')).data).toEqual({ list: [], count: 0 });
    expect((await call(BUYER, '/dwk/my/order/pur?pageIndex=0&pageSize=20')).code).not.toBe(200);
  });

  it('gives the order to its purchaser through the finance look-up and the bargaining records', async () => {
    const order = await call(BUYER, '/dwk/finance/purOrder/7104');
    expect(order.data.dict).toMatchObject({ id: 7104, purClueId: 1204, thirtyEsignStatus: 1, contractFlag: 1, contractStatus: 50 });
    expect((await call('13800000002', '/dwk/finance/purOrder/7104')).msg).toBe('订单不存在');
    const records = await call(BUYER, '/dwk/my/order/pur/bargaining/7104');
    expect(Array.isArray(records.data.list)).toBe(true);
    expect((await call('13800000002', '/dwk/my/order/pur/bargaining/7104')).msg).toBe('订单不存在');
    expect((await call(BUYER, '/dwk/my/order/pur/bargaining/abc')).msg).toBe('订单不存在');
  });
});

describe('my sales orders', () => {
  it('lists the orders of the leads the sales person reads, with every row key', async () => {
    const r = await call(SALES, '/dwk/my/order/sale?pageIndex=1&pageSize=20');
    expect(r.data.list.map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([8001, 8002, 8003, 8004, 8005]));
    expect(Object.keys(r.data.list[0])).toEqual([...SELL_ROW_KEYS]);
    expect((await call(BUYER, '/dwk/my/order/sale?pageIndex=1&pageSize=20')).data.count).toBe(0);
  });
});
