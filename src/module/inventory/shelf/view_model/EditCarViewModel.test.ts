import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { OssManager } from '@/common/oss/OssManager';
import { FileUtil } from '@/common/util/FileUtil';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import { ModelYearBean } from '@/module/inventory/servicing/model/ModelYearBean';
import { EditCarViewModel } from './EditCarViewModel';

let toasts: string[];
let replies: Map<string, unknown>;
let asked: { url: string; query: unknown }[];

/** A view model whose raw-JSON requests answer from `replies` by path. */
function model(): { vm: EditCarViewModel; notified: () => number } {
  const vm = new EditCarViewModel(7);
  vm.api = {
    requestJson: vi.fn(
      async (url: string, _m: string, cb: (j: unknown) => void, o: { queryParameters?: unknown }) => {
        asked.push({ url, query: o.queryParameters });
        const path = url.slice(url.indexOf('/api/api/v1') + '/api/api/v1'.length);
        cb(replies.get(path));
      },
    ),
    cancelList: vi.fn(),
  } as unknown as XApi;
  vm.initImageList();
  vm.initImageListPM();
  let count = 0;
  vm.addListener(() => count++);
  return { vm, notified: () => count };
}

beforeEach(() => {
  toasts = [];
  replies = new Map();
  asked = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
});

const ok = (data: unknown) => ({ code: 200, msg: 'success', data });

const forms = (vm: EditCarViewModel) => [vm.base, vm.website, vm.portal, vm.auction] as const;
/** Every form's values beside the view model's own fields, as one object. */
const values = (vm: EditCarViewModel): Record<string, unknown> =>
  Object.assign({}, vm, ...forms(vm).map((f) => f.values)) as Record<string, unknown>;
/** Puts each value into the form that holds its key (silently, as a load does), else on the view model. */
function seed(vm: EditCarViewModel, change: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(change)) {
    const form = forms(vm).find((f) => k in f.values) as { values: object; load(x: object): void } | undefined;
    if (form) form.load({ ...form.values, [k]: v });
    else (vm as unknown as Record<string, unknown>)[k] = v;
  }
}

/** A portal form with every required field filled. */
const FULL_PORTAL = Object.fromEntries(
  ['vehOriginAreaName', 'vehAreaName', 'productionDate', 'vehicleAgeName', 'displacement', 'vehBodyColorName', 'vehTransferTimesName',
    'vehInteriorLevelName', 'driveTypeName', 'vehInspExpDatebus', 'keyNumberName', 'energyTypeName', 'transmissionCaseName', 'vehPurpose',
    'vehUseTaxDate'].map((k) => [k, '1']),
);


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
    seed(vm, { mainBrand: 'stale', officialStatus: 20 });
    replies.set(
      '/dwk/vehicleShelves/getThirdPartyInfo',
      ok(shelves === undefined ? {} : { officialShelves: shelves }),
    );
    await vm.getThirdPartyInfo(7, 3);
    expect(values(vm)).toMatchObject(expected);
    expect(asked[0].query).toEqual({ vehId: 7, partyId: 3 });
    expect(notified()).toBe(1);
  });

  it('a reply other than the number 200 changes nothing and tells nobody', async () => {
    for (const reply of [
      { code: '200', data: { officialShelves: { mainBrand: 'x' } } },
      { code: 500, msg: 'no' },
      undefined,
    ]) {
      const { vm, notified } = model();
      replies.set('/dwk/vehicleShelves/getThirdPartyInfo', reply);
      await vm.getThirdPartyInfo(7, 3);
      expect(values(vm).mainBrand).toBe('');
      expect(notified()).toBe(0);
    }
  });
});

