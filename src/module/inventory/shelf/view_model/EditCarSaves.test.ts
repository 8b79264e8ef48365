/*
 * Tests the edit-vehicle view model from its required-field checks to the requests it sends. The
 * checks run on seeded forms and are judged by the answer, the toast and the key of the row to
 * scroll to. The listing operations run against a fake API and fake uploads that record paths,
 * bodies and file names, which shows what is sent and in which order. Model years get their own
 * fake list request. Toasts collect in the shared harness, which must be reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { OssManager } from '@/common/oss/OssManager';
import { FileUtil } from '@/common/util/FileUtil';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import { ModelYearBean } from '@/common/model/ModelYearBean';
import { EditCarViewModel } from './EditCarViewModel';
import { FULL_PORTAL, h, model, resetShelfHarness, seed } from './EditCarTestSupport';

beforeEach(resetShelfHarness);

describe('required-field checks', () => {
  // A base form that passes the check. Each case below overrides only the fields it is about.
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

  // Each row gives the change, the expected toast and the expected marked field; a null toast
  // means the check passes. In the last row two spaces count as a filled sales person, so the
  // check goes on and stops at the empty city instead.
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
    // The check answers true when something is missing, not when the data is good. A caller must
    // stop on true.
    expect(vm.checkBaseData()).toBe(toast !== null);
    expect(h.toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked ?? '');
  });

  // Fills the auction fields that are required whatever the choices are. `ifNewEnergy`,
  // `ifVehInspExp` and the two fields that depend on them are left out, because each case sets
  // them itself.
  const auction = () => {
    const { vm } = model();
    // `seed` puts each value into the form that holds the key. A key that no form holds would land
    // on the view model itself without an error, so the names here must match the form fields
    // exactly.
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

  // Two fields are required only under a condition: the displacement when `ifNewEnergy` is "否",
  // and the insurance expiry when `ifVehInspExp` is "已保". Each condition is tried both ways.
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
    // Seeded after the common values, so an empty `engineNo` replaces the 'x' set above.
    seed(vm, change);
    expect(vm.checkPmData()).toBe(toast !== null);
    expect(h.toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked);
  });

  it('website: the first empty of the four, in order', () => {
    const { vm } = model();
    // Both `brand` and `contact` are empty, yet only `brand` is reported: the check stops at the
    // first gap.
    seed(vm, { mainBrand: '宝马', brand: '', contact: '' });
    expect(vm.checkDwkData()).toBe(true);
    expect(h.toasts).toEqual(['品牌不能为空']);
    expect(vm.ensureVisibleKey).toBe('brand');
  });
});

describe('listing operations', () => {
  // A picked photo that has not been uploaded yet. Its file carries the given name, which the
  // upload stub uses to decide the outcome.
  const asset = (name: string) => ({
    id: name,
    file: async () => new File(['x'], name),
    thumbnail: async () => '',
  });
  let sent: { path: string; data: Record<string, unknown>; overlay?: boolean }[];
  let uploaded: string[];

  // Builds a view model whose every request gets the same `reply`. It also starts new `sent` and
  // `uploaded` lists, so a test should call it once, before the operations it wants to inspect.
  function operating(reply: unknown = { code: 200, msg: 'ok' }) {
    const vm = new EditCarViewModel(7, () => () => undefined);
    sent = [];
    uploaded = [];
    vm.api = {
      requestJson: vi.fn(async (url: string, _m: string, cb: (j: unknown) => void, o: { data?: unknown; isShowLoading?: boolean }) => {
        // The 11 is the length of '/api/api/v1', so only the part of the path after that prefix is
        // recorded.
        sent.push({
          path: url.slice(url.indexOf('/api/api/v1') + 11),
          data: o.data as Record<string, unknown>,
          overlay: o.isShowLoading,
        });
        // The callback runs before the request's promise resolves, so the reply has been handled
        // by the time the awaited operation goes on.
        cb(reply);
      }),
      cancelList: vi.fn(),
    } as unknown as XApi;
    vm.initImageList();
    vm.initImageListPM();
    // Compression hands the same file back, so its name still reaches the upload stub.
    vi.spyOn(FileUtil.instance, 'imageCompressAndGetFile').mockImplementation(async (f) => f);
    vi.spyOn(OssManager, 'uploadFile').mockImplementation(async (f) => {
      uploaded.push(f.name ?? '');
      return f.name?.startsWith('bad') ? undefined : `https://o/${f.name}`;
    });
    return vm;
  }

  it('lists with both objects after uploading the new base photos; an uploaded slot keeps its address', async () => {
    const vm = operating();
    // Slot 0 already has an address and slot 1 only a picked file, so just the second one needs an
    // upload.
    vm.photos.imageList[0].url = 'https://o/old.jpg';
    vm.photos.imageList[1].setAsset(asset('new.jpg'));
    expect(await vm.shelves(7, 3)).toBe(true);
    expect(sent.map((s) => s.path)).toEqual(['/dwk/vehicleShelves/onShelves']);
    expect(Object.keys(sent[0].data)).toEqual(['vehId', 'partyId', 'vehShelvesBase', 'thirdPartyInfo']);
    // Slot 0 is sent as `leftFrontPic` and slot 1 as `rightRearPic`. A slot without a photo is
    // sent as an empty string.
    expect(sent[0].data.vehShelvesBase).toMatchObject({
      leftFrontPic: 'https://o/old.jpg',
      rightRearPic: 'https://o/new.jpg',
      ccpPic: '',
    });
    expect(h.toasts).toEqual(['上架成功']);
    // Listing again uploads nothing new: the first call left the address in slot 1, so 'new.jpg'
    // appears only once.
    await vm.shelves(7, 3);
    expect(uploaded).toEqual(['new.jpg']);
  });

  it('a picture that did not upload sends nothing', async () => {
    const vm = operating();
    vm.photos.imageList[0].setAsset(asset('ok.jpg'));
    // The failing photo is in the auction list and the good one in the base list. One failure in
    // either list stops the save.
    vm.photosPM.imageList[2].setAsset(asset('bad.jpg'));
    expect(await vm.pmVehSave(7, 2)).toBe(false);
    expect(sent).toEqual([]);
    expect(h.toasts).toEqual(['图片上传失败,请再次提交']);
    // The photo that did upload keeps its address even though the save was given up.
    expect(vm.photos.imageUrlList[0]).toBe('https://o/ok.jpg');
  });

  it('the auction save and submission toast "操作成功" and send the same body but for pmStatus', async () => {
    const vm = operating();
    // The second call starts only after the first has finished, so `sent[0]` is the save with
    // status 1 and `sent[1]` the one with status 2.
    expect([await vm.pmVehSave(7, 1), await vm.pmVehSave(7, 2)]).toEqual([true, true]);
    expect(h.toasts).toEqual(['操作成功', '操作成功']);
    expect(sent.map((s) => s.path)).toEqual(['/pm/veh/save', '/pm/veh/save']);
    // Putting the second body's status back to 1 must make the two bodies equal, which shows that
    // no other field differs.
    expect({ ...sent[1].data, pmStatus: 1 }).toEqual(sent[0].data);
  });

  it('a refusal shows its message and answers false', async () => {
    const vm = operating({ code: 500, msg: '车辆已上架' });
    expect(await vm.vehDownShelves(7, 3)).toBe(false);
    expect(sent[0].data).toEqual({ vehId: 7, partyId: 3 });
    expect(h.toasts).toEqual(['车辆已上架']);
    // Only the toasts are emptied here. `sent` goes on growing, so the next request is at index 1.
    h.toasts = [];
    expect(await vm.pmVehSave(7, 1)).toBe(false);
    expect(sent[1].data).toMatchObject({ vehId: 7, pmStatus: 1 });
    expect(h.toasts).toEqual(['车辆已上架']);
  });

  it('an edit-mode save checks first, then sends under the progress box; a failed check opens nothing', async () => {
    let opened = 0;
    let closed = 0;
    const vm = operating();
    // The stub counts each opening and returns the function that closes the box, which counts too.
    // Equal counts mean that no box was left open.
    seed(vm, { showProgress: () => (opened++, () => void closed++) });
    // `descr2` is not a required field, so filling it alone still fails on the main brand. Its
    // value stays in the form and is expected in the body of the later save.
    seed(vm, { descr2: '整备' });
    expect(await vm.submit(1, 3)).toBe(false);
    // The failed check leaves one toast, no request and no progress box.
    expect([h.toasts, sent.length, opened]).toEqual([['主品牌不能为空'], 0, 0]);
    seed(vm, { mainBrand: '宝马', brand: '3系', contact: '王', tel: '139' });
    expect(await vm.submit(1, 3)).toBe(true);
    expect(sent.map((x) => x.path)).toEqual(['/dwk/vehicleShelves/updateThirdPartyShelves']);
    expect(sent[0].data).toMatchObject({
      vehId: 7,
      partyId: 3,
      officialAddition: { descr2: '整备', mainBrand: '宝马' },
    });
    expect([opened, closed, h.toasts.at(-1)]).toEqual([1, 1, '保存成功']);
    // The progress box covers the save alone: no gateway overlay stacked on it.
    expect(sent[0].overlay).toBe(false);
  });

  it('a save called alone keeps the gateway overlay; under the page\'s progress box it has none', async () => {
    const vm = operating();
    seed(vm, { showProgress: () => () => undefined });
    expect(await vm.baseInfoSubmit()).toBe(true);
    // The same kind of request is made in both ways, and only the caller differs. Called directly,
    // a save must show the gateway's own overlay, as nothing else would tell the user to wait.
    expect(sent.at(-1)?.overlay).toBe(true);
    expect(await vm.thirdPartySubmit()).toBe(true);
    expect(sent.at(-1)?.overlay).toBe(true);
    // The portal check also needs the two inspection and insurance dates of the base form, which
    // `FULL_PORTAL` does not contain.
    seed(vm, { ...FULL_PORTAL, vehInspExpDateYear: '2027-01-01', vehInspExpDateforce: '2027-01-01' });
    expect(await vm.submit(1, 1)).toBe(true);
    expect(sent.at(-1)).toMatchObject({ path: '/dwk/vehicleShelves/updateThirdPartyShelves', overlay: false });
  });
});

describe('model years', () => {
  /** A view model whose list requests answer `rows`, or fail when `rows` is null. */
  function years(rows: unknown[] | null) {
    const vm = new EditCarViewModel(7);
    // Records the path from '/sys' on and the query of each request, so the test can show that
    // exactly one was made.
    const asks: unknown[] = [];
    vm.api = {
      requestList: vi.fn(async (_t: unknown, url: string, _s: boolean, _m: string, ok: (r: unknown[]) => void, o: { queryParameters?: unknown; onError?: (e: unknown) => void }) => {
        asks.push([url.slice(url.indexOf('/sys')), o.queryParameters]);
        // A failure arrives through `onError` while the request's promise still resolves, so
        // `getModelYear` has to turn it into false itself.
        if (rows === null) o.onError?.({ code: '500', msg: '失败' });
        else ok(rows);
      }),
      cancelList: vi.fn(),
    } as unknown as XApi;
    return { vm, asks };
  }

  // The answer tells whether the request succeeded, not whether years were found: an empty list
  // gives true and clears the old years.
  it.each([
    ['a list replaces the last one', [{ id: 1011, vehModelYearName: '2019款' }], true, ['2019款']],
    ['an empty list too', [], true, []],
    ['a failure keeps it', null, false, ['旧款']],
  ])('%s', async (_name, rows, result, kept) => {
    const { vm, asks } = years(rows);
    // An old entry is set first, so a kept list can be told from a replaced one.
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
    // Without a record, brand, series and year are all empty and only the three blanks before them
    // remain. The name is then '   ' and the id falls back to 0.
    vm.data = null;
    vm.chooseModelYear(new ModelYearBean());
    expect(vm.base.values).toMatchObject({ vehName: '   ', vehModelYearName: '', vehModelYearId: 0 });
  });
});

describe('the outside platform check', () => {
  const BASE_DATES = { vehInspExpDateYear: '2027-01-01', vehInspExpDateforce: '2027-01-01' };
  // Rows with two empty fields prove the order: only the earlier one is reported. The base form's
  // inspection date is checked here too and is marked under its own key. The purpose only has to
  // be non-empty, so '2' passes although the portal row has no name for it.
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
    expect(h.toasts).toEqual(toast === null ? [] : [toast]);
    expect(vm.ensureVisibleKey).toBe(marked);
  });

  it('a portal save checks its platform before the network; a failed check sends nothing', async () => {
    const { vm } = model();
    const progress = vi.fn(() => () => undefined);
    seed(vm, { showProgress: progress });
    expect(await vm.submit(1, 1)).toBe(false);
    // The forms are left empty, so the check stops at its first field. `partyId` is already set to
    // the chosen platform by then, and the progress box never opens.
    expect([h.toasts, vm.partyId, progress.mock.calls.length]).toEqual([['车辆原籍不能为空'], 1, 0]);
  });
});

