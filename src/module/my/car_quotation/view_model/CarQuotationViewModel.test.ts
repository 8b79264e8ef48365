/*
 * Exercises the query form's view model from filled values to the outcome of a search: either one
 * toast or a navigation with a parameter object. Toasts and navigation are replaced by recorders
 * before each test, so both outcomes can be read without a screen. Further tests cover the
 * clearing of the form, the flag that marks a started valuation, and list requests that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { CarQuotationValues } from '@/module/my/car_quotation/model/CarQuotationForm';
import { YouXinPaiAttrBean } from '@/module/my/car_quotation/model/YouXinPaiAttrBean';
import { CarQuotationViewModel, YouXinAttr } from './CarQuotationViewModel';

/**
 * Replaced by a fresh array before each test; the toast mock reads the variable when called, so it
 * writes to the current one.
 */
let toasts: string[];
let qel: ReturnType<typeof vi.spyOn>;
let you: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // The empty implementation keeps the real navigation from running, while the spy still records
  // the parameter object passed to it.
  qel = vi.spyOn(NavigatorUtils, 'goCarQuotationResultQelPage').mockImplementation(() => {});
  you = vi.spyOn(NavigatorUtils, 'goCarQuotationResultYouXinPaiPage').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest set of values that passes the checks for brand, series and region; tests blank a
 * field of it or add to it.
 */
const vehicle: Partial<CarQuotationValues> = {
  brandId: 11,
  brandName: '宝马',
  seriesId: 101,
  seriesName: '宝马3系',
  provinceId: 310000,
  provinceName: '上海市',
  cityId: 310100,
  cityName: '上海市',
};

/** Every valuation field filled, as "查询" would see it. */
const valuation: Partial<CarQuotationValues> = {
  modelYearId: 10101,
  modelYearName: '2018款 320Li M运动套装',
  registrationDate: '2021-03',
  mileageText: '1.5',
  colorLabel: '白色',
  colorKey: 'white',
  transferText: '2',
  useTypeLabel: '非营运',
  useTypeKey: '1',
  factoryDate: '2020-12',
  appearanceLabel: '外观优秀',
  appearanceKey: 'A2',
  skeletonLabel: '骨架无损伤',
  skeletonKey: 'A3',
  interiorLabel: '内饰良好',
  interiorKey: 'B4',
  valuationStarted: true,
};

/**
 * The tab must be selected before the values are patched, because changing the tab clears the
 * form.
 */
function youXinPai(values: Partial<CarQuotationValues>): CarQuotationViewModel {
  const vm = new CarQuotationViewModel();
  vm.selectTab(1);
  vm.patch(values);
  return vm;
}

