/*
 * Exercises the stock dashboard, the stock query and the inbound and outbound orders through
 * injected requests, as a stock keeper and as a buyer without that right. Tests that confirm an
 * order read counts or lists before and after and compare the difference, so they depend little on
 * how much is seeded. Others do rely on seeded ids, such as order 1 waiting inbound, order 5 a
 * waiting transfer, and vehicles 201 to 205 as odd cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
/**
 * Request headers by role, filled before each test; the as argument of call picks one by its key.
 */
const who: Record<string, Record<string, string>> = {};
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

beforeEach(async () => {
  who.keeper = await signInHeaders(server.app, '13800000007');
  who.buyer = await signInHeaders(server.app, '13800000000');
});

/**
 * Bodies are JSON text sent under a form content type. A call without a payload sends no content
 * type, only the sign-in headers.
 */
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
/**
 * Asks for 100 rows so that the whole seeded list fits on one page; extra conditions are appended
 * as query text.
 */
const inbound = async (query = '') => (await call('GET', `/dwk/stock/wh?pageIndex=1&pageSize=100${query}`)).data as { list: Row[]; total: number };

describe('stock dashboard and inbound orders', () => {
  it('seeds over twenty orders of both reasons and statuses, each also missing', async () => {
    const { list, total } = await inbound();
    expect(total).toBeGreaterThan(20);
    // A missing key and a null both become null here, so the set proves that 5, 10 and no value
    // each occur.
    expect(new Set(list.map((r) => r.warehousingReason ?? null))).toEqual(new Set([5, 10, null]));
    expect(new Set(list.map((r) => r.warehousingStatus ?? null))).toEqual(new Set([5, 10, null]));
    const first = await call('GET', '/dwk/stock/wh?pageIndex=2&pageSize=20');
    // Page two holds total - 20 rows only while the seed has at most 40 orders: 25 orders would
    // give 5.
    expect(first.data.list.length).toBe(total - 20);
  });

  it('filters on the inbound keys, ignoring empty ones', async () => {
    // The empty vin must be ignored; taken as a condition it could change the result.
    const { list } = await inbound('&warehousingNo=RK20260001&vin=');
    expect(list.map((r) => r.id)).toEqual([1]);
    expect((await inbound('&brandId=1')).list.every((r) => r.brandId === 1)).toBe(true);
  });

  it('confirms a waiting order once: stock, inbound counts and reconditioning follow', async () => {
    const before = (await call('GET', '/dwk/storeInventory/dashboard')).data;
    const detail = (await call('GET', '/dwk/stock/wh/1')).data;
    expect(detail.status).toBe(5);
    const body = JSON.stringify({ approveId: 1, warehousingReason: detail.warehousingReason, vehId: detail.vehId });
    // The refused try comes first and must leave the order waiting, or the keeper's confirmation
    // on the next line would fail.
    expect((await call('PUT', '/dwk/stock/wh/1', 'buyer', body)).code).toBe(500); // only the stock keeper
    expect((await call('PUT', '/dwk/stock/wh/1', 'keeper', body)).code).toBe(200);
    const again = await call('PUT', '/dwk/stock/wh/1', 'keeper', body);
    expect(again).toMatchObject({ code: 500, msg: '该入库单已处理，请勿重复操作' });
    const after = (await call('GET', '/dwk/storeInventory/dashboard')).data;
    // One confirmation moves several counters by exactly one, because the dashboard counts from
    // the orders, vehicles and reconditioning records themselves.
    expect(after.inWarehoused).toBe(before.inWarehoused + 1);
    expect(after.inWarehousedDay).toBe(before.inWarehousedDay + 1);
    expect(after.inInventory).toBe(before.inInventory + 1);
    expect(after.toBePrepared).toBe(before.toBePrepared + 1); // a purchase opens a reconditioning record
    // The single-order reply calls this status, while the list calls the same value
    // warehousingStatus.
    expect((await call('GET', '/dwk/stock/wh/1')).data.status).toBe(10);
  });

  it('refuses an order not waiting, a missing order and a foreign body', async () => {
    expect((await call('PUT', '/dwk/stock/wh/2', 'keeper', JSON.stringify({ approveId: 2 }))).code).toBe(500);
    expect((await call('PUT', '/dwk/stock/wh/23', 'keeper', JSON.stringify({ approveId: 23 }))).code).toBe(500);
    expect((await call('GET', '/dwk/stock/wh/999')).code).toBe(500);
    // Order 1 is still waiting and the caller is the keeper, so the unreadable body is the only
    // ground for this refusal.
    expect((await call('PUT', '/dwk/stock/wh/1', 'keeper', 'not json')).code).toBe(500);
  });
});

