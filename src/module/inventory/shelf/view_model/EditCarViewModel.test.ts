/*
 * Tests how the edit-vehicle view model reads server replies into its forms, photo slots and
 * platform lists. Each test puts a raw reply under its path in the harness, runs one load and
 * compares the merged values of all forms with what is expected. Old values are often seeded
 * first, because the loads differ in what they overwrite, reset or keep when a key is missing. The
 * listener count shows when a load tells the page to redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { XApi } from '@/baselib/net/XApi';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import { h, model, ok, resetShelfHarness, seed, values } from './EditCarTestSupport';

beforeEach(resetShelfHarness);

describe('website listing load', () => {
  it.each([
    [
      'a complete listing',
      { mainBrand: '宝马', brand: '3系', isDwkAuth: true, status: 15 },
      { mainBrand: '宝马', brand: '3系', isDwkAuth: true, officialStatus: 15 },
    ],
    ['no listing yet', undefined, { mainBrand: '', isDwkAuth: false, officialStatus: 5 }],
    // An unreadable key takes its default; the keys after it are still read.
    [
      'wrong types',
      { mainBrand: 12, isDwkAuth: 'yes', tel: '139', status: '15' },
      { mainBrand: '', isDwkAuth: false, tel: '139', officialStatus: 5 },
    ],
  ])('%s', async (_name, shelves, expected) => {
    const { vm, notified } = model();
    seed(vm, { descr2: 'typed' });
    // Old values are set first, so an expected default such as '' or 5 can only come from the load
    // itself.
    seed(vm, { mainBrand: 'stale', officialStatus: 20 });
    h.replies.set(
      '/dwk/vehicleShelves/getThirdPartyInfo',
      ok(shelves === undefined ? {} : { officialShelves: shelves }),
    );
    await vm.getThirdPartyInfo(7, 3);
    expect(values(vm)).toMatchObject(expected);
    expect(h.asked[0].query).toEqual({ vehId: 7, partyId: 3 });
    // One notification covers the whole load, however many fields it changes.
    expect(notified()).toBe(1);
  });

  it('a reply other than the number 200 changes nothing and tells nobody', async () => {
    // The code must be the number 200: the text '200' is refused even with usable data, and so is
    // a missing reply.
    for (const reply of [
      { code: '200', data: { officialShelves: { mainBrand: 'x' } } },
      { code: 500, msg: 'no' },
      undefined,
    ]) {
      // A new view model for each reply keeps the notification count and the values apart.
      const { vm, notified } = model();
      h.replies.set('/dwk/vehicleShelves/getThirdPartyInfo', reply);
      await vm.getThirdPartyInfo(7, 3);
      expect(values(vm).mainBrand).toBe('');
      expect(notified()).toBe(0);
    }
  });
});

describe('outside platform load', () => {
  // Displacement is divided by 1000 and shown with one decimal, so 1500 gives '1.5'. The estimate
  // is divided by 100 with two decimals, so 12345 gives '123.45'. Zero is a real value and reads
  // '0.00', while null and numbers sent as text give an empty string.
  it.each([
    [1500, 12345, '1.5', '123.45'],
    [2000, 0, '2.0', '0.00'],
    [null, null, '', ''],
    ['1500', '12345', '', ''],
  ])(
    'displacement %s and estimate %s read as %s litres and %s yuan',
    async (displacement, evaluation, litres, yuan) => {
      const { vm } = model();
      h.replies.set(
        '/dwk/vehicleShelves/getThirdPartyInfo',
        ok({
          ahShelvesInfo: {
            displacement,
            servicingevaluation: evaluation,
            productionDate: '2019-05-01T00:00:00.000+08:00',
          },
        }),
      );
      await vm.getThirdPartyInfo(7, 1);
      expect([values(vm).displacement, values(vm).servicingevaluation]).toEqual([litres, yuan]);
    },
  );

  it('without a production date the rest is still read; the shared dates stay when the reply lacks them', async () => {
    const { vm, notified } = model();
    // The first two dates are shared with the base form, so a reply without them must leave them
    // alone. The age is seeded to show that a value in the reply does replace the old one.
    seed(vm, {
      vehInspExpDateYear: '2027-08-31',
      vehInspExpDateforce: '2027-08-11',
      vehicleAgeName: 'stale',
    });
    h.replies.set(
      '/dwk/vehicleShelves/getThirdPartyInfo',
      ok({
        ahShelvesInfo: {
          vehOriginAreaName: '上海',
          vehicleAgeName: '5',
          vehInspExpDatebus: '2027-01-02T00:00:00+08:00',
          vehPurpose: 2,
          extendedWarrantyDate: 12,
        },
      }),
    );
    await vm.getThirdPartyInfo(7, 1);
    // Numbers such as purpose 2 and warranty 12 become text, and a timestamp is cut to its date. A
    // missing area id becomes 0, and the three missing yes/no codes become 1.
    expect(values(vm)).toMatchObject({
      vehOriginAreaName: '上海',
      vehOriginAreaId: 0,
      productionDate: '',
      vehicleAgeName: '5',
      vehInspExpDatebus: '2027-01-02',
      vehInspExpDateYear: '2027-08-31',
      vehInspExpDateforce: '2027-08-11',
      vehPurpose: '2',
      extendedWarrantyDate: '12',
      transferFee: 1,
      isFixPrice: 1,
      vehBodyColorChanged: 1,
    });
    expect(notified()).toBe(1);
  });

  it('a date it cannot read gives an empty date, not the last one', async () => {
    const { vm } = model();
    // The unreadable 'soon' must replace this date with an empty one. The key count in the same
    // reply shows that reading goes on after it.
    seed(vm, { vehUseTaxDate: '2020-01-01' });
    h.replies.set(
      '/dwk/vehicleShelves/getThirdPartyInfo',
      ok({ ahShelvesInfo: { vehUseTaxDate: 'soon', keyNumberName: '2把' } }),
    );
    await vm.getThirdPartyInfo(7, 1);
    expect([values(vm).vehUseTaxDate, values(vm).keyNumberName]).toEqual(['', '2把']);
  });
});

describe('auction load', () => {
  it('estimate entries fill their slots, the rest keep theirs; only addresses are shown', async () => {
    const { vm, notified } = model();
    // Slot 5 lies beyond the three entries of the reply, so its address has to survive the load.
    vm.photosPM.imageList[5].url = 'kept';
    h.replies.set(
      '/pm/veh/get',
      ok({
        estimate: ['a', null, 'c'],
        paint: 2,
        clueId: 'C9',
        pmStatus: 3,
        price: 1500,
        contact: '王',
        mainBrand: '宝马',
        baseVehicleShelvesReq: {
          engineNo: 'E1',
          vehBodyColorName: '白',
          ifNewEnergy: '否',
          keyNumber: 2,
          vehInspExpDatebus: '2027-08-11T00:00:00+08:00',
        },
      }),
    );
    await vm.getPmVehInfo(7);
    // The null entry empties slot 1, while slots past the end of the list are not touched.
    expect(vm.photosPM.imageList.slice(0, 6).map((s) => s.url)).toEqual(['a', '', 'c', '', '', 'kept']);
    expect(vm.photosPM.imageList).toHaveLength(16);
    // Empty slots are skipped, so a position in this list is not a slot number.
    expect(vm.photosPM.showImageList).toEqual(['a', 'c', 'kept']);
    // Contact, main brand, body color and insurance expiry end in `Pm` on the auction form, which
    // keeps them apart from fields of the other forms in the merged object. The price is only
    // turned into text: 1500 stays '1500', with no division by 100.
    expect(values(vm)).toMatchObject({
      paint: '2',
      clueId: 'C9',
      pmStatus: 3,
      price: '1500',
      contactPm: '王',
      mainBrandPm: '宝马',
      engineNo: 'E1',
      vehBodyColorNamePm: '白',
      keyNumber: '2',
      vehInspExpDatebusPm: '2027-08-11',
    });
    expect(notified()).toBe(1);
  });

  it('a vehicle never saved for the auction without a production date still reads its status and texts', async () => {
    const { vm } = model();
    h.replies.set(
      '/pm/veh/get',
      ok({
        transReqDays: 15,
        reason: '备注',
        content: '简述',
        pmStatus: 1,
        baseVehicleShelvesReq: { colorChange: '否' },
      }),
    );
    await vm.getPmVehInfo(7);
    expect(values(vm)).toMatchObject({
      productionDatePm: '',
      transReqDays: '15',
      reason: '备注',
      content: '简述',
      pmStatus: 1,
      colorChange: '否',
    });
  });

  it('more than 16 addresses fill the 16 slots only; a refusal reads nothing but notifies', async () => {
    const { vm, notified } = model();
    // Twenty addresses meet sixteen slots: u0 to u15 are taken and u16 to u19 are dropped, so the
    // list never grows.
    h.replies.set('/pm/veh/get', ok({ estimate: Array.from({ length: 20 }, (_, i) => `u${i}`) }));
    await vm.getPmVehInfo(7);
    expect(vm.photosPM.imageList.map((s) => s.url)).toEqual(Array.from({ length: 16 }, (_, i) => `u${i}`));
    h.replies.set('/pm/veh/get', { code: 500, msg: 'x', data: { pmStatus: 4 } });
    await vm.getPmVehInfo(7);
    // The refused reply carries status 4, but the value stays 0. The listener is still told,
    // unlike after a refused `getThirdPartyInfo`, so the count reaches 2.
    expect(values(vm).pmStatus).toBe(0);
    expect(notified()).toBe(2);
  });
});

describe('listing record and platforms', () => {
  // Only the raw `json` is set on the result, so the values below are read from there.
  const result = (data: unknown) =>
    Object.assign(new HttpResultBean<InventoryServicingShelfBean>(), { json: { code: 200, data } });

  it('fills the base group and the photo slots from the raw reply', () => {
    const { vm } = model();
    // The reply has no photo for this slot, so the old address must go. This load rewrites all
    // sixteen slots, unlike the auction load, which keeps those its list does not reach.
    vm.photos.imageList[2].url = 'old';
    vm.onSuccessResultCallback(
      result({
        id: 9,
        priceIncludingTax: 150,
        vehMileage: 36000,
        leftFrontPic: 'p1',
        extraPic5: 'p16',
        responsibleSalesName: '销售',
        vehTransferTimes: 1,
      }),
    );
    // The price is divided by 100, so 150 reads '1.50', while the mileage is taken over unchanged
    // as text.
    expect(values(vm)).toMatchObject({
      id: 9,
      priceIncludingTax: '1.50',
      vehMileage: '36000',
      fristRegDate: '',
      responsibleSalesName: '销售',
      vehTransferTimes: '1',
    });
    expect(vm.photos.imageList.map((s) => s.url)).toEqual(['p1', ...Array<string>(14).fill(''), 'p16']);
    expect(vm.photos.showImageList).toEqual(['p1', 'p16']);
    // A reply without data resets the group to 0 and empty texts instead of keeping the last
    // record.
    vm.onSuccessResultCallback(result(undefined));
    expect([values(vm).id, values(vm).priceIncludingTax, values(vm).responsibleSalesName]).toEqual([0, '', '']);
    expect(vm.getUrl()).toMatch(/\/api\/api\/v1\/dwk\/vehicleShelves\/getInfo\?vehId=7$/);
  });

  it('platforms come in reply order whatever the code; an entry without an id is left out', async () => {
    const { vm, notified } = model();
    h.replies.set('/dwk/vehicleShelves/getList', {
      code: 500,
      data: [{ partyId: 4, partyName: '拍卖' }, { partyName: '无' }, { partyId: 1, partyName: '门户' }],
    });
    await vm.getListApi();
    // The entry without an id is dropped together with its name, so the same index in both lists
    // still means the same platform.
    expect([vm.partyNameList, vm.partyIdList]).toEqual([
      ['拍卖', '门户'],
      [4, 1],
    ]);
    expect(h.asked[0].query).toEqual({ active: 1, partyType: 1 });
    // A reply without a list empties both lists, and this load notifies as well.
    h.replies.set('/dwk/vehicleShelves/getList', { code: 200 });
    await vm.getListApi();
    expect([vm.partyNameList, vm.partyIdList]).toEqual([[], []]);
    expect(notified()).toBe(2);
  });

  it('a reload keeps the platforms until its reply; a failed request leaves none', async () => {
    const { vm } = model();
    seed(vm, { partyNameList: ['官网'], partyIdList: [3] });
    // The promise in the stub below fills in these two functions, so the test decides when the
    // request is answered or fails. `getListApi` must reach the request before its first await, or
    // the empty defaults would be called.
    let answer: (j: unknown) => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    vm.api.requestJson = vi.fn(
      (_u: string, _m: string, cb: (j: unknown) => void) =>
        new Promise<void>((done, reject) => {
          // The callback runs before the promise resolves, in the same order as in the harness.
          answer = (j) => (cb(j), done());
          fail = reject;
        }),
    ) as unknown as XApi['requestJson'];
    const reload = vm.getListApi();
    // While the request is open, the page still has the old platforms to show.
    expect(vm.partyIdList).toEqual([3]);
    answer(ok([{ partyId: 4, partyName: '拍卖' }]));
    await reload;
    expect([vm.partyNameList, vm.partyIdList]).toEqual([['拍卖'], [4]]);

    // The catch lets the test go on if the load passes the error to its caller.
    const failed = vm.getListApi().catch(() => undefined);
    fail(new Error('offline'));
    await failed;
    // Platform 4 from the last reply is gone, so a failed reload does not leave old platforms on
    // offer.
    expect([vm.partyNameList, vm.partyIdList]).toEqual([[], []]);
  });
});

