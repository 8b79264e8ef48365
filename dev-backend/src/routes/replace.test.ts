import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const REPLACE = '13800000004';
const PRICING = '13800000001';
const PURCHASER = '13800000000';

const call = async (path: string, account = REPLACE) => {
  const headers = await signInHeaders(server.app, account);
  return (await server.app.inject({ method: 'GET', url: `${API_ROOT}${path}`, headers })).json();
};
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((t) => t.id);

describe('replacement task list', () => {
  it('pages the manager\'s 25 tasks by 20, 51 keys a row, with the count', async () => {
    const first = await call('/dwk/replace?pageIndex=1&pageSize=20&countFlag=1');
    expect(first.code).toBe(200);
    expect(first.data.count).toBe(25);
    expect(first.data.list).toHaveLength(20);
    expect(Object.keys(first.data.list[0])).toHaveLength(51);
    expect(Object.keys(first.data.list[0]).slice(0, 3)).toEqual(['id', 'createdAt', 'updatedAt']);
    const second = await call('/dwk/replace?pageIndex=2&pageSize=20&countFlag=1');
    expect(second.data.list).toHaveLength(5);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(25);
  });

  it.each([
    ['someone else sees none of them', `/dwk/replace?pageIndex=1&pageSize=20&countFlag=1`, PRICING, 0],
    ['the bargaining group', `/dwk/replace?pageIndex=1&pageSize=100&countFlag=2&status=101`, REPLACE, 6],
    ['a phone part', `/dwk/replace?pageIndex=1&pageSize=100&countFlag=2&customerPhone=13900001001`, REPLACE, 1],
  ])('%s', async (_name, path, account, n) => {
    expect((await call(path, account)).data.count).toBe(n);
  });

  it('refuses bad paging and filters', async () => {
    expect((await call('/dwk/replace?pageIndex=0&pageSize=20&countFlag=1')).code).toBe(500);
    expect((await call('/dwk/replace?pageIndex=1&pageSize=20&countFlag=1&status=abc')).code).toBe(500);
  });
});

describe('deal record and bargaining records', () => {
  it('gives the record with all 104 keys in order and served media', async () => {
    const r = await call('/dwk/pricing/pur/purPricingGet/1001');
    expect(r.code).toBe(200);
    const keys = Object.keys(r.data);
    expect(keys).toHaveLength(104);
    expect(keys.slice(0, 4)).toEqual(['purClueId', 'vehId', 'provinceId', 'valueVoucher']);
    expect(keys).toContain('VehAttr');
    expect(r.data.cylindersCountName).toBe(4);
    expect(r.data.leftFrontPic).toMatch(/\/__media\/car1\.jpg$/);
    expect(r.data.vin).toBe('LBVPUR00000001001');
  });

  it.each([
    ['the replacement manager', REPLACE, 1015, 200],
    ['the pricing manager of a priced deal', PRICING, 1001, 200],
    ['the pricing manager of a deal he does not price', PRICING, 1015, 500],
    ['another user', PURCHASER, 1001, 500],
    ['an unknown id', REPLACE, 9999, 500],
  ])('%s reads a deal by the scope rule', async (_n, account, id, code) => {
    expect((await call(`/dwk/pricing/pur/purPricingGet/${id}`, account)).code).toBe(code);
    expect((await call(`/dwk/clue/pur/bargaining/${id}`, account)).code).toBe(code);
  });

  it('lists the bargaining records in order, a subsidy as text kept, and none for 1003', async () => {
    const r = await call('/dwk/clue/pur/bargaining/1001', PRICING);
    expect(r.data.map((x: { operaType: number }) => x.operaType)).toEqual([20, 25, 30, 42, 15]);
    expect(Object.keys(r.data[0])).toHaveLength(25);
    expect(r.data[3].repSupplementDifference).toBe('20000');
    expect((await call('/dwk/clue/pur/bargaining/1003')).data).toEqual([]);
  });
});

describe('market comparison', () => {
  const post = async (body: unknown) => {
    const headers = await signInHeaders(server.app, PRICING);
    return (await server.app.inject({ method: 'POST', url: `${API_ROOT}/ux/uxTransaction`, headers, payload: body as object })).json();
  };
  const paging = 'pageIndex=1&pageSize=3';

  it.each([
    ['the record\'s city', `seriesId=101&brandId=2&storeId=1&cityId=310100&provinceId=310000&${paging}`, 3, 4, 0],
    ['nationwide', `seriesId=101&brandId=2&storeId=1&cityId=0&provinceId=0&${paging}`, 3, 6, 0],
    ['a series the city has none of', `seriesId=1201&cityId=310100&provinceId=310000&${paging}`, 0, 0, 1],
  ])('own quotes for %s', async (_name, query, rows, count, flag) => {
    const r = await call(`/dwk/veh/tq?${query}`, PRICING);
    expect([r.code, r.data.list.length, r.data.count, r.data.flag]).toEqual([200, rows, count, flag]);
  });

  it('gives a quote its twelve keys and refuses bad numbers', async () => {
    const r = await call(`/dwk/veh/tq?seriesId=101&cityId=310100&${paging}`, PRICING);
    expect(Object.keys(r.data.list[0])).toHaveLength(12);
    expect((await call(`/dwk/veh/tq?seriesId=abc&${paging}`, PRICING)).code).toBe(500);
    expect((await call(`/dwk/veh/tq?seriesId=101&pageIndex=1&pageSize=0`, PRICING)).code).toBe(500);
  });

  it.each([
    ['the city list', { seriesId: 101, cityId: 310100, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 }, 2, 0],
    ['an empty city list: nationwide, whatever cityId holds', { seriesId: 101, cityId: 310100, cityIds: [], provinceId: 0, pageIndex: 1, pageSize: 3 }, 4, 0],
    ['a series without auctions', { seriesId: 201, cityId: 310100, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 }, 0, 1],
  ])('YouXinPai by %s', async (_name, body, count, flag) => {
    const r = await post(body);
    expect([r.code, r.data.count, r.data.flag]).toEqual([200, count, flag]);
  });

  it('refuses a bad city list and a caller without a session', async () => {
    expect((await post({ seriesId: 101, cityIds: ['x'], pageIndex: 1, pageSize: 3 })).code).toBe(500);
    const r = await server.app.inject({ method: 'POST', url: `${API_ROOT}/ux/uxTransaction`, payload: { pageIndex: 1, pageSize: 3 } });
    expect(r.json().code).not.toBe(200);
  });
});