describe('outbound orders', () => {
  it('confirms a waiting transfer once: the vehicle leaves, the receiving store gets a waiting inbound order', async () => {
    const inBefore = (await inbound()).total;
    const detail = (await call('GET', '/dwk/stock/exw/5')).data;
    expect(detail).toMatchObject({ exwNo: 'CK20260005', exwReason: 10, status: 5, makeUserPhone: '13800000000' });
    // The receiving store isn't part of the outbound detail; it first appears on the inbound order
    // that the confirmation creates.
    expect(detail).not.toHaveProperty('warehousingStoreId');
    const body = JSON.stringify({ approveId: 5, ewarehousingReason: 10, vehId: detail.vehId });
    const done = await call('PUT', '/dwk/stock/exw/5', 'keeper', body);
    expect(done.code).toBe(200);
    expect(done.data.status).toBe(10);
    // A repeat must be refused, or the receiving store would get a second inbound order for the
    // same vehicle.
    expect((await call('PUT', '/dwk/stock/exw/5', 'keeper', body)).code).toBe(500);
    const after = await inbound();
    expect(after.total).toBe(inBefore + 1);
    // The new order is expected at the top of the list, still waiting (5) and with the transfer
    // reason (10).
    expect(after.list[0]).toMatchObject({ warehousingReason: 10, warehousingStatus: 5, vehId: detail.vehId });
  });

  it('finds stocked vehicles by code and raises one auction order per vehicle', async () => {
    const found = (await call('GET', '/dwk/stock/exw/veh?pageIndex=1&pageSize=200&vehCode=CL001')).data.data as Row[];
    // sort() without a comparator orders by text, which equals number order here because the ids
    // have two digits each.
    expect(found.map((v) => v.id).sort()).toEqual([10, 11, 12]);
    expect(found[0]).toHaveProperty('inventoryStoreName');
    const body = JSON.stringify({ vehId: 10, exWarehouseReason: 15, remark: '' });
    // The buyer's try must create nothing, otherwise the keeper's request below would meet an open
    // order and fail.
    expect((await call('POST', '/dwk/stock/exw/add', 'buyer', body)).code).toBe(500);
    expect((await call('POST', '/dwk/stock/exw/add', 'keeper', body)).code).toBe(200);
    expect((await call('POST', '/dwk/stock/exw/add', 'keeper', body))).toMatchObject({ code: 500, msg: '该车辆已有待确认的出库单' });
    const again = (await call('GET', '/dwk/stock/exw/veh?pageIndex=1&pageSize=200&vehCode=CL001')).data.data as Row[];
    // A vehicle with a waiting outbound order drops out of the picker, so it isn't offered twice.
    expect(again.map((v) => v.id)).not.toContain(10);
  });
});

