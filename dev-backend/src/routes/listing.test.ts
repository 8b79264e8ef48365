/*
 * Sends injected requests to the listing routes and checks the envelope in the JSON body, which
 * carries its own code. Most writes are followed by a read through another route, so the tests see
 * what was stored and not just the answer. Requests run as the account signed in before each test,
 * unless a test passes other headers. The test hooks play the outside platform's part: the auction
 * event and the platform list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
let keeper: Record<string, string>;

// The default headers of `call` are read at call time, so this sign-in must finish before a test's
// first request.
beforeEach(async () => {
  keeper = await signInHeaders(server.app, '13800000007');
});

/**
 * Paths under /__test go out as they stand; others get the API prefix, so /pm/veh/get becomes
 * /api/api/v1/pm/veh/get. Only the parsed body comes back, not the HTTP status. Passing {} as
 * headers sends no sign-in, while undefined falls back to the keeper's.
 */
const call = async (method: 'GET' | 'PUT' | 'POST', url: string, payload?: unknown, headers = keeper) =>
  (
    await server.app.inject({
      method,
      url: url.startsWith('/__test') ? url : `/api/api/v1${url}`,
      payload: payload as object,
      headers,
    })
  ).json();

/**
 * Read from the inventory dashboard, not from the listing record, so it shows that listing and
 * withdrawal also reached the stock.
 */
const listed = async () => (await call('GET', '/dwk/storeInventory/dashboard')).data.onShelf as number;
const info = async (vehId: number) =>
  (await call('GET', `/dwk/vehicleShelves/getInfo?vehId=${vehId}`)).data as Record<string, unknown>;

