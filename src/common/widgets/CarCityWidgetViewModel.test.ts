/*
 * Checks the province and city view model without its widget: what each way of choosing hands on,
 * and that the state is cleared afterwards. `sheet()` passes in a loader with fixed provinces and
 * records the choices in `picked`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityBean } from '@/common/model/CityBean';
import { CarCityWidgetViewModel, type CarCityChoice } from './CarCityWidgetViewModel';

/**
 * Three shapes of data: a province with two cities, one with an empty list, and one with no city
 * list and a null name.
 */
const PROVINCES = [
  CityBean.fromJson({ provinceId: 320000, provinceName: '江苏省', cities: [{ cityId: 320100, name: '南京市' }, { cityId: 320200, name: '无锡市' }] }),
  CityBean.fromJson({ provinceId: 710000, provinceName: '台湾省', cities: [] }),
  CityBean.fromJson({ provinceId: 810000, provinceName: null }),
];

async function sheet() {
  const picked: CarCityChoice[] = [];
  const vm = new CarCityWidgetViewModel((c) => picked.push(c), async () => PROVINCES);
  // The constructor starts the load without waiting for it, so the helper waits until the
  // provinces have arrived.
  await vi.waitFor(() => expect(vm.provinces).toHaveLength(3));
  return { vm, picked };
}

describe('CarCityWidgetViewModel', () => {
  it.each([
    ['全国', (vm: CarCityWidgetViewModel) => vm.chooseWhole(), { provinceId: null, provinceName: '', cityId: 0, cityName: '全国', cityIds: [] }],
    ['不限城市 of a province', (vm: CarCityWidgetViewModel) => (vm.chooseProvince(PROVINCES[0]), vm.chooseWhole()), { provinceId: 320000, provinceName: '江苏省', cityId: 0, cityName: '不限城市', cityIds: [] }],
    ['a city', (vm: CarCityWidgetViewModel) => (vm.chooseProvince(PROVINCES[0]), vm.chooseCity(PROVINCES[0].cities![1])), { provinceId: 320000, provinceName: '江苏省', cityId: 320200, cityName: '无锡市', cityIds: [320200] }],
    ['a province without cities', (vm: CarCityWidgetViewModel) => vm.chooseProvince(PROVINCES[1]), { provinceId: 710000, provinceName: '台湾省', cityId: null, cityName: '', cityIds: [] }],
  ])('%s gives the five keys in order and starts over', async (_t, act, expected) => {
    const { vm, picked } = await sheet();
    act(vm);
    expect(picked).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(picked[0])).toEqual(['provinceId', 'provinceName', 'cityId', 'cityName', 'cityIds']);
    expect(picked[0]).toEqual(expected);
    expect(vm.atCityLevel).toBe(false);
    expect(vm.provinceId).toBeNull();
  });

  it('a province with cities opens its cities; cancelling goes back without a choice', async () => {
    const { vm, picked } = await sheet();
    expect(vm.chooseProvince(PROVINCES[0])).toBe(false);
    expect(vm.atCityLevel).toBe(true);
    vm.cancelAction();
    expect(vm.atCityLevel).toBe(false);
    expect(picked).toEqual([]);
  });

  it('an unreadable configuration leaves only the whole country', async () => {
    const vm = new CarCityWidgetViewModel(() => undefined, () => Promise.reject(new Error('broken')));
    // A zero-delay timer fires after the pending promise callbacks, so the rejection has been
    // handled before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.provinces).toEqual([]);
  });
});
