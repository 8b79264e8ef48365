/*
 * Runs the edit-vehicle and join models against stubbed requests and snapshots the result, so a
 * changed key, value, key order or toast order shows up as a difference. For the car, reads are
 * answered from `REPLIES` and only writes land in `sent`; the join stub logs its reads as well.
 * The check tests work as loops: run the check, note its toast and framed row, fill that field,
 * and repeat until it passes. `loadedCar` gives a car with its listings read, `editCar` one that
 * still has its start values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import { EditCarViewModel } from './EditCarViewModel';
import { JoinSaleViewModel } from './JoinSaleViewModel';

/*
 * The listing forms of the edit-vehicle page and the auction join form against their records:
 * what a full reply of every listing sends back through each save, and the toasts each check
 * gives one by one (with the row it frames) while the user fills what it asks. Taken from the
 * forms as they stood before their field tables.
 */

let toasts: string[];
let sent: { path: string; method: string; data: unknown }[];

// The restore has to come first: it removes the spies of the previous test, and run after the two
// `spyOn` calls it would remove the new ones.
beforeEach(() => {
  toasts = [];
  sent = [];
  vi.restoreAllMocks();
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
});

/** A request as the wire carries it: keys in their order. */
const wire = (x: unknown): string => JSON.stringify(x, null, 1);

/**
 * Code 200 is what the models take for success; with another code `getThirdPartyInfo` returns
 * without reading the data.
 */
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

/** The replies of a vehicle with every listing filled (numbers where the service sends numbers). */
const REPLIES: Record<string, unknown> = {
  '/dwk/vehicleShelves/getThirdPartyInfo?3': ok({
    officialShelves: { mainBrand: '宝马', brand: '3系', isDwkAuth: true, contact: '王五', tel: '13900000000', kwd: '准新', tags: '一手', descr2: '整备完成', status: 15 },
  }),
  '/dwk/vehicleShelves/getThirdPartyInfo?1': ok({
    ahShelvesInfo: {
      vehOriginAreaName: '上海', vehOriginAreaId: 310100, vehAreaName: '苏州', vehAreaId: 320500, productionDate: '2019-03-01 00:00:00',
      vehicleAgeName: '5', displacement: 1998, vehBodyColorName: '白', vehBodyColor: 3, vehBodyColorNameChanged: '黑', vehBodyColorChanged: 0,
      vehTransferTimesName: '1', vehInteriorLevelName: '好', vehInteriorLevel: 2, driveTypeName: '前驱', driveType: 1,
      vehInspExpDatebus: '2027-05-01 00:00:00', keyNumberName: '2', servicingevaluation: 123450, energyTypeName: '汽油', energyType: 1,
      transmissionCaseName: '自动', transmissionCase: 2, transferFee: 0, isFixPrice: 1, vehPurpose: 1, vehUseTaxDate: '2027-12-31 00:00:00',
      extendedWarrantyDate: 12, extendedWarrantyMileage: 20000, vehInspExpDateYear: '2027-06-01 00:00:00', vehInspExpDateforce: '2027-07-01 00:00:00',
    },
  }),
  '/pm/veh/get': ok({
    mainBrand: '宝马', brand: '3系', arrBrand: '320Li', carOwner: '张三', useType: '非营运', contact: '李四', tel: '13800000000', clueId: 'CL1',
    resource: '门店', resourceId: 5, exchange: '是', exchangeSeriesTil: 'X1', comeFrom: '赵六', price: 99000, transType: '自动', transTypeId: 2,
    vehicle: '轿车', vehicleId: 1, ifRefit: '否', carAttribute: '个人', transReqDays: 15, purchaseTax: '已缴', drivingPermit: '有', register: '有',
    newCarInvoice: '有', maintenanceManual: '有', specification: '有', transferTicket: '无', vioRegula: '无', whereMove: '本地', ifFlooding: '无',
    ifFire: '无', paint: 2, cover: '否', transFeeBelong: '买方', procFeeBelong: '卖方', newCarWarranty: '在保', reason: '备注', content: '车况好',
    pmStatus: 1, estimate: ['e1', '', 'e3'],
    baseVehicleShelvesReq: {
      engineNo: 'E123', vehBodyColorName: '白', vehBodyColor: 3, driveTypeName: '前驱', driveType: 1, ifNewEnergy: '否', pmDisplacement: '2.0',
      colorChange: '否', productionDate: '2019-03-01 00:00:00', ifVehInspExp: '已保', vehInspExpDatebus: '2027-05-01 00:00:00', keyNumber: 2, vehicleAge: 5,
    },
  }),
};

