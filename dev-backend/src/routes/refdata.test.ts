/*
 * Checks, through injected requests, that the two reference lists reach a signed-in caller, that a
 * request without a token is refused, and that downloads are recorded. The last test resets before
 * it counts, so requests made by the tests above it cannot add to its list.
 */
import { describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer();

describe('reference-data routes', () => {
  it('serves every province with its cities and a few dozen attributes with options', async () => {
    const headers = await signInHeaders(server.app, '13800000001');
    const cities = (await server.app.inject({ url: '/api/api/v1/dwk/areaCode/allCity', headers })).json();
    expect(cities.code).toBe(200);
    expect(cities.data.length).toBe(34);
    expect(
      cities.data.find((p: { provinceName: string }) => p.provinceName === '广东省').cities,
    ).toHaveLength(21);

    const attrs = (await server.app.inject({ url: '/api/api/v1/dwk/veh/attr/all', headers })).json();
    expect(attrs.data.length).toBeGreaterThanOrEqual(24);
    expect(attrs.data[0].vehAttrValue.length).toBeGreaterThan(0);
  });

  it('refuses a request without a live token', async () => {
    expect((await server.app.inject({ url: '/api/api/v1/dwk/veh/attr/all' })).json()).toMatchObject({ code: 401 });
  });

  it('records each download for the test hook until a reset', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    // The reply is not looked at: the route records the hit before it checks the user, so a
    // made-up token is enough here, and the header must come back exactly as sent.
    await server.app.inject({ url: '/api/api/v1/dwk/veh/attr/all', headers: { authorization: 'Bearer t' } });
    const { hits } = (await server.app.inject({ url: '/__test/refdata/hits' })).json();
    expect(hits).toEqual([expect.objectContaining({ path: '/dwk/veh/attr/all', authorization: 'Bearer t' })]);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await server.app.inject({ url: '/__test/refdata/hits' })).json().hits).toEqual([]);
  });
});
