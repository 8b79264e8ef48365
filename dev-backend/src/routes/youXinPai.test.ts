/*
 * Drives the YouXinPai routes through injected HTTP requests against one test server and compares
 * the replies with the fixture data. The caller signs in once before the tests, and both helpers
 * send those headers unless a test passes its own or injects directly. The first group reads the
 * reference data, the second posts transaction queries and valuations. Refusals are told by the
 * code inside the JSON body, not by the HTTP status.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer();
let headers: Record<string, string>;
beforeAll(async () => {
  headers = await signInHeaders(server.app, '13800000008');
});

/**
 * The default for h is evaluated at call time, so it sees the headers that beforeAll has filled in
 * by then.
 */
const get = async (url: string, h = headers) =>
  (await server.app.inject({ url: `/api/api/v1${url}`, headers: h })).json();

describe('YouXinPai reference data', () => {
  it('brands come unsorted, a letter after others and one brand without pinyin; series and model years by id', async () => {
    const brands = (await get('/ux/uxBrand')).data as { uxBrandPinYin: string | null }[];
    // The brand without pinyin yields undefined from the optional index, and ?? turns it into the
    // null expected last.
    expect(brands.map((b) => b.uxBrandPinYin?.[0] ?? null)).toEqual(['a', 'b', 'b', 'a', 'f', null]);
    expect(
      (await get('/ux/uxSeries/11')).data.map((s: { uxVehSeriesId: number }) => s.uxVehSeriesId),
    ).toEqual([101, 102, 103]);
    // An id without series is no error: it gets an empty list, unlike the malformed ids refused
    // below.
    expect((await get('/ux/uxSeries/14')).data).toEqual([]);
    const years = (await get('/ux/uxModelYear/101')).data as Record<string, unknown>[];
    expect(years.map((y) => y.uxVehModelYearId)).toEqual([10101, 10102, 10103]);
    expect(Object.keys(years[0])).toHaveLength(16);
  });

  it.each([
    ['1', ['白色', '黑色', '蓝色', '银色', '红色']],
    ['5', ['非营运', '营运', '营转非']],
  ])('attributes of type %s', async (type, values) => {
    const reply = await get(`/ux/attr?attributeType=${type}`);
    expect(reply.data.map((a: { attributeValue: string }) => a.attributeValue)).toEqual(values);
  });

  it.each([
    ['/ux/attr', 'attributeType 参数错误'],
    ['/ux/attr?attributeType=6', 'attributeType 参数错误'],
    ['/ux/attr?attributeType=1.5', 'attributeType 参数错误'],
    ['/ux/uxSeries/x', 'brandId 参数错误'],
    ['/ux/uxModelYear/-1', 'seriesId 参数错误'],
  ])('%s is refused', async (url, msg) => {
    expect(await get(url)).toMatchObject({ code: 500, msg });
  });

  it('answers only a signed-in caller', async () => {
    expect((await server.app.inject({ url: '/api/api/v1/ux/uxBrand' })).json().code).toBe(401);
  });
});

describe('YouXinPai quotation and valuation', () => {
  const post = async (path: string, body: unknown) =>
    (
      await server.app.inject({ method: 'POST', url: `/api/api/v1${path}`, headers, payload: body as object })
    ).json();
  // A valid base query; the cases below spread it and change just the fields they are about.
  const query = {
    seriesId: 101,
    cityId: null,
    modelId: null,
    provinceId: 310000,
    cityIds: [],
    pageIndex: 1,
    pageSize: 20,
  };

  it.each([
    ['the province when no city is chosen', query, 2],
    ['a city', { ...query, cityId: 330100, provinceId: 330000, cityIds: [330100] }, 2],
    ['a model year', { ...query, modelId: 10101 }, 1],
    ['a series without transactions', { ...query, seriesId: 102 }, 0],
  ])('transactions of %s', async (_name, body, count) => {
    const r = await post('/ux/uxEvaluation/uxTransaction', body);
    // The flag runs opposite to the count: 0 when there are rows, 1 when the list is empty.
    expect([r.code, r.data.count, r.data.flag]).toEqual([200, count, count > 0 ? 0 : 1]);
  });

  it('gives the picture as an address of this host, and none where the row has none', async () => {
    const r = await post('/ux/uxEvaluation/uxTransaction', { ...query, provinceId: 0 });
    const images = r.data.list.map((row: { carImg: string | null }) => row.carImg);
    // The pattern leaves host and port open but fixes the path.
    expect(images[0]).toMatch(/^http:\/\/[^/]+\/__media\/car1\.jpg$/);
    expect(images).toContain(null);
  });

  // Passes every check as it stands, so in the refusal cases below the one changed field must
  // cause the message.
  const valuation = {
    brandId: 11,
    seriesId: 101,
    modelId: 10101,
    provinceId: 310000,
    cityIds: [310100],
    cityId: 310100,
    registerDate: '2021-03',
    mileage: 15000,
    color: 'white',
    transferCount: 2,
    vehicleAppearance: 'A2',
    vehicleInterior: 'B4',
    vehicleSkeleton: 'A3',
    carUseType: '1',
    factoryDate: '2020-12',
  };

  it.each([
    ['宝马3系', valuation, ['8.5', '10.2']],
    [
      '奔驰C级 has no upper bound',
      { ...valuation, brandId: 13, seriesId: 301, modelId: 30101 },
      ['18.3', ''],
    ],
    ['a query without a city', { ...valuation, cityId: null, cityIds: [] }, ['8.5', '10.2']],
  ])('an estimate for %s', async (_name, body, bounds) => {
    const r = await post('/ux/uxEvaluation', body);
    expect([r.code, r.data.minEvaluatePrice, r.data.maxEvaluatePrice]).toEqual([200, ...bounds]);
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(r.data)).toEqual([
      'id',
      'createdAt',
      'updatedAt',
      'createBy',
      'updateBy',
      'minEvaluatePrice',
      'maxEvaluatePrice',
      'newCarPrice',
    ]);
  });

  // Each value sits just outside one rule: a one-digit month, a future month, a fraction, a
  // mileage above 9990000, a colour's display value instead of its key, an id sent as text.
  it.each([
    ['registerDate', { registerDate: '2021-3' }],
    ['registerDate', { registerDate: '2999-01' }],
    ['mileage', { mileage: 1.5 }],
    ['mileage', { mileage: 10000000 }],
    ['color', { color: '白色' }],
    ['transferCount', { transferCount: -1 }],
    ['carUseType', { carUseType: 'white' }],
    ['factoryDate', { factoryDate: null }],
    ['seriesId', { seriesId: '101' }],
  ])('refuses a bad %s', async (key, change) => {
    expect(await post('/ux/uxEvaluation', { ...valuation, ...change })).toMatchObject({
      code: 500,
      msg: `${key} 参数错误`,
    });
  });
});