describe('stock query', () => {
  const stock = async (query = '') => (await call('GET', `/dwk/stock/stock?pageIndex=1&pageSize=100${query}`)).data as { list: Row[]; count: number };

  it('lists every stocked vehicle with the odd cases seeded, and agrees with the dashboard', async () => {
    const { list, count } = await stock();
    expect(count).toBeGreaterThan(20);
    // Both numbers count vehicles in stock, but the query also applies the user's read scope; they
    // agree because the keeper may read all of them.
    expect(count).toBe((await call('GET', '/dwk/storeInventory/dashboard')).data.inInventory);
    expect(Object.keys(list[0])).toHaveLength(33);
    expect(list.find((r) => r.id === 201)).toMatchObject({ brandName: null, vehSeriesName: null, vehModelYear: null });
    // A vehicle without a stock-entry time has neither days in stock nor a last inbound time.
    expect(list.find((r) => r.id === 202)).toMatchObject({ dayDiff: null, lastWarehousingTime: null });
    expect(list.find((r) => r.id === 203)).toMatchObject({ purPrice: 0, salePrice: 0 });
    expect(list.find((r) => r.id === 204)).toMatchObject({ purPrice: null, qelSalePrice: null });
    expect(new Set(list.map((r) => r.status))).toEqual(new Set([10, 28, 30]));
    expect(list.find((r) => r.id === 5)?.status).toBe(30); // its transfer outbound is waiting
    // Days in stock travel as text, which is why the filter cases below wrap them in Number.
    expect(typeof list[0].dayDiff).toBe('string');
    const second = await call('GET', '/dwk/stock/stock?pageIndex=2&pageSize=20');
    expect(second.data.list).toHaveLength(count - 20);
  });

  // Each case pairs a query with the same condition written as a predicate. The vehName in the
  // brand case is sent along, but the route has no condition on it.
  it.each([
    ['vehCode contained, any case', '&vehCode=cl020', (r: Row) => String(r.vehCode).startsWith('CL020')],
    ['empty vehCode: all', '&vehCode=', () => true],
    ['brand and series', '&brandId=2&vehSeriesId=101&vehName=%20宝马%20宝马3系', (r: Row) => r.brandId === 2 && r.vehSeriesId === 101],
    ['plate and store', '&vehNo=沪A0205&inventoryStoreName=上海二', (r: Row) => r.id === 205],
    ['days in stock from text bounds', '&sDayDiff=10&eDayDiff=40', (r: Row) => Number(r.dayDiff) >= 10 && Number(r.dayDiff) <= 40],
    ['unreadable bound bounds nothing', '&sDayDiff=ab&eDayDiff=', () => true],
  ])('filters: %s', async (_name, query, keep) => {
    const all = (await stock()).list;
    const { list, count } = await stock(query);
    // The unfiltered list run through the predicate is the expected result, so a lost row, an
    // extra row and a changed order all fail.
    expect(list.map((r) => r.id)).toEqual(all.filter(keep).map((r) => r.id));
    expect(count).toBe(list.length);
  });

  it('a day bound leaves out a vehicle without days in stock; the inbound list honours its date range', async () => {
    // A lower bound of 0 looks as if it admits everything, yet vehicle 202 has no day count to
    // compare and is left out.
    expect((await stock('&sDayDiff=0')).list.map((r) => r.id)).not.toContain(202);
    // Shifting by eight hours before cutting the UTC text gives the date at UTC+8: 17:00 UTC
    // already counts as the next day.
    const today = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
    const ended = await inbound(`&endAt=${encodeURIComponent('2000-01-01 23:59:59')}`);
    expect(ended.total).toBe(0);
    const upToToday = await inbound(`&endAt=${encodeURIComponent(`${today} 23:59:59`)}`);
    // Orders that still wait have no inbound time, so an end bound leaves only confirmed ones.
    expect(upToToday.list.every((r) => r.warehousingStatus === 10)).toBe(true);
    expect(upToToday.total).toBeGreaterThan(0);
  });

  it('refuses a bad page and an unsigned caller', async () => {
    expect((await call('GET', '/dwk/stock/stock?pageIndex=0&pageSize=20')).code).toBe(500);
    // Injected directly because call adds a user's headers to each request.
    const anon = await server.app.inject({ method: 'GET', url: '/api/api/v1/dwk/stock/stock?pageIndex=1&pageSize=20' });
    expect(anon.json().code).toBe(401);
  });
});