describe('outside platform load', () => {
  it.each([
    [1500, 12345, '1.5', '123.45'],
    [2000, 0, '2.0', '0.00'],
    [null, null, '', ''],
    ['1500', '12345', '', ''],
  ])(
    'displacement %s and estimate %s read as %s litres and %s yuan',
    async (displacement, evaluation, litres, yuan) => {
      const { vm } = model();
      replies.set(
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
    seed(vm, {
      vehInspExpDateYear: '2027-08-31',
      vehInspExpDateforce: '2027-08-11',
      vehicleAgeName: 'stale',
    });
    replies.set(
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
    seed(vm, { vehUseTaxDate: '2020-01-01' });
    replies.set(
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
    vm.photosPM.imageList[5].url = 'kept';
    replies.set(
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
    expect(vm.photosPM.imageList.slice(0, 6).map((s) => s.url)).toEqual(['a', '', 'c', '', '', 'kept']);
    expect(vm.photosPM.imageList).toHaveLength(16);
    expect(vm.photosPM.showImageList).toEqual(['a', 'c', 'kept']);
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
    replies.set(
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
    replies.set('/pm/veh/get', ok({ estimate: Array.from({ length: 20 }, (_, i) => `u${i}`) }));
    await vm.getPmVehInfo(7);
    expect(vm.photosPM.imageList.map((s) => s.url)).toEqual(Array.from({ length: 16 }, (_, i) => `u${i}`));
    replies.set('/pm/veh/get', { code: 500, msg: 'x', data: { pmStatus: 4 } });
    await vm.getPmVehInfo(7);
    expect(values(vm).pmStatus).toBe(0);
    expect(notified()).toBe(2);
  });
});

describe('listing record and platforms', () => {
  const result = (data: unknown) =>
    Object.assign(new HttpResultBean<InventoryServicingShelfBean>(), { json: { code: 200, data } });

  it('fills the base group and the photo slots from the raw reply', () => {
    const { vm } = model();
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
    vm.onSuccessResultCallback(result(undefined));
    expect([values(vm).id, values(vm).priceIncludingTax, values(vm).responsibleSalesName]).toEqual([0, '', '']);
    expect(vm.getUrl()).toMatch(/\/api\/api\/v1\/dwk\/vehicleShelves\/getInfo\?vehId=7$/);
  });

  it('platforms come in reply order whatever the code; an entry without an id is left out', async () => {
    const { vm, notified } = model();
    replies.set('/dwk/vehicleShelves/getList', {
      code: 500,
      data: [{ partyId: 4, partyName: '拍卖' }, { partyName: '无' }, { partyId: 1, partyName: '门户' }],
    });
    await vm.getListApi();
    expect([vm.partyNameList, vm.partyIdList]).toEqual([
      ['拍卖', '门户'],
      [4, 1],
    ]);
    expect(asked[0].query).toEqual({ active: 1, partyType: 1 });
    replies.set('/dwk/vehicleShelves/getList', { code: 200 });
    await vm.getListApi();
    expect([vm.partyNameList, vm.partyIdList]).toEqual([[], []]);
    expect(notified()).toBe(2);
  });

  it('a reload keeps the platforms until its reply; a failed request leaves none', async () => {
    const { vm } = model();
    seed(vm, { partyNameList: ['官网'], partyIdList: [3] });
    let answer: (j: unknown) => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    vm.api.requestJson = vi.fn(
      (_u: string, _m: string, cb: (j: unknown) => void) =>
        new Promise<void>((done, reject) => {
          answer = (j) => (cb(j), done());
          fail = reject;
        }),
    ) as unknown as XApi['requestJson'];
    const reload = vm.getListApi();
    expect(vm.partyIdList).toEqual([3]);
    answer(ok([{ partyId: 4, partyName: '拍卖' }]));
    await reload;
    expect([vm.partyNameList, vm.partyIdList]).toEqual([['拍卖'], [4]]);

    const failed = vm.getListApi().catch(() => undefined);
    fail(new Error('offline'));
    await failed;
    expect([vm.partyNameList, vm.partyIdList]).toEqual([[], []]);
  });
});

describe('required-field checks', () => {
  const base = {
    vehModelYearName: '2020款',
    vin: 'V',
    vehMileage: '1',
    emissionStandardName: '国六',
    fristRegDate: '2019-08-12',
    priceIncludingTax: '1.00',
    responsibleSalesName: '销售',
    vehOriginProvinceName: '上海',
    vehCityName: '上海市',
    vehTransferTimes: '1',
    vehInspExpDateYear: '2027-01-01',
    vehInspExpDateforce: '2027-01-01',
  };

  it.each([
    ['everything filled', {}, null, null],
    ['the model year', { vehModelYearName: '' }, '年款不能为空', 'vehModelYearName'],
    ['only the sales person', { responsibleSalesName: '' }, '责任销售不能为空', 'responsibleSalesName'],
    [
      'blanks count as filled',
      { responsibleSalesName: '  ', vehCityName: '' },
      '车辆所属地不能为空',
      'vehCityName',
    ],
  ])('base data: %s', (_n, change, toast, marked) => {
    const { vm } = model();
    seed(vm, { ...base, ...change });
    expect(vm.checkBaseData()).toBe(toast !== null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked ?? '');
  });

  const auction = () => {
    const { vm } = model();
    for (const k of [
      'carOwner',
      'engineNo',
      'useType',
      'contactPm',
      'telPm',
      'resource',
      'exchange',
      'comeFrom',
      'transType',
      'vehBodyColorNamePm',
      'driveTypeNamePm',
    ])
      seed(vm, { [k]: 'x' });
    for (const k of [
      'vehicle',
      'ifRefit',
      'carAttribute',
      'colorChange',
      'productionDatePm',
      'transReqDays',
      'purchaseTax',
      'drivingPermit',
      'register',
    ])
      seed(vm, { [k]: 'x' });
    for (const k of [
      'newCarInvoice',
      'keyNumber',
      'maintenanceManual',
      'specification',
      'transferTicket',
      'vioRegula',
      'whereMove',
      'ifFlooding',
      'ifFire',
      'paint',
      'cover',
      'vehicleAge',
      'transFeeBelong',
      'procFeeBelong',
      'newCarWarranty',
    ])
      seed(vm, { [k]: 'x' });
    return vm;
  };

  it.each([
    ['a new-energy car needs no displacement', { ifNewEnergy: '是', ifVehInspExp: '未保' }, null, ''],
    ['a combustion car does', { ifNewEnergy: '否', ifVehInspExp: '未保' }, '排量不能为空', 'displacementPm'],
    [
      'an uninsured car needs no expiry',
      { ifNewEnergy: '否', pmDisplacement: '2.0', ifVehInspExp: '未保' },
      null,
      '',
    ],
    [
      'an insured one does',
      { ifNewEnergy: '否', pmDisplacement: '2.0', ifVehInspExp: '已保' },
      '商险到期日不能为空',
      'vehInspExpDatebusPm',
    ],
    // A row without a key is marked all the same.
    [
      'the engine number',
      { ifNewEnergy: '是', ifVehInspExp: '未保', engineNo: '' },
      '发动机号不能为空',
      'engineNo',
    ],
  ])('auction: %s', (_n, change, toast, marked) => {
    const vm = auction();
    seed(vm, change);
    expect(vm.checkPmData()).toBe(toast !== null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked);
  });

  it('website: the first empty of the four, in order', () => {
    const { vm } = model();
    seed(vm, { mainBrand: '宝马', brand: '', contact: '' });
    expect(vm.checkDwkData()).toBe(true);
    expect(toasts).toEqual(['品牌不能为空']);
    expect(vm.ensureVisibleKey).toBe('brand');
  });
});

describe('listing operations', () => {
  const asset = (name: string) => ({
    id: name,
    file: async () => new File(['x'], name),
    thumbnail: async () => '',
  });
  let sent: { path: string; data: Record<string, unknown>; overlay?: boolean }[];
  let uploaded: string[];

  function operating(reply: unknown = { code: 200, msg: 'ok' }) {
    const vm = new EditCarViewModel(7, () => () => undefined);
    sent = [];
    uploaded = [];
    vm.api = {
      requestJson: vi.fn(async (url: string, _m: string, cb: (j: unknown) => void, o: { data?: unknown; isShowLoading?: boolean }) => {
        sent.push({
          path: url.slice(url.indexOf('/api/api/v1') + 11),
          data: o.data as Record<string, unknown>,
          overlay: o.isShowLoading,
        });
        cb(reply);
      }),
      cancelList: vi.fn(),
    } as unknown as XApi;
    vm.initImageList();
    vm.initImageListPM();
    vi.spyOn(FileUtil.instance, 'imageCompressAndGetFile').mockImplementation(async (f) => f);
    vi.spyOn(OssManager, 'uploadFile').mockImplementation(async (f) => {
      uploaded.push(f.name ?? '');
      return f.name?.startsWith('bad') ? undefined : `https://o/${f.name}`;
    });
    return vm;
  }

  it('lists with both objects after uploading the new base photos; an uploaded slot keeps its address', async () => {
    const vm = operating();
    vm.photos.imageList[0].url = 'https://o/old.jpg';
    vm.photos.imageList[1].setAsset(asset('new.jpg'));
    expect(await vm.shelves(7, 3)).toBe(true);
    expect(sent.map((s) => s.path)).toEqual(['/dwk/vehicleShelves/onShelves']);
    expect(Object.keys(sent[0].data)).toEqual(['vehId', 'partyId', 'vehShelvesBase', 'thirdPartyInfo']);
    expect(sent[0].data.vehShelvesBase).toMatchObject({
      leftFrontPic: 'https://o/old.jpg',
      rightRearPic: 'https://o/new.jpg',
      ccpPic: '',
    });
    expect(toasts).toEqual(['上架成功']);
    await vm.shelves(7, 3);
    expect(uploaded).toEqual(['new.jpg']);
  });

  it('a picture that did not upload sends nothing', async () => {
    const vm = operating();
    vm.photos.imageList[0].setAsset(asset('ok.jpg'));
    vm.photosPM.imageList[2].setAsset(asset('bad.jpg'));
    expect(await vm.pmVehSave(7, 2)).toBe(false);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['图片上传失败,请再次提交']);
    expect(vm.photos.imageUrlList[0]).toBe('https://o/ok.jpg');
  });

  it('a refusal shows its message and answers false', async () => {
    const vm = operating({ code: 500, msg: '车辆已上架' });
    expect(await vm.vehDownShelves(7, 3)).toBe(false);
    expect(sent[0].data).toEqual({ vehId: 7, partyId: 3 });
    expect(toasts).toEqual(['车辆已上架']);
    toasts = [];
    expect(await vm.pmVehSave(7, 1)).toBe(false);
    expect(sent[1].data).toMatchObject({ vehId: 7, pmStatus: 1 });
    expect(toasts).toEqual(['车辆已上架']);
  });

  it('an edit-mode save checks first, then sends under the progress box; a failed check opens nothing', async () => {
    let opened = 0;
    let closed = 0;
    const vm = operating();
    seed(vm, { showProgress: () => (opened++, () => void closed++) });
    seed(vm, { descr2: '整备' });
    expect(await vm.submit(1, 3)).toBe(false);
    expect([toasts, sent.length, opened]).toEqual([['主品牌不能为空'], 0, 0]);
    seed(vm, { mainBrand: '宝马', brand: '3系', contact: '王', tel: '139' });
    expect(await vm.submit(1, 3)).toBe(true);
    expect(sent.map((x) => x.path)).toEqual(['/dwk/vehicleShelves/updateThirdPartyShelves']);
    expect(sent[0].data).toMatchObject({
      vehId: 7,
      partyId: 3,
      officialAddition: { descr2: '整备', mainBrand: '宝马' },
    });
    expect([opened, closed, toasts.at(-1)]).toEqual([1, 1, '保存成功']);
    // The progress box covers the save alone: no gateway overlay stacked on it.
    expect(sent[0].overlay).toBe(false);
  });

  it('a save called alone keeps the gateway overlay; under the page\'s progress box it has none', async () => {
    const vm = operating();
    seed(vm, { showProgress: () => () => undefined });
    expect(await vm.baseInfoSubmit()).toBe(true);
    expect(sent.at(-1)?.overlay).toBe(true);
    expect(await vm.thirdPartySubmit()).toBe(true);
    expect(sent.at(-1)?.overlay).toBe(true);
    seed(vm, { ...FULL_PORTAL, vehInspExpDateYear: '2027-01-01', vehInspExpDateforce: '2027-01-01' });
    expect(await vm.submit(1, 1)).toBe(true);
    expect(sent.at(-1)).toMatchObject({ path: '/dwk/vehicleShelves/updateThirdPartyShelves', overlay: false });
  });
});

describe('model years', () => {
  /** A view model whose list requests answer `rows`, or fail when `rows` is null. */
  function years(rows: unknown[] | null) {
    const vm = new EditCarViewModel(7);
    const asks: unknown[] = [];
    vm.api = {
      requestList: vi.fn(async (_t: unknown, url: string, _s: boolean, _m: string, ok: (r: unknown[]) => void, o: { queryParameters?: unknown; onError?: (e: unknown) => void }) => {
        asks.push([url.slice(url.indexOf('/sys')), o.queryParameters]);
        if (rows === null) o.onError?.({ code: '500', msg: '失败' });
        else ok(rows);
      }),
      cancelList: vi.fn(),
    } as unknown as XApi;
    return { vm, asks };
  }

  it.each([
    ['a list replaces the last one', [{ id: 1011, vehModelYearName: '2019款' }], true, ['2019款']],
    ['an empty list too', [], true, []],
    ['a failure keeps it', null, false, ['旧款']],
  ])('%s', async (_name, rows, result, kept) => {
    const { vm, asks } = years(rows);
    vm.modelYearList = [Object.assign(new ModelYearBean(), { id: 1, vehModelYearName: '旧款' })];
    expect(await vm.getModelYear(101)).toBe(result);
    expect(vm.modelYearList.map((y) => y.vehModelYearName)).toEqual(kept);
    expect(asks).toEqual([['/sys/vehSeries/modelYear', { seriesId: 101 }]]);
  });

  it('a picked year names the vehicle from the record: a blank, brand, series and year', () => {
    const { vm } = years([]);
    vm.data = Object.assign(new InventoryServicingShelfBean(), { brandName: '宝马', vehSeriesName: '宝马3系' });
    vm.chooseModelYear(Object.assign(new ModelYearBean(), { id: 1012, vehModelYearName: '2020款' }));
    expect(vm.base.values).toMatchObject({ vehName: ' 宝马 宝马3系 2020款', vehModelYearName: '2020款', vehModelYearId: 1012 });
    vm.data = null;
    vm.chooseModelYear(new ModelYearBean());
    expect(vm.base.values).toMatchObject({ vehName: '   ', vehModelYearName: '', vehModelYearId: 0 });
  });
});

describe('the outside platform check', () => {
  const BASE_DATES = { vehInspExpDateYear: '2027-01-01', vehInspExpDateforce: '2027-01-01' };
  it.each([
    ['everything filled', {}, null, ''],
    ['the origin first', { vehOriginAreaName: '', displacement: '' }, '车辆原籍不能为空', 'vehOriginAreaName'],
    ['the location is "车辆所在地" in its toast', { vehAreaName: '' }, '车辆所在地不能为空', 'vehAreaName'],
    ['the production date before the age', { productionDate: '', vehicleAgeName: '' }, '出厂日期不能为空', 'productionDate'],
    ['the base inspection date, by its own name', { vehInspExpDateYear: '' }, '年检到期日不能为空', 'vehInspExpDateYear'],
    ['the tax date last', { vehUseTaxDate: '' }, '车船使用税有效时间不能为空', 'vehUseTaxDate'],
    ['a purpose of any text passes', { vehPurpose: '2' }, null, ''],
  ])('%s', (_n, change, toast, marked) => {
    const { vm } = model();
    seed(vm, { ...FULL_PORTAL, ...BASE_DATES, ...change });
    expect(vm.checkQcData()).toBe(toast !== null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked);
  });

  it('a portal save checks its platform before the network; a failed check sends nothing', async () => {
    const { vm } = model();
    const progress = vi.fn(() => () => undefined);
    seed(vm, { showProgress: progress });
    expect(await vm.submit(1, 1)).toBe(false);
    expect([toasts, vm.partyId, progress.mock.calls.length]).toEqual([['车辆原籍不能为空'], 1, 0]);
  });
});
