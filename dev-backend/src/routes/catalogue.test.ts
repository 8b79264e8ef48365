/*
 * Drives the catalogue routes through in-process requests and checks the replies against the
 * seeded vehicles. A fresh sign-in before each test fills the shared `auth` headers, which both
 * helpers read when called. `list` covers filtering, sorting and refusals of the paged list;
 * `call` covers the detail and the favourites, where one test's steps build on each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
let auth: Record<string, string>;
beforeEach(async () => {
  auth = await signInHeaders(server.app, '13800000008');
});

/**
 * A negative value counts as no bound, so this string filters nothing by itself.
 */
const NONE = 'minPrice=-1&maxPrice=-1&minVehicleAge=-1&maxVehicleAge=-1&vehTransferTimes=-1&minVehMileage=-1&maxVehMileage=-1';
async function list(query: string) {
  const q = new URLSearchParams(`pageIndex=1&pageSize=50&${NONE}`);
  // `set` replaces the -1 of the same key. Appending would send the key twice, and the route
  // refuses a bound that is not a single string.
  for (const [k, v] of new URLSearchParams(query)) q.set(k, v);
  const r = await server.app.inject({ method: 'GET', url: `/api/api/v1/dwk/veh?${q.toString()}`, headers: auth });
  return r.json();
}
async function call(method: 'GET' | 'POST', url: string, body?: string) {
  const headers: Record<string, string> = { ...auth };
  if (body !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
  return (await server.app.inject({ method, url: `/api/api/v1${url}`, payload: body, headers })).json();
}

describe('the catalogue list', () => {
  // The totals follow from the seed. Audi is every sixth vehicle, so 5 of 30; prices of 15,800,000
  // + i × 1,000,000 lie within 20 to 25 million for i = 5 to 9; mileages of 12,000, 15,500 and
  // 19,000 are the three up to 20,000.
  it.each([
    ['the whole country', 'provinceId=0&cityId=0', 30],
    ['a city', 'provinceId=0&cityId=310100', 18],
    ['a province', 'provinceId=320000&cityId=0', 12],
    ['a city over a province', 'provinceId=310000&cityId=320100', 12],
    ['a search of a brand', 'search=%E5%A5%A5%E8%BF%AA', 5],
    ['a search of a code', 'search=cs5001', 1],
    ['a store', 'inventoryStoreName=%E5%8D%97%E4%BA%AC', 12],
    ['prices in fen', 'minPrice=20000000&maxPrice=25000000', 5],
    ['a mileage bound in km', 'maxVehMileage=20000', 3],
  ])('%s', async (_t, q, total) => {
    const r = await list(q);
    expect(r.code).toBe(200);
    expect(r.data.total).toBe(total);
    expect(r.data.list).toHaveLength(total);
  });

  // Vehicle 5013 sorts by its valuation of 27,000,000, between 5012 at 26,800,000 and 5015 at
  // 29,800,000. Vehicle 5014 has neither price and must come last.
  it('sorts by price with the valuation standing in, vehicles without a price last', async () => {
    const rows = (await list('orderBy=2')).data.list as { id: number; salePrice: number | null; qelSalePrice: number | null }[];
    const prices = rows.map((r) => r.salePrice ?? r.qelSalePrice);
    expect(prices.at(-1)).toBeNull();
    const priced = prices.slice(0, -1) as number[];
    expect(priced).toEqual([...priced].sort((a, b) => a - b));
  });

  // The valid orders are 0 to 5, so 6 is the first one refused.
  it.each([
    ['a long search', `search=${'a'.repeat(51)}`, 'search 参数错误'],
    ['a word for a bound', 'minPrice=abc', 'minPrice 参数错误'],
    ['an unknown order', 'orderBy=6', 'orderBy 参数错误'],
  ])('refuses %s', async (_t, q, msg) => {
    expect(await list(q)).toMatchObject({ code: 500, msg });
  });
});

describe('a vehicle detail and its favourite', () => {
  // The seeded favourites are 5001 to 5012, so 5020 starts outside them and adding it makes 13.
  it('tells the favourite per user; adding twice is still a success', async () => {
    expect((await call('GET', '/dwk/veh/get?vehicleId=5020')).data.isCollection).toBe(false);
    for (let i = 0; i < 2; i++)
      expect(await call('POST', '/dwk/veh/collection/add', JSON.stringify({ vehicleId: 5020 }))).toMatchObject({ code: 200, msg: '收藏成功' });
    expect((await call('GET', '/dwk/veh/get?vehicleId=5020')).data.isCollection).toBe(true);
    const favs = (await call('GET', '/dwk/veh/collection?pageIndex=1&pageSize=50')).data;
    expect(favs.data.filter((f: { vehId: number }) => f.vehId === 5020)).toHaveLength(1);
    expect(favs.count).toBe(13);
    expect(await call('POST', '/dwk/vehicle/cancelFavorite', JSON.stringify({ vehicleId: 5020 }))).toMatchObject({ code: 200 });
    expect((await call('GET', '/dwk/veh/get?vehicleId=5020')).data.isCollection).toBe(false);
  });

  // Vehicle 201 comes from the stock query, not the catalogue. The id sent as text is refused
  // although vehicle 5001 exists.
  it('opens the favourites, the catalogue and the stock query; one vehicle says nothing of the favourite', async () => {
    expect((await call('GET', '/dwk/veh/get?vehicleId=5001')).data).toMatchObject({ isCollection: true, vehVideo1: expect.stringMatching(/clip\.webm$/) });
    expect((await call('GET', '/dwk/veh/get?vehicleId=5002')).data).not.toHaveProperty('isCollection');
    expect((await call('GET', '/dwk/veh/get?vehicleId=201')).data).toMatchObject({ id: 201, vehCode: 'CL0201' });
    expect(await call('GET', '/dwk/veh/get?vehicleId=999999')).toMatchObject({ code: 500 });
    expect(await call('POST', '/dwk/veh/collection/add', JSON.stringify({ vehicleId: '5001' }))).toMatchObject({ code: 500 });
  });
});
