/*
 * Checks what the two result view models send and how the valuation texts read. Requests are
 * compared by key order as well as by content, and the network is replaced by spies on the shared
 * XApi instance. The load test runs the same view model twice, so that the second round shows what
 * a failed valuation leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { QelParams } from '@/module/my/car_quotation/model/QelParams';
import { valuationLine } from '@/module/my/car_quotation/model/ValuationPanelText';
import {
  estimateText,
  YouXinPaiEvaluationBean,
} from '@/module/my/car_quotation/model/YouXinPaiEvaluationBean';
import { YouXinPaiParams } from '@/module/my/car_quotation/model/YouXinPaiParams';
import { CarQuotationResultQelViewModel } from './CarQuotationResultQelViewModel';
import { CarQuotationResultYouXinPaiViewModel } from './CarQuotationResultYouXinPaiViewModel';

// The spies sit on a shared instance, so without this they would leak into the following tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a real YouXinPaiParams with the given fields laid over its defaults; fields not named
 * keep their default, such as color, which stays null.
 */
const youXinPai = (fields: Partial<YouXinPaiParams>) => Object.assign(new YouXinPaiParams(), fields);

describe('the holders as requests', () => {
  it('QEL: the keys in their order, the paging between', () => {
    const vm = new CarQuotationResultQelViewModel();
    vm.setParams(
      Object.assign(new QelParams(), { provinceId: 0, seriesId: 101, brandId: 2, vehModelYear: '2018款' }),
    );
    // The fields not set above show the defaults: cityId null, cityIds empty, registrationDate
    // blank and myFlag 1. A provinceId of 0 must go out as 0, not as null.
    expect(vm.getRequestParams()).toEqual({
      seriesId: 101,
      cityId: null,
      provinceId: 0,
      cityIds: [],
      pageIndex: 1,
      pageSize: 20,
      registrationDate: '',
      vehModelYear: '2018款',
      brandId: 2,
      myFlag: 1,
    });
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(vm.getRequestParams())).toEqual([
      'seriesId',
      'cityId',
      'provinceId',
      'cityIds',
      'pageIndex',
      'pageSize',
      'registrationDate',
      'vehModelYear',
      'brandId',
      'myFlag',
    ]);
  });

  it("YouXinPai: the transactions by POST, the valuation body alone, in the relay's order", () => {
    const vm = new CarQuotationResultYouXinPaiViewModel();
    vm.setParams(
      youXinPai({
        seriesId: 101,
        modelId: 10101,
        provinceId: 310000,
        cityId: 310100,
        cityIds: [310100],
        brandId: 11,
        registerDate: '2021-03',
        mileage: 15000,
        transferCount: 2,
      }),
    );
    expect(vm.getMethod()).toBe('POST');
    expect(Object.keys(vm.getRequestParams())).toEqual([
      'seriesId',
      'cityId',
      'modelId',
      'provinceId',
      'cityIds',
      'pageIndex',
      'pageSize',
    ]);
    // Comparing entries as pairs checks order and value at once for the first nine fields; the
    // other six are checked by name below.
    expect(Object.entries(vm.evaluationBody()).slice(0, 9)).toEqual([
      ['brandId', 11],
      ['seriesId', 101],
      ['modelId', 10101],
      ['provinceId', 310000],
      ['cityIds', [310100]],
      ['cityId', 310100],
      ['registerDate', '2021-03'],
      ['mileage', 15000],
      ['color', null],
    ]);
    expect(Object.keys(vm.evaluationBody()).slice(9)).toEqual([
      'transferCount',
      'vehicleAppearance',
      'vehicleInterior',
      'vehicleSkeleton',
      'carUseType',
      'factoryDate',
    ]);
  });

  it.each([
    [
      'a valuation query asks for both side by side; a failed valuation keeps the one before',
      '2021-03',
      ['/ux/uxEvaluation/uxTransaction', '/ux/uxEvaluation'],
    ],
    ['a plain query asks for the transactions only', null, ['/ux/uxEvaluation/uxTransaction']],
  ])('%s', async (_name, registerDate, paths) => {
    // Collects the paths in the order the requests start. load starts the transactions first, so
    // that path leads even though both requests run side by side.
    const sent: string[] = [];
    // Answers with an empty list, which is a successful reply without rows.
    vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, url, _l, _m, cb) => {
      sent.push(url.replace(/^.*\/api\/api\/v1/, ''));
      cb?.([]);
    });
    // Declared with let because the spy reads it at call time; setting it to null later turns the
    // next valuation into a failed one.
    let answer: YouXinPaiEvaluationBean | null = YouXinPaiEvaluationBean.fromJson({
      minEvaluatePrice: '8.5',
      maxEvaluatePrice: '10.2',
    });
    vi.spyOn(XApi.instance, 'request').mockImplementation(async (_t, url, _l, method, cb, o) => {
      sent.push(url.replace(/^.*\/api\/api\/v1/, ''));
      expect([method, o?.queryParameters, o?.isShowFailToast]).toEqual(['POST', undefined, true]);
      // A failed request is played by resolving without calling the callback, so the view model
      // never reaches the line that stores a new evaluation.
      if (answer) cb?.(answer as never);
    });
    const vm = new CarQuotationResultYouXinPaiViewModel();
    vm.setParams(youXinPai({ registerDate }));
    await vm.load();
    expect(sent).toEqual(paths);
    answer = null;
    await vm.load();
    // After the second load the first estimate still stands for the valuation query. The plain
    // query requested none in either round, so its evaluation is still null.
    expect(estimateText(vm.evaluation)).toBe(registerDate ? '8.5-10.2万' : '暂无估价');
  });
});

describe('the valuation panel', () => {
  it.each([
    ['8.5', '10.2', '8.5-10.2万'],
    ['8.5', '', '暂无估价'],
    [null, '10.2', '暂无估价'],
  ])('the estimate of %s and %s reads %s', (min, max, text) => {
    // Both ends of the range are needed: with "8.5" and a blank or null partner no half range is
    // shown.
    expect(
      estimateText(YouXinPaiEvaluationBean.fromJson({ minEvaluatePrice: min, maxEvaluatePrice: max })),
    ).toBe(text);
  });

  it('before any valuation: "暂无估价"', () => {
    expect(estimateText(null)).toBe('暂无估价');
  });

  it.each([
    [
      {
        cityName: '上海市',
        registerDate: '2021-03',
        mileageText: '1.5',
        vehicleAppearance: 'A2',
        vehicleInterior: 'B4',
        vehicleSkeleton: 'A3',
      },
      '上海市 2021年3月上牌 1.5万公里 A2B4A3',
    ],
    [
      {
        cityName: '',
        registerDate: '2021-12',
        mileageText: null,
        vehicleAppearance: null,
        vehicleInterior: 'B4',
        vehicleSkeleton: '',
      },
      '- 2021年12月上牌 -万公里 -B4-',
    ],
    [
      {
        cityName: '上海市',
        registerDate: '2021/03',
        mileageText: '1',
        vehicleAppearance: 'A',
        vehicleInterior: 'B',
        vehicleSkeleton: 'C',
      },
      '上海市 上牌 1万公里 ABC',
    ],
  ])('the facts line of %o', (fields, line) => {
    // "2021-03" loses the leading zero and reads 2021年3月. Blank or null parts become "-", so a
    // missing appearance and skeleton around "B4" give "-B4-". A date written "2021/03" is not
    // recognised and leaves just "上牌".
    expect(valuationLine(youXinPai(fields))).toBe(line);
  });
});