describe('"查询" on the YouXinPai tab', () => {
  // Each case blanks one more field of the whole valuation than the one after it, so the toasts come in table order.
  const order: [keyof CarQuotationValues, string][] = [
    ['modelYearName', '请选择年款'],
    ['registrationDate', '请选择首次上牌日期'],
    ['mileageText', '请输入行驶里程'],
    ['colorLabel', '请选择车身颜色'],
    ['transferText', '请输入过户次数'],
    ['useTypeLabel', '请选择出使用性质'],
    ['factoryDate', '请选择出厂日期'],
    ['appearanceLabel', '请选择出车辆外观'],
    ['skeletonLabel', '请选择出车辆骨架'],
    ['interiorLabel', '请选择出车辆内饰'],
  ];
  // The case at index 8, for example, blanks the skeleton and the interior and expects "请选择出车辆骨架",
  // the earlier of the two.
  it.each(order.map(([, toast], i) => [toast, order.slice(i).map(([k]) => k)] as const))(
    'toasts %s first while it and every later field are blank',
    (toast, blanks) => {
      // The blanks are spread last so that they win over the filled values, and a single space is
      // used to show that whitespace counts as blank. The keys and valuationStarted stay set: the
      // checks look at the labels, and the flag alone keeps the search in valuation mode when all
      // ten fields are blank.
      const vm = youXinPai({ ...vehicle, ...valuation, ...Object.fromEntries(blanks.map((k) => [k, ' '])) });
      vm.search();
      expect(toasts).toEqual([toast]);
      expect(you).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no series', { ...vehicle, seriesName: '' }, '请选择品牌车型'],
    ['a brand without series', { ...vehicle, seriesName: '  ' }, '请选择品牌车型'],
    ['no region', { ...vehicle, provinceName: '' }, '请选择地区'],
    ['only the mileage typed', { ...vehicle, mileageText: '3' }, '请选择年款'],
    [
      'a model year and only the transfers',
      { ...vehicle, modelYearName: '2019款', transferText: '1' },
      '请选择首次上牌日期',
    ],
  ])('%s: %s', (_case, values, toast) => {
    // In the last two cases no flag is set: a typed mileage or transfer count alone is enough to
    // demand the whole valuation, so the first missing field is asked for.
    youXinPai(values).search();
    expect(toasts).toEqual([toast]);
  });

  it('without any valuation a plain query: no valuation fields, whatever the model year', () => {
    youXinPai({ ...vehicle, modelYearName: '' }).search();
    expect(toasts).toEqual([]);
    // All valuation fields are null here. The null registerDate matters most, since the result
    // view model takes a blank one to mean that no valuation is wanted.
    expect(you.mock.calls[0][0].toJson()).toEqual({
      provinceId: 310000,
      cityIds: [310100],
      cityId: 310100,
      cityName: '上海市',
      modelId: null,
      modelYearName: '',
      seriesId: 101,
      seriesName: '宝马3系',
      brandId: 11,
      brandName: '宝马',
      carUseType: null,
      color: null,
      factoryDate: null,
      mileage: null,
      mileageText: null,
      registerDate: null,
      transferCount: null,
      vehicleAppearance: null,
      vehicleInterior: null,
      vehicleSkeleton: null,
    });
  });

  // One 万 is 10000, so 1.5 gives 15000 km. The values 999 and 0.01 are the upper limit and the
  // smallest step the form's input is set up with, and "12." is an entry left at its decimal
  // point.
  it.each([
    ['1.5', 15000],
    ['999', 9990000],
    ['0.01', 100],
    ['12.', 120000],
  ])(
    'the whole valuation: mileage %s 万公里 goes as %i km, transfers as an integer, keys not labels',
    (typed, km) => {
      const vm = youXinPai({ ...vehicle, ...valuation, mileageText: typed });
      vm.search();
      const holder = you.mock.calls[0][0];
      // The labels "白色" and "非营运" must not appear here; their keys "white" and "1" go out instead,
      // and the typed "2" becomes the number 2.
      expect(holder).toMatchObject({
        registerDate: '2021-03',
        mileage: km,
        mileageText: typed,
        color: 'white',
        transferCount: 2,
        carUseType: '1',
        factoryDate: '2020-12',
        vehicleAppearance: 'A2',
        vehicleSkeleton: 'A3',
        vehicleInterior: 'B4',
        modelId: 10101,
      });
      // The form keeps its values for "重新查询".
      expect(vm.values.mileageText).toBe(typed);
    },
  );
});

describe('"查询" on the QEL tab', () => {
  it.each([
    [{ ...vehicle, seriesName: '' }, '请选择品牌车型'],
    [{ ...vehicle, provinceName: ' ' }, '请选择地区'],
  ])('%o toasts %s', (values, toast) => {
    // No tab is selected, because a new view model starts on the QEL tab.
    const vm = new CarQuotationViewModel();
    vm.patch(values);
    vm.search();
    // Toasts and navigation count are compared together: one message, and no result page opened.
    expect([toasts, qel.mock.calls.length]).toEqual([[toast], 0]);
  });

  it.each([
    ['a city', vehicle, { provinceId: 310000, cityIds: [310100], cityId: 310100 }],
    [
      'the whole country',
      { ...vehicle, provinceId: 0, provinceName: '全国', cityId: null, cityName: '' },
      { provinceId: 0, cityIds: [], cityId: null },
    ],
  ])('%s: the holder in its order, the model year as typed', (_case, values, region) => {
    const vm = new CarQuotationViewModel();
    vm.patch({ ...values, modelYearText: ' 2018款', registrationDate: '2018-05' });
    vm.search();
    const holder = qel.mock.calls[0][0].toJson();
    // The order is compared on its own, as toEqual below would accept the keys in any order.
    expect(Object.keys(holder)).toEqual([
      'provinceId',
      'cityIds',
      'cityId',
      'vehModelYear',
      'seriesId',
      'brandId',
      'registrationDate',
      'myFlag',
    ]);
    // A chosen city appears twice, as cityId and as the single entry of cityIds; for the whole
    // country they are null and an empty list. The leading space in the model year is kept.
    expect(holder).toEqual({
      ...region,
      vehModelYear: ' 2018款',
      seriesId: 101,
      brandId: 11,
      registrationDate: '2018-05',
      myFlag: 1,
    });
  });
});

