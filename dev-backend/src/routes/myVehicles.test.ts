/*
 * Checks the own-vehicle list and the reads behind a vehicle's detail with requests injected into
 * a test server. The expected counts follow from the 23 seeded vehicles, ids 6001 to 6023, whose
 * owner signs in before each test, so changing the seed's cycles or its special cases shifts them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
let owner: Record<string, string>;
beforeEach(async () => {
  owner = await signInHeaders(server.app, '13800000000');
});

/**
 * The default for auth is evaluated at call time, so it picks up the headers of the current test.
 */
async function get(url: string, auth = owner) {
  return (await server.app.inject({ method: 'GET', url: `/api/api/v1${url}`, headers: auth })).json();
}

describe('my vehicles', () => {
  // Lead statuses repeat every 7 vehicles, so 60 falls on 6005, 6012 and 6019. Models repeat every
  // 4, which gives 6 of the first one. Codes QEL6010 to QEL6019 would be ten, less the one set to
  // null.
  it.each([
    ['every own vehicle', '', 23],
    ['a lead status', '&status=60&statusName=%E5%B7%B2%E6%88%90%E4%BA%A4', 3],
    ['a brand and its series', '&vehBrand=2&vehSeries=101', 6],
    ['a plate, empty texts beside it', '&vehNo=%E6%B2%AAB6019&vehCode=&vin=&purSalerName=&purAssessorName=', 1],
    ['a code in small letters (6016 has none)', '&vehCode=qel601', 9],
    ['an appraiser', '&purAssessorName=%E7%8E%8B', 11],
  ])('%s', async (_t, q, count) => {
    const r = await get(`/dwk/my/veh?pageIndex=1&pageSize=50${q}`);
    expect(r.code).toBe(200);
    expect(r.data.count).toBe(count);
    expect(r.data.list).toHaveLength(count);
  });

  it('pages by 20 without a countFlag; another purchaser owns none', async () => {
    expect((await get('/dwk/my/veh?pageIndex=2&pageSize=20')).data.list).toHaveLength(3);
    const other = await signInHeaders(server.app, '13800000002');
    expect((await get('/dwk/my/veh?pageIndex=1&pageSize=20', other)).data).toEqual({ list: [], count: 0 });
  });

  // Status 5 is a whole number and even a vehicle status, but the filter takes lead statuses.
  it.each([
    ['a status outside the lead statuses', '&status=5', 'status 参数错误'],
    ['a code over 18 characters', `&vehCode=${'A'.repeat(19)}`, 'vehCode 参数错误'],
    ['a brand that is no number', '&vehBrand=x', 'vehBrand 参数错误'],
  ])('refuses %s', async (_t, q, msg) => {
    expect(await get(`/dwk/my/veh?pageIndex=1&pageSize=20${q}`)).toMatchObject({ code: 500, msg });
  });

  it("the detail's reads answer the owner and nobody else", async () => {
    const other = await signInHeaders(server.app, '13800000002');
    for (const url of ['/dwk/my/veh/get?vehicleId=6018', '/dwk/pricing/sale/getOrderByVehId/6018', '/dwk/my/veh/servicing?vehicleId=6018', '/dwk/my/veh/cycle?vehicleId=6018']) {
      expect((await get(url)).code).toBe(200);
      expect((await get(url, other)).code).toBe(500);
    }
    expect((await get('/dwk/my/veh/get?vehicleId=6018')).data).toMatchObject({ id: 6018, vehVideo1: expect.stringMatching(/clip\.webm$/) });
    expect((await get('/dwk/my/veh/get?vehicleId=6020')).data).not.toHaveProperty('remark');
  });
});