/**
 * The vehicle record itself. It is handed straight to `onSuccessResultCallback`, so it has no
 * entry in `REPLIES`.
 */
const BASE = {
  id: 9, vehName: '宝马 3系 2019款', brandName: '宝马', brandId: 1, vehSeriesName: '3系', vehSeriesId: 11, brandVehSeries: '宝马 3系',
  vehModelYearName: '2019款', vehModelYearId: 111, vin: 'LBV123', vehNo: '沪A12345', vehMileage: 36000, emissionStandardName: '国六',
  emissionStandard: 6, fristRegDate: '2019-08-12 00:00:00', salePrice: 300000, priceIncludingTax: 28888800, responsibleSalesName: '销售甲',
  responsibleSalesId: 21, inventoryStoreName: '一店', inventoryStoreId: 2, vehOriginProvinceName: '上海', vehOriginProvinceId: 31,
  vehOriginCityName: '上海市', vehOriginCityId: 310100, vehProvinceName: '江苏', vehProvinceId: 32, vehCityName: '苏州市', vehCityId: 320500,
  vehTransferTimes: 1, vehInspExpDateYear: '2027-01-01 00:00:00', vehInspExpDateforce: '2027-02-01 00:00:00', vehDescription: '一手车',
  leftFrontPic: 'b1', extraPic5: 'b16',
};

/**
 * The second argument stands in for the progress box: opening it returns a function that closes
 * nothing. Both photo grids are set up here, since the saves go through their `upload`.
 */
function editCar(): EditCarViewModel {
  const vm = new EditCarViewModel(7, () => () => undefined);
  vm.api = {
    requestJson: vi.fn(async (url: string, method: string, cb: (j: unknown) => void, o: { data?: unknown; queryParameters?: Record<string, unknown> }) => {
      const path = url.slice(url.indexOf('/api/api/v1') + '/api/api/v1'.length);
      // The two third-party reads share one path, so the platform id is added to the lookup key:
      // platform 3 gives "/dwk/vehicleShelves/getThirdPartyInfo?3". The auction read sends only
      // `vehId` and is found under its bare path.
      if (method === 'GET') cb(REPLIES[o.queryParameters?.partyId === undefined ? path : `${path}?${String(o.queryParameters.partyId)}`]);
      else {
        sent.push({ path, method, data: o.data });
        cb({ code: 200, msg: 'ok' });
      }
    }),
    cancelList: vi.fn(),
  } as unknown as XApi;
  vm.initImageList();
  vm.initImageListPM();
  return vm;
}

/**
 * The base record must be read before platform 1's listing: `loadPortal` writes the inspection
 * dates it finds over those in the base form, and a later base read would work against that.
 */
async function loadedCar(): Promise<EditCarViewModel> {
  const vm = editCar();
  vm.onSuccessResultCallback(Object.assign(new HttpResultBean<InventoryServicingShelfBean>(), { json: { code: 200, data: BASE } }));
  await vm.getThirdPartyInfo(7, 3);
  await vm.getThirdPartyInfo(7, 1);
  await vm.getPmVehInfo(7);
  return vm;
}

