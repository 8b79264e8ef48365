/*
 * Reads the brand catalogue through its routes: brands by letter, a brand's series, a series'
 * model years and a logo image. The same requests with active 1 and 3 show what is hidden, and the
 * refusals are told apart from answers that are merely empty.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

/**
 * These cases only read, so one server and one sign-in serve them all.
 */
const server = startTestServer();
let headers: Record<string, string>;
beforeAll(async () => {
  headers = await signInHeaders(server.app, '13800000000');
});

const get = async (url: string) => (await server.app.inject({ url: `/api/api/v1${url}`, headers })).json();

describe('brand routes', () => {
  it('serve six hot brands and letter groups, one group without its letter; active 1 hides brands out of use', async () => {
    const all = await get('/sys/brand?active=3');
    expect(all.code).toBe(200);
    expect(all.data.headBrand).toHaveLength(6);
    // The fourth group has no pinyin key, which reads as undefined here.
    expect(all.data.brandInitials.map((g: { pinyin?: string }) => g.pinyin)).toEqual(['A', 'B', 'F', undefined]);
    expect(all.data.brandInitials[0].data.map((b: { name: string }) => b.name)).toEqual(['阿尔法·罗密欧', '奥迪']);
    const inUse = await get('/sys/brand?active=1');
    // The first brand of group A is out of use, so active 1 leaves only the second.
    expect(inUse.data.brandInitials[0].data.map((b: { name: string }) => b.name)).toEqual(['奥迪']);
    const logo = all.data.headBrand[0].imageUrl as string;
    // The logo address is absolute and inject gets only its path. No headers are sent, so the
    // image must load without a sign-in.
    const res = await server.app.inject({ url: new URL(logo).pathname });
    expect(res.headers['content-type']).toContain('image/svg+xml');
  });

  it('serve a brand series with capitalised keys; one brand has none', async () => {
    const bmw = await get('/sys/vehSeries/getByActive?id=2&active=1');
    expect(bmw.data).toEqual([
      { ID: 101, Name: '宝马3系' },
      { ID: 102, Name: '宝马5系' },
      { ID: 103, Name: '宝马X5' },
    ]);
    // Active 3 adds the one series that is out of use.
    expect((await get('/sys/vehSeries/getByActive?id=2&active=3')).data).toHaveLength(4);
    // Brand 6 exists and simply has no series, unlike 999 below, which is refused.
    expect((await get('/sys/vehSeries/getByActive?id=6&active=1')).data).toEqual([]);
  });

  it('model years of a known series; an unknown series gives none', async () => {
    const years = (await get('/sys/vehSeries/modelYear?seriesId=101')).data;
    expect(years.map((y: { vehModelYearName: string }) => y.vehModelYearName)).toEqual(['2019款', '2020款', '2021款']);
    expect(years[0]).toMatchObject({ seriesId: 101, seriesName: '宝马3系' });
    expect((await get('/sys/vehSeries/modelYear?seriesId=999')).data).toEqual([]);
    // A missing series id also gives an empty list, where a missing brand id is refused.
    expect((await get('/sys/vehSeries/modelYear')).data).toEqual([]);
  });

  it.each([
    ['/sys/brand', '参数active错误'],
    ['/sys/brand?active=2', '参数active错误'],
    ['/sys/vehSeries/getByActive?active=1', '品牌id不能为空'],
    ['/sys/vehSeries/getByActive?id=abc&active=1', '品牌id不能为空'],
    ['/sys/vehSeries/getByActive?id=999&active=1', '品牌不存在'],
  ])('refuse %s', async (url, msg) => {
    // toEqual on the whole reply also shows that a refusal carries no data.
    expect(await get(url)).toEqual({ code: 500, msg });
  });

  it('need a sign-in', async () => {
    expect((await server.app.inject({ url: '/api/api/v1/sys/brand?active=1' })).json()).toMatchObject({ code: 401 });
  });
});