describe('clearing', () => {
  it('"重置" and a tab change clear the values and the valuation flag, so a later query is plain again', () => {
    const vm = youXinPai({ ...vehicle });
    vm.pickAttr(
      YouXinAttr.color,
      YouXinPaiAttrBean.fromJson({ attributeKey: 'white', attributeValue: '白色', attributeType: 1 }),
    );
    // A picked attribute fills two fields, the label from attributeValue and the key from
    // attributeKey, and marks the valuation as started.
    expect(vm.values).toMatchObject({ colorLabel: '白色', colorKey: 'white', valuationStarted: true });
    vm.clearParams();
    vm.patch(vehicle);
    vm.search();
    // Had the flag survived clearParams, the search would have stopped at a toast for the missing
    // model year and this call would not exist.
    expect(you.mock.calls[0][0].registerDate).toBeNull();

    // Fields of both tabs are filled before the change, to show that the clearing is not limited
    // to the tab being left.
    vm.patch({ modelYearText: '2018款', mileageText: '3', registrationDate: '2020-01' });
    vm.selectTab(0);
    expect(vm.values).toMatchObject({
      seriesName: '',
      modelYearText: '',
      mileageText: '',
      registrationDate: '',
      valuationStarted: false,
    });
  });

  it('a confirmed month sets the flag; typing does not', () => {
    const vm = youXinPai({});
    // Setting an emptied text field must not start a valuation, or a plain query would be refused
    // after the user deleted an entry.
    vm.set('transferText', '');
    vm.set('mileageText', '');
    expect(vm.values.valuationStarted).toBe(false);
    vm.pickValuationMonth('factoryDate', '2020-01');
    expect(vm.values.valuationStarted).toBe(true);
  });
});

describe('YouXinPai lists', () => {
  it('a failed request opens no picker and keeps the list; a reply replaces it', async () => {
    const vm = new CarQuotationViewModel();
    const requestList = vi.spyOn(XApi.instance, 'requestList');
    // Each mockImplementationOnce serves a single call, so the two requests below get different
    // behaviour in the order they are made.
    requestList.mockImplementationOnce(async (_t, url, _l, _m, cb, o) => {
      expect([url, o?.queryParameters, o?.isShowFailToast]).toEqual([
        expect.stringMatching(/\/api\/api\/v1\/ux\/attr$/),
        { attributeType: 5 },
        true,
      ]);
      cb?.([
        YouXinPaiAttrBean.fromJson({ attributeKey: '1', attributeValue: '非营运', attributeType: 5 }),
      ] as never);
    });
    expect(await vm.getYouXinPaiAttr(YouXinAttr.useType)).toBe(true);
    // This reply never calls the callback, which is how a failed request looks to the view model;
    // the result is false, and the form opens no picker on false.
    requestList.mockImplementationOnce(async (_t, url) => {
      expect(url).toMatch(/\/ux\/uxModelYear\/101$/);
    });
    expect(await vm.getModelYear(101)).toBe(false);
    // The attributes loaded before are still there after the failed model year request.
    expect(vm.attrs.map((a) => a.attributeValue)).toEqual(['非营运']);
  });
});