describe('edit-vehicle listings', () => {
  it('send every listing back as it was read, through each save', async () => {
    const vm = await loadedCar();
    expect(await vm.baseInfoSubmit()).toBe(true);
    // `thirdPartySubmit` takes its form from `partyId`: 1 means the portal form, anything else the
    // website form. It must therefore be set before each call, whereas `shelves` gets its platform
    // as an argument.
    vm.partyId = 3;
    expect(await vm.thirdPartySubmit()).toBe(true);
    vm.partyId = 1;
    expect(await vm.thirdPartySubmit()).toBe(true);
    expect(await vm.pmVehSave(7, 1)).toBe(true);
    expect(await vm.pmVehSave(7, 2)).toBe(true);
    expect(await vm.shelves(7, 3)).toBe(true);
    expect(wire(sent)).toMatchSnapshot();
  });

  // `partyId` is still null here, so the platform save uses the website form and passes 0 as the
  // platform id.
  it('send the start values before anything was read', async () => {
    const vm = editCar();
    expect(await vm.baseInfoSubmit()).toBe(true);
    expect(await vm.thirdPartySubmit()).toBe(true);
    expect(await vm.pmVehSave(7, 1)).toBe(true);
    expect(wire(sent)).toMatchSnapshot();
  });

  it("send the page's edits", async () => {
    const vm = await loadedCar();
    // These saves are called directly and skip the required-field checks, which only `submit`
    // runs. Blank and non-numeric texts such as "x" or "abc" therefore reach the body builders,
    // and the snapshot fixes what is sent for them.
    vm.base.patch({ vehMileage: '12', priceIncludingTax: '8.88', vehTransferTimes: 'x', fristRegDate: '', vehDescription: ' 新 ' });
    vm.portal.patch({ displacement: '1.5', servicingevaluation: '', vehPurpose: '', extendedWarrantyDate: '3', vehicleAgeName: 'abc' });
    vm.website.patch({ isDwkAuth: false, tel: '1' });
    vm.auction.patch({ pmDisplacement: '', paint: '', price: '', keyNumber: '3', vehicleAge: '', transReqDays: '7.5' });
    // `platformListing` spreads the base values last, so for a date that both forms hold, this
    // edit wins over the portal's own value in the platform save.
    vm.base.set('vehInspExpDateYear', '2028-01-01');
    vm.partyId = 1;
    expect(await vm.thirdPartySubmit()).toBe(true);
    expect(await vm.baseInfoSubmit()).toBe(true);
    expect(await vm.pmVehSave(7, 2)).toBe(true);
    expect(wire(sent)).toMatchSnapshot();
  });

  /** The form that holds `field`. */
  const formOf = (vm: EditCarViewModel, field: string) =>
    [vm.base, vm.website, vm.portal, vm.auction].find((f) => field in f.values) as { values: Record<string, unknown>; load(v: object): void };
  // The one row whose name differs from its field; for the other rows the framed name is used as
  // the field name directly.
  const rowField: Record<string, string> = { displacementPm: 'pmDisplacement' };

  // The last column holds auction values set beforehand, because the answers on new energy and
  // insurance decide which further fields are asked for. The other listings need none.
  it.each([
    ['base data', (vm: EditCarViewModel) => vm.checkBaseData(), {}],
    ['website', (vm: EditCarViewModel) => vm.checkDwkData(), {}],
    ['outside platform', (vm: EditCarViewModel) => vm.checkQcData(), {}],
    ['auction, a combustion car insured', (vm: EditCarViewModel) => vm.checkPmData(), { ifNewEnergy: '否', ifVehInspExp: '已保' }],
    ['auction, a new-energy car', (vm: EditCarViewModel) => vm.checkPmData(), { ifNewEnergy: '是' }],
  ])('%s asks in order', (_what, check, start) => {
    const vm = editCar();
    vm.auction.load({ ...vm.auction.values, ...start });
    const steps: string[] = [];
    // A check answers true when it fails, so the loop goes on while something is missing. The
    // limit of 60 ends it if a fill does not clear the rule that failed.
    for (let i = 0; i < 60 && check(vm); i++) {
      const row = vm.ensureVisibleKey;
      steps.push(`${toasts.at(-1) ?? ''} @ ${row}`);
      const field = rowField[row] ?? row;
      const form = formOf(vm, field);
      // `load` gets the whole set of values with one replaced, so fields filled in earlier rounds
      // are kept.
      form.load({ ...form.values, [field]: '1' });
    }
    expect(steps).toMatchSnapshot();
  });

  it('the edit-mode saves check in order, then send', async () => {
    const vm = editCar();
    const steps: string[] = [];
    // One model serves all three saves, so base fields filled for tab 0 are still there when
    // platform 1's check merges the base values in. Tab 0 ignores its platform id.
    for (const [tab, party] of [[0, 0], [1, 3], [1, 1]] as const) {
      for (let i = 0; i < 40; i++) {
        // Marks where this round's toasts begin, so a step lists just its own, joined if there are
        // several. The step is noted before the exit, so the round that succeeds is recorded too.
        const before = toasts.length;
        const ok = await vm.submit(tab, party);
        steps.push(`${tab}/${party}: ${toasts.slice(before).join(' | ')} @ ${vm.ensureVisibleKey}`);
        if (ok) break;
        const field = vm.ensureVisibleKey;
        // The description and photo refusals toast without marking a row, so `ensureVisibleKey`
        // cannot tell what is missing and the toast text has to. For photos, each slot gets an
        // address at once: p0, p1 and so on.
        if (toasts.at(-1) === '请输入车辆描述') vm.base.set('vehDescription', 'd');
        else if (toasts.at(-1)?.startsWith('请上传')) vm.photos.imageList.forEach((s, n) => (s.url = `p${n}`));
        else {
          const form = formOf(vm, field);
          form.load({ ...form.values, [field]: '1' });
        }
      }
    }
    expect(steps).toMatchSnapshot();
    expect(wire(sent)).toMatchSnapshot();
  });
});

