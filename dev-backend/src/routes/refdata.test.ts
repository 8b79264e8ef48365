import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { SEED_PASSWORD } from '../users';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testHooks: true });
});
afterAll(() => app.close());

describe('reference-data routes', () => {
  it('serves every province with its cities and a few dozen attributes with options', async () => {
    const login = (
      await app.inject({
        method: 'POST',
        url: '/api/api/v1/sys/login',
        payload: { username: '13800000001', password: SEED_PASSWORD },
      })
    ).json();
    const headers = { authorization: `Bearer ${login.data.token}` };
    const cities = (await app.inject({ url: '/api/api/v1/dwk/areaCode/allCity', headers })).json();
    expect(cities.code).toBe(200);
    expect(cities.data.length).toBe(34);
    expect(
      cities.data.find((p: { provinceName: string }) => p.provinceName === '广东省').cities,
    ).toHaveLength(21);

    const attrs = (await app.inject({ url: '/api/api/v1/dwk/veh/attr/all', headers })).json();
    expect(attrs.data.length).toBeGreaterThanOrEqual(24);
    expect(attrs.data[0].vehAttrValue.length).toBeGreaterThan(0);
  });

  it('refuses a request without a live token', async () => {
    expect((await app.inject({ url: '/api/api/v1/dwk/veh/attr/all' })).json()).toMatchObject({ code: 401 });
  });

  it('records each download for the test hook until a reset', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({ url: '/api/api/v1/dwk/veh/attr/all', headers: { authorization: 'Bearer t' } });
    const { hits } = (await app.inject({ url: '/__test/refdata/hits' })).json();
    expect(hits).toEqual([expect.objectContaining({ path: '/dwk/veh/attr/all', authorization: 'Bearer t' })]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ url: '/__test/refdata/hits' })).json().hits).toEqual([]);
  });
});
