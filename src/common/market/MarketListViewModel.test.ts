/*
 * Runs both market view models through the same cases, with no real request sent. The first group
 * feeds canned replies through a mocked requestList and reads the flag after each load. The second
 * checks how a route, and then a picked region, become request parameters and the button's city
 * name. The two markets differ in whether the city travels in cityId or cityIds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { QelViewModel } from './QelViewModel';
import { YouXinPaiViewModel } from './YouXinPaiViewModel';

// The spy sits on the shared XApi instance, so it has to be removed before the next test.
afterEach(() => vi.restoreAllMocks());

describe('market list view models', () => {
  it.each([
    ['QEL', () => new QelViewModel()],
    ['YouXinPai', () => new YouXinPaiViewModel()],
  ])('%s: data.flag after each first page; a reply without one (or not an integer) reads 1', async (_name, create) => {
    // The third reply returns to 0 to show that the 1 before it doesn't stick; the last holds the
    // text '0', which is no integer and reads 1.
    const replies: unknown[] = [{ list: [], flag: 0 }, { list: [] }, { list: [], flag: 0 }, { list: [], flag: '0' }];
    vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
      // Each request takes one reply off the front, so the four loads must send exactly one
      // request each.
      o?.onSuccessResultCallback?.({ json: { code: 200, data: replies.shift() } } as never);
      cb?.([]);
      o?.onComplete?.();
    });
    const vm = create();
    const flags = [];
    for (let i = 0; i < 4; i++) {
      await vm.onLoading();
      flags.push(vm.flag);
    }
    expect(flags).toEqual([0, 1, 0, 1]);
  });
});

describe('the market pages', () => {
  const route = { areaId: 12, brandId: 2, seriesId: 101, storeId: 1, areaName: '南京市', provinceId: 3 };
  // Compares just the named parameters, so paging values and brandId can't affect the result.
  const keys = (vm: { getRequestParams(): Record<string, unknown> }, pick: string[]) =>
    Object.fromEntries(pick.map((k) => [k, vm.getRequestParams()[k]]));
  const region = ['cityId', 'cityIds', 'provinceId'];

  // The whole-country rows keep areaId 12 and areaName '南京市', proving that provinceId 0 alone
  // overrides both.
  it.each([
    ['QEL, a city', () => new QelViewModel(), route, '南京市', { cityId: 12, cityIds: [], provinceId: 3 }],
    ['QEL, the whole country whatever the area', () => new QelViewModel(), { ...route, provinceId: 0 }, '全国', { cityId: 0, cityIds: [], provinceId: 0 }],
    ['YouXinPai, a city', () => new YouXinPaiViewModel(), route, '南京市', { cityId: 0, cityIds: [12], provinceId: 3 }],
    ['YouXinPai, the whole country', () => new YouXinPaiViewModel(), { ...route, provinceId: 0 }, '全国', { cityId: 0, cityIds: [], provinceId: 0 }],
  ])('%s: the route gives the first request and the button', (_name, create, r, button, sent) => {
    const vm = create();
    vm.openAt(r);
    expect([vm.cityName, keys(vm, region), vm.getRequestParams().seriesId, vm.getRequestParams().storeId]).toEqual([button, sent, 101, 1]);
  });

  it.each([
    ['QEL: a city by cityId', () => new QelViewModel(), { provinceId: 320000, provinceName: '江苏省', cityId: 320100, cityName: '南京市', cityIds: [320100] }, { cityId: 320100, cityIds: [], provinceId: 320000 }],
    ['QEL: "全国"', () => new QelViewModel(), { provinceId: null, provinceName: '', cityId: 0, cityName: '全国', cityIds: [] }, { cityId: 0, cityIds: [], provinceId: 0 }],
    ['QEL: "不限城市"', () => new QelViewModel(), { provinceId: 320000, provinceName: '江苏省', cityId: 0, cityName: '不限城市', cityIds: [] }, { cityId: 0, cityIds: [], provinceId: 320000 }],
    ['YouXinPai: a city by cityIds, cityId untouched', () => new YouXinPaiViewModel(), { provinceId: 320000, provinceName: '江苏省', cityId: 320100, cityName: '南京市', cityIds: [320100] }, { cityId: 0, cityIds: [320100], provinceId: 320000 }],
  ])('%s, then the first page', async (_name, create, choice, sent) => {
    const vm = create();
    // Opening at city 12 in province 3 first means a value that chooseRegion fails to replace
    // would show up in the comparison.
    vm.openAt(route);
    // The stub keeps the load from sending a request and counts it: one choice must load once.
    const load = vi.spyOn(vm, 'onLoading').mockResolvedValue();
    await vm.chooseRegion(choice);
    expect([vm.cityName, keys(vm, region), load.mock.calls.length]).toEqual([choice.cityName, sent, 1]);
  });
});
