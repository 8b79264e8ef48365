import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const who: Record<string, Record<string, string>> = {};
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

beforeEach(async () => {
  who.keeper = await signInHeaders(server.app, '13800000007');
  who.buyer = await signInHeaders(server.app, '13800000000');
});

const call = async (method: 'GET' | 'PUT' | 'POST', url: string, as = 'keeper', payload?: string) =>
  (
    await server.app.inject({
      method,
      url: `/api/api/v1${url}`,
      payload,
      headers: payload === undefined ? who[as] : { ...who[as], 'content-type': FORM },
    })
  ).json();

type Row = Record<string, unknown> & { id: number };
const inbound = async (query = '') => (await call('GET', `/dwk/stock/wh?pageIndex=1&pageSize=100${query}`)).data as { list: Row[]; total: number };

describe('stock dashboard and inbound orders', () => {
  it('seeds over twenty orders of both reasons and statuses, each also missing', async () => {
    const { list, total } = await inbound();
    expect(total).toBeGreaterThan(20);
    expect(new Set(list.map((r) => r.warehousingReason ?? null))).toEqual(new Set([5, 10, null]));
    expect(new Set(list.map((r) => r.warehousingStatus ?? null))).toEqual(new Set([5, 10, null]));
    const first = await call('GET', '/dwk/stock/wh?pageIndex=2&pageSize=20');
    expect(first.data.list.length).toBe(total - 20);
  });

  it('filters on the inbound keys, ignoring empty ones', async () => {
    const { list } = await inbound('&warehousingNo=RK20260001&vin=');
    expect(list.map((r) => r.id)).toEqual([1]);
    expect((await inbound('&brandId=1')).list.every((r) => r.brandId === 1)).toBe(true);
  });

  it('confirms a waiting order once: stock, inbound counts and reconditioning follow', async () => {
    const before = (await call('GET', '/dwk/storeInventory/dashboard')).data;
    const detail = (await call('GET', '/dwk/stock/wh/1')).data;
    expect(detail.status).toBe(5);
    const body = JSON.stringify({ approveId: 1, warehousingReason: detail.warehousingReason, vehId: detail.vehId });
    expect((await call('PUT', '/dwk/stock/wh/1', 'buyer', body)).code).toBe(500); // only the stock keeper
    expect((await call('PUT', '/dwk/stock/wh/1', 'keeper', body)).code).toBe(200);
    const again = await call('PUT', '/dwk/stock/wh/1', 'keeper', body);
    expect(again).toMatchObject({ code: 500, msg: '该入库单已处理，请勿重复操作' });
    const after = (await call('GET', '/dwk/storeInventory/dashboard')).data;
    expect(after.inWarehoused).toBe(before.inWarehoused + 1);
    expect(after.inWarehousedDay).toBe(before.inWarehousedDay + 1);
    expect(after.inInventory).toBe(before.inInventory + 1);
    expect(after.toBePrepared).toBe(before.toBePrepared + 1); // a purchase opens a reconditioning record
    expect((await call('GET', '/dwk/stock/wh/1')).data.status).toBe(10);
  });

  it('refuses an order not waiting, a missing order and a foreign body', async () => {
    expect((await call('PUT', '/dwk/stock/wh/2', 'keeper', JSON.stringify({ approveId: 2 }))).code).toBe(500);
    expect((await call('PUT', '/dwk/stock/wh/23', 'keeper', JSON.stringify({ approveId: 23 }))).code).toBe(500);
    expect((await call('GET', '/dwk/stock/wh/999')).code).toBe(500);
    expect((await call('PUT', '/dwk/stock/wh/1', 'keeper', 'not json')).code).toBe(500);
  });
});