describe('listing stand-in', () => {
  it('needs a sign-in and answers an unknown vehicle as not found', async () => {
    expect((await call('GET', '/dwk/vehicleShelves/getInfo?vehId=1', undefined, {})).code).toBe(401);
    expect(await call('GET', '/dwk/vehicleShelves/getInfo?vehId=777')).toMatchObject({
      code: 500,
      msg: '车辆不存在',
    });
    expect((await call('GET', '/pm/veh/get?vehId=777')).code).toBe(500);
  });

  it('lets every account read a listing; only a stock keeper changes it, others get "not found"', async () => {
    const sales = await signInHeaders(server.app, '13800000001');
    expect((await call('GET', '/dwk/vehicleShelves/getInfo?vehId=1', undefined, sales)).code).toBe(200);
    expect((await call('GET', '/pm/veh/get?vehId=1', undefined, sales)).code).toBe(200);
    const base = { ...(await info(1)), vehId: 1 };
    // The vehicle lookup for writing comes before the handler, so even the incomplete auction body
    // gets the not-found text and not the one for missing data.
    for (const [method, url, body] of [
      ['POST', '/dwk/vehicleShelves/downShelves', { vehId: 902, partyId: 3 }],
      ['PUT', '/dwk/vehicleShelves/updateVehShelves', base],
      ['POST', '/pm/veh/save', { vehId: 1, pmStatus: 1 }],
    ] as const) {
      expect(await call(method, url, body, sales)).toMatchObject({ code: 500, msg: '车辆不存在' });
    }
    // The same body succeeds for the keeper: the refusal above came from the account, and it left
    // vehicle 902 listed.
    expect((await call('POST', '/dwk/vehicleShelves/downShelves', { vehId: 902, partyId: 3 })).code).toBe(200);
  });

  it('lists on the website from 5 and withdraws from 15; the stock count of listed vehicles follows', async () => {
    const before = await listed();
    // The whole record goes back as it was read. Keys outside the base form are ignored, but the
    // form's own keys must still pass their shape checks.
    const base = { ...(await info(1)), vehId: 1, vehDescription: '新描述' };
    const body = {
      vehId: 1,
      partyId: 3,
      vehShelvesBase: base,
      thirdPartyInfo: {
        vehId: 1,
        partyId: 3,
        officialAddition: { mainBrand: '宝马', tel: '139' },
        ahBaseInfo: { vehPurpose: '1' },
      },
    };
    expect(await call('POST', '/dwk/vehicleShelves/onShelves', body)).toMatchObject({
      code: 200,
      msg: '上架成功',
    });
    expect(await listed()).toBe(before + 1);
    expect((await info(1)).vehDescription).toBe('新描述');
    // The first call moved the status to 15, and a repeat is refused before anything is stored.
    expect(await call('POST', '/dwk/vehicleShelves/onShelves', body)).toMatchObject({
      code: 500,
      msg: '车辆已上架',
    });
    // One listing call for platform 3 fills both parts: the website's data, read with partyId 3,
    // and the outside platform's, read with partyId 1.
    const third = (await call('GET', '/dwk/vehicleShelves/getThirdPartyInfo?vehId=1&partyId=3')).data;
    expect(third.officialShelves).toMatchObject({ status: 15, mainBrand: '宝马' });
    expect(
      (await call('GET', '/dwk/vehicleShelves/getThirdPartyInfo?vehId=1&partyId=1')).data.ahShelvesInfo
        .vehPurpose,
    ).toBe('1');
    expect(await call('POST', '/dwk/vehicleShelves/downShelves', { vehId: 1, partyId: 3 })).toMatchObject({
      code: 200,
      msg: '下架成功',
    });
    expect(await listed()).toBe(before);
    expect(await call('POST', '/dwk/vehicleShelves/downShelves', { vehId: 1, partyId: 3 })).toMatchObject({
      code: 500,
    });
    // Only the outer vehId picks the vehicle; the nested ones still say 1. The sold check runs
    // before the listing data is looked at.
    expect((await call('POST', '/dwk/vehicleShelves/onShelves', { ...body, vehId: 904 })).msg).toBe(
      '车辆已售',
    );
  });

  it('the auction save stores what was sent, the base object included; submitted then becomes an event', async () => {
    const sent = {
      vehId: 1,
      pmStatus: 2,
      carOwner: '李四',
      paint: 3,
      estimate: ['a'],
      baseVehicleShelvesReq: { engineNo: 'E9' },
      vehShelvesBase: { vehId: 1, vehName: '新名字' },
    };
    // A save may carry status 1 or 2 only; 3 is reached through the auction event below.
    expect(await call('POST', '/pm/veh/save', { ...sent, pmStatus: 3 })).toMatchObject({ code: 500 });
    expect(await call('POST', '/pm/veh/save', sent)).toMatchObject({ code: 200, msg: '操作成功' });
    // The base object goes into the listing record and the rest is kept as the auction data, so
    // the exact comparison leaves it out.
    const { vehShelvesBase: _b, ...kept } = sent;
    expect((await call('GET', '/pm/veh/get?vehId=1')).data).toEqual(kept);
    expect((await info(1)).vehName).toBe('新名字');
    // The event needs status 2. No clueId was sent, so one is built from the vehicle id: "CL" and
    // 1 give CL1.
    expect(await call('POST', '/__test/listing/auction-event', { vehId: 1 })).toEqual({ ok: true });
    expect((await call('GET', '/pm/veh/get?vehId=1')).data).toMatchObject({ pmStatus: 3, clueId: 'CL1' });
  });

  it('the platform list can answer none or an id the app does not know', async () => {
    expect(
      (await call('GET', '/dwk/vehicleShelves/getList?active=1&partyType=1')).data.map(
        (p: { partyId: number }) => p.partyId,
      ),
    ).toEqual([1, 3, 4]);
    await call('POST', '/__test/listing/platforms', { mode: 'none' });
    expect((await call('GET', '/dwk/vehicleShelves/getList')).data).toBeUndefined();
    await call('POST', '/__test/listing/platforms', { mode: 'unknown' });
    // The three regular platforms plus the extra one make four.
    expect((await call('GET', '/dwk/vehicleShelves/getList')).data).toHaveLength(4);
  });

  it('stores the sections saves; an over-long text is refused', async () => {
    expect(
      await call('PUT', '/dwk/vehicleShelves/updateVehShelves', {
        vehId: 901,
        vehModelYearName: '2020款',
        vehMileage: 100,
      }),
    ).toMatchObject({ code: 200, msg: '保存成功' });
    expect(await info(901)).toMatchObject({ vehModelYearName: '2020款', vehMileage: 100 });
    // The length check covers texts at any depth of the body and runs before the handler, so
    // nothing of this save is stored.
    expect(
      (
        await call('PUT', '/dwk/vehicleShelves/updateVehShelves', {
          vehId: 901,
          vehDescription: 'x'.repeat(501),
        })
      ).code,
    ).toBe(500);
    // The empty ahBaseInfo is needed: a save without that object is refused even for platform 3.
    // Saving does not list the vehicle, so the status stays 5.
    const put = { vehId: 901, partyId: 3, officialAddition: { mainBrand: '奥迪' }, ahBaseInfo: {} };
    expect((await call('PUT', '/dwk/vehicleShelves/updateThirdPartyShelves', put)).code).toBe(200);
    expect(
      (await call('GET', '/dwk/vehicleShelves/getThirdPartyInfo?vehId=901&partyId=3')).data.officialShelves,
    ).toMatchObject({ mainBrand: '奥迪', status: 5 });
  });

  it('takes only the base form\'s keys of a save, never the identity keys or the guide price', async () => {
    const before = await info(1);
    const r = await call('PUT', '/dwk/vehicleShelves/updateVehShelves', {
      vehId: 1, id: 77, vin: 'LXXXXXXXXXXXXXXXX', vehCode: 'CL9999', vehNo: '沪Z0000Z', salePrice: 1, hacked: true,
      priceIncludingTax: 0, vehMileage: 12000, vehTransferTimes: 2, fristRegDate: '2020-02-29 00:00:00', vehDescription: '新描述',
    });
    expect(r).toMatchObject({ code: 200, msg: '保存成功' });
    const after = await info(1);
    expect(after).toMatchObject({ id: before.id, vin: before.vin, vehCode: before.vehCode, vehNo: before.vehNo, salePrice: before.salePrice });
    expect(after).not.toHaveProperty('hacked');
    // The zero price must survive as a value, not count as missing, and 29 February 2020 is a real
    // day.
    expect(after).toMatchObject({ priceIncludingTax: 0, vehMileage: 12000, vehTransferTimes: 2, fristRegDate: '2020-02-29 00:00:00', vehDescription: '新描述' });
    // Empty values clear a field, as the form sends them.
    expect((await call('PUT', '/dwk/vehicleShelves/updateVehShelves', { vehId: 1, priceIncludingTax: null, fristRegDate: '' })).code).toBe(200);
    // Null fits every shape, but an empty string fits only texts, days and photos; in a number
    // field it would be refused.
    expect(await info(1)).toMatchObject({ priceIncludingTax: null, fristRegDate: '' });
  });

  // Numbers are checked for type, then sign, then wholeness, which decides the message: 1.5 as a
  // price is a wrong format, 10.5 as a mileage must be whole. The string "320000" is not
  // converted. 30 February matches the day pattern but fails the calendar check.
  it.each([
    [{ priceIncludingTax: -550 }, '新车落地价不能为负数'],
    [{ priceIncludingTax: '320000' }, '新车落地价格式不正确'],
    [{ priceIncludingTax: 1.5 }, '新车落地价格式不正确'],
    [{ vehMileage: -1 }, '表显里程不能为负数'],
    [{ vehMileage: 10.5 }, '表显里程须为整数'],
    [{ vehTransferTimes: 0.5 }, '过户次数须为整数'],
    [{ vehTransferTimes: '1' }, '过户次数格式不正确'],
    [{ responsibleSalesId: 'x' }, '责任销售格式不正确'],
    [{ vehDescription: 12 }, '车辆描述格式不正确'],
    [{ fristRegDate: '2027-02-30 00:00:00' }, '首次上牌格式不正确'],
    [{ vehInspExpDateYear: '2027-13-45 00:00:00' }, '年检到期日格式不正确'],
    [{ leftFrontPic: 'javascript:alert(1)' }, '车辆图片地址不正确'],
    [{ leftFrontPic: 'https://evil.example/a.jpg' }, '车辆图片地址不正确'],
    [{ leftFrontPic: 'http://127.0.0.1:9/__media/car1.jpg' }, '车辆图片地址不正确'],
  ])('refuses a base save of %o and keeps the record', async (bad, msg) => {
    const before = await info(1);
    // A valid description travels with the bad value, to show that a save is taken whole or not at
    // all. `bad` is spread last so that its own vehDescription wins.
    expect(await call('PUT', '/dwk/vehicleShelves/updateVehShelves', { vehId: 1, vehDescription: '改了', ...bad })).toEqual({ code: 500, msg });
    expect(await info(1)).toEqual(before);
  });
});
