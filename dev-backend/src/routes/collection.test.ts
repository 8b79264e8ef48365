/*
 * Checks the favourites routes, the help articles and the update reply through in-process
 * requests. Each test signs in anew and `call` sends the resulting headers, so the requests act as
 * one account unless a test signs in another. The favourites tests count from the twelve rows an
 * account is seeded with on first use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
let auth: Record<string, string>;
beforeEach(async () => {
  auth = await signInHeaders(server.app, '13800000001');
});

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, body?: string) {
  const headers: Record<string, string> = { ...auth };
  // The label says form while the text is JSON, the combination the app sends; the routes must
  // still parse it.
  if (body !== undefined) headers['content-type'] = FORM;
  return (await server.app.inject({ method, url: `/api/api/v1${url}`, payload: body, headers })).json();
}

describe('favourites', () => {
  // A page past the end gives an empty list, not an error.
  it('twelve, ten to a page; the third page is empty', async () => {
    const pages = [];
    for (const p of [1, 2, 3])
      pages.push((await call('GET', `/dwk/veh/collection?pageIndex=${p}&pageSize=10`)).data.data.length);
    expect(pages).toEqual([10, 2, 0]);
  });

  // The second removal finds no row with that vehicle and fails; the count of 11 shows that only
  // one row went.
  it('a JSON body under the form content type removes one; removing it again is refused', async () => {
    const first = (await call('GET', '/dwk/veh/collection?pageIndex=1&pageSize=10')).data.data[0];
    expect(
      await call('POST', '/dwk/vehicle/cancelFavorite', JSON.stringify({ vehicleId: first.vehId })),
    ).toMatchObject({ code: 200 });
    expect(
      await call('POST', '/dwk/vehicle/cancelFavorite', JSON.stringify({ vehicleId: first.vehId })),
    ).toMatchObject({ code: 500 });
    expect((await call('GET', '/dwk/veh/collection?pageIndex=1&pageSize=20')).data.count).toBe(11);
  });

  // Vehicle 5001 is a seeded favourite, so these fail for the shape of the body, not for a missing
  // row. The id must be a number and the only key.
  it.each([
    ['no id', '{}'],
    ['an id as text', '{"vehicleId":"5001"}'],
    ['an extra key', '{"vehicleId":5001,"x":1}'],
  ])('refuses a body with %s', async (_t, body) => {
    expect(await call('POST', '/dwk/vehicle/cancelFavorite', body)).toMatchObject({ code: 500 });
  });

  // The route stores an empty list instead of dropping the user's entry; without an entry the next
  // read would seed the twelve again.
  it('delete all empties the list', async () => {
    expect(await call('DELETE', '/dwk/vehicle/deleteAllFavorite')).toMatchObject({ code: 200 });
    expect((await call('GET', '/dwk/veh/collection?pageIndex=1&pageSize=10')).data.data).toEqual([]);
  });
});

describe('help articles and the update reply', () => {
  // An empty role name leaves only article 1, while the pricing role adds 2 and 3.
  it('lists by role; the article with the table has its hostile markup as given', async () => {
    const all = await call('GET', '/sys/article?pageIndex=1&pageSize=20&roleName=');
    expect(all.data.list.map((a: { id: number }) => a.id)).toEqual([1]);
    const pricing = await call(
      'GET',
      `/sys/article?pageIndex=1&pageSize=20&roleName=${encodeURIComponent('定价经理')}`,
    );
    expect(pricing.data.list.map((a: { id: number }) => a.id)).toEqual([1, 2, 3]);
    const one = await call('GET', '/sys/article/3');
    // The `s` flag lets the dots run across line breaks, so the pattern holds however the content
    // is wrapped.
    expect(one.data.content).toMatch(/<table>.*<script>.*onerror=/s);
    expect(await call('GET', '/sys/article/99')).toMatchObject({ code: 500 });
  });

  // This account gets article 3 through its own role. Asking for the pricing role adds nothing,
  // and opening article 2 directly gives the wording of a missing article, so the reply does not
  // reveal that it exists.
  it('answers only the caller\'s own roles, whatever roles the query names', async () => {
    const appraiser = await signInHeaders(server.app, '13800000003');
    const read = async (path: string) => (await server.app.inject({ url: `/api/api/v1${path}`, headers: appraiser })).json();
    const ids = async (roles: string) =>
      (await read(`/sys/article?pageIndex=1&pageSize=20&roleName=${encodeURIComponent(roles)}`)).data.list.map((a: { id: number }) => a.id);
    expect(await ids('评估师')).toEqual([1, 3]);
    expect(await ids('定价经理')).toEqual([1]);
    expect(await ids('评估师,定价经理')).toEqual([1, 3]);
    expect(await read('/sys/article/2')).toEqual({ code: 500, msg: '文章不存在' });
    expect((await read('/sys/article/3')).code).toBe(200);
  });

  // Version "1" is the state before the hook is called. The payload's `data` must then come back
  // through the ordinary route.
  it('the update reply offers nothing until the hook sets it', async () => {
    expect((await call('GET', '/dwk/heatUpdate')).data.versionNo).toBe('1');
    await server.app.inject({
      method: 'POST',
      url: '/__test/update',
      payload: { data: { versionNo: '20000', isConfiguration: 1 } },
    });
    expect((await call('GET', '/dwk/heatUpdate')).data).toMatchObject({
      versionNo: '20000',
      isConfiguration: 1,
    });
  });
});
