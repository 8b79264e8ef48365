import { beforeAll, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer();
let headers: Record<string, string>;
beforeAll(async () => {
  headers = await signInHeaders(server.app, '13800000008');
});

const get = async (url: string, h = headers) =>
  (await server.app.inject({ url: `/api/api/v1${url}`, headers: h })).json();

describe('YouXinPai reference data', () => {
  it('brands come unsorted, a letter after others and one brand without pinyin; series and model years by id', async () => {
    const brands = (await get('/ux/uxBrand')).data as { uxBrandPinYin: string | null }[];
    expect(brands.map((b) => b.uxBrandPinYin?.[0] ?? null)).toEqual(['a', 'b', 'b', 'a', 'f', null]);
    expect(
      (await get('/ux/uxSeries/11')).data.map((s: { uxVehSeriesId: number }) => s.uxVehSeriesId),
    ).toEqual([101, 102, 103]);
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