describe('auction join', () => {
  // Every read gets the one `reply` given here and every write a plain success, so a second read
  // returns the same auction.
  function join(reply: unknown): JoinSaleViewModel {
    const vm = new JoinSaleViewModel(913, 'CL913', () => () => undefined);
    vm.api = {
      requestJson: vi.fn(async (url: string, method: string, cb: (j: unknown) => void, o: { data?: unknown; queryParameters?: unknown }) => {
        // A read is logged with its query and a write with its body, which lets the snapshot show
        // the `rejoin` flag next to what was sent.
        sent.push({ path: url.slice(url.indexOf('/pm')), method, data: method === 'GET' ? o.queryParameters : o.data });
        cb(method === 'GET' ? reply : { code: 200, msg: 'ok' });
      }),
      cancelList: vi.fn(),
    } as unknown as XApi;
    return vm;
  }

  it('asks in order, then joins; changes and withdraws with what it read', async () => {
    // The event's fields are filled while both prices, the nameplate choice and the papers are
    // left out, so the loop below has those to ask for.
    const vm = join(ok({ status: 0, siteId: 301, maxNumber: 50, title: '周末拍场', startTime: '2027-01-09 10:00:00', bondPrice: 5000, servicePrice: 300, id: 7913 }));
    await vm.load();
    const steps: string[] = [];
    for (let i = 0; i < 20; i++) {
      const before = toasts.length;
      // Unlike the loop for the edit-mode saves, this one leaves before noting a step, so `steps`
      // holds refusals only.
      if (await vm.join()) break;
      const toast = toasts.slice(before).join(' | ');
      steps.push(`${toast} @ ${vm.ensureVisibleKey}`);
      const field = vm.ensureVisibleKey as keyof typeof vm.values;
      // This refusal comes from `extraCheck` and names no row, so it is recognised by its text.
      // The spaces around the value let the snapshot show how the text is sent.
      if (toast === '请输入手续回传要求') vm.set('remark', ' 七日内 ');
      else if (field === 'ifAllowName') vm.patch({ ifAllow: 1, ifAllowName: '允许' });
      else vm.patch({ [field]: field === 'retainPrice' ? '99.5' : '100' });
      // The first fill sets the start price to 100 and the reserve to 99.5, that is 9950 fen
      // against 10000, which draws this refusal on purpose. 100.01 gives 10001 and passes.
      if (toast === '保留价不可低于起拍价') vm.set('retainPrice', '100.01');
    }
    expect(steps).toMatchSnapshot();
    // Neither call runs the join checks; they need only an event id and a maximum that are whole
    // numbers, here 301 and 50 from the read.
    expect(await vm.joinSaleInfoChange(1)).toBe(true);
    expect(await vm.joinSaleInfoChange(2)).toBe(true);
    // The status was read as 0, not 5, so this read is sent with `rejoin` still false. The form is
    // then emptied, apart from `ifAllow`, which keeps its value.
    await vm.rejoinForm();
    expect(vm.values).toMatchSnapshot();
    expect(wire(sent)).toMatchSnapshot();
  });
});
