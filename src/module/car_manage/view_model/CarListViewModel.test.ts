/*
 * Checks how the catalogue view model turns choices into request parameters, chip texts and kept
 * filter values, and then runs it against a test back end. The first groups read getRequestParams
 * straight after a setter without awaiting it, which works because narrow replaces the conditions
 * synchronously before it starts loading. The last group awaits each load, since it compares the
 * returned rows and the recorded queries.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { ScreeingPageViewModel } from '@/module/car_manage/screening/view_model/ScreeingPageViewModel';
import {
  CarListViewModel,
  brandChipText,
  cityLabel,
  priceChipText,
  wanToFen,
  type ScreeningResult,
} from './CarListViewModel';

const live = liveBackend('13800000008');
/**
 * Query parameters of the catalogue requests the server received, in order of arrival.
 */
const queries: URLSearchParams[] = [];
beforeAll(() => {
  // A server request carries only its path and query, so a placeholder base is needed for URL to
  // parse it. Requests to other paths are ignored.
  live.app.server.on('request', (req: { url?: string }) => {
    const url = new URL(req.url ?? '', 'http://x');
    if (url.pathname === '/api/api/v1/dwk/veh') queries.push(url.searchParams);
  });
});
beforeEach(() => {
  // Empties the array in place, because the listener keeps pushing to this same one.
  queries.length = 0;
});

/**
 * A new view model per call, so no test inherits another's conditions or chips.
 */
const shanghai = () => new CarListViewModel({ cityId: 310100, cityName: '上海市' });
/** The advanced filter's result as "确定" gives it untouched, with `over` changed. */
const screening = (over: Partial<ScreeningResult> = {}): ScreeningResult => ({ ...new ScreeingPageViewModel().confirmed(), ...over });

describe('the catalogue request', () => {
  it('sends the 26 keys in order, paging ninth and tenth, every unset bound -1', () => {
    // Object.keys keeps insertion order for these names, so the comparison also pins the order of
    // REQUEST_ORDER.
    const p = shanghai().getRequestParams();
    expect(Object.keys(p)).toEqual([
      'provinceId', 'cityId', 'brandId', 'orderBy', 'vehSeriesId', 'minPrice', 'maxPrice', 'inventoryStoreName',
      'pageIndex', 'pageSize', 'minVehicleAge', 'maxVehicleAge', 'vehTransferTimes', 'emissionStandard', 'vehBodyColor',
      'minVehMileage', 'maxVehMileage', 'cylindersCount', 'engine', 'transmissionCase', 'energyType', 'vehMileage',
      'driveType', 'minDisplacement', 'maxDisplacement', 'search',
    ]);
    expect(p).toMatchObject({ provinceId: 0, cityId: 310100, orderBy: 0, minPrice: -1, maxPrice: -1, pageIndex: 1, pageSize: 20, search: null, brandId: null });
    // The fifteen are the price, age, mileage and displacement pairs plus seven single conditions.
    // The other unset ones are sent as null, 0 or an empty text.
    expect(Object.entries(p).filter(([, v]) => v === -1).map(([k]) => k)).toHaveLength(15);
  });

  // A city id of 1 or more sends provinceId 0, as with 320100; with 0 or null the province is sent
  // instead. The whole country has a null province, which setCity turns into 0.
  it.each([
    ['a city', { provinceId: 320000, provinceName: '江苏省', cityId: 320100, cityName: '南京市', cityIds: [320100] }, 0, 320100, '南京市'],
    ['a whole province', { provinceId: 320000, provinceName: '江苏省', cityId: 0, cityName: '不限城市', cityIds: [] }, 320000, 0, '江苏省'],
    ['the whole country', { provinceId: null, provinceName: '', cityId: 0, cityName: '全国', cityIds: [] }, 0, 0, '全国'],
    ['a province without cities', { provinceId: 710000, provinceName: '台湾省', cityId: null, cityName: '', cityIds: [] }, 710000, null, '台湾省'],
  ])('%s: provinceId only without a city', (_t, choice, provinceId, cityId, label) => {
    const vm = shanghai();
    vm.setCity(choice);
    expect(vm.getRequestParams()).toMatchObject({ provinceId, cityId });
    expect(vm.cityName).toBe(label);
    expect(cityLabel(choice)).toBe(label);
  });

  // The fractional amounts are ones where binary multiplication could fall just short and lose a
  // fen on truncation. The largest result is still well inside the exact integer range of a
  // double, and -1 must pass through unscaled because it means no bound.
  it.each([
    [5, 5_000_000],
    [1.5, 1_500_000],
    [1.15, 1_150_000],
    [0.29, 290_000],
    [4.35, 4_350_000],
    [9999999.99, 9_999_999_990_000],
    [-1, -1],
  ])('%s 万元 is %s fen, exactly', (wan, fen) => {
    expect(wanToFen(wan)).toBe(fen);
  });

  it('a user without a city opens on the whole country', () => {
    // An empty city name falls back to '全国', and city 0 lets the province through, which is 0 here
    // as well.
    const vm = new CarListViewModel({ cityId: 0, cityName: '' });
    expect(vm.cityName).toBe('全国');
    expect(vm.getRequestParams()).toMatchObject({ provinceId: 0, cityId: 0 });
  });
});

describe('chips and the filter result', () => {
  // An empty low input reads as 0 in the chip but is sent as -1. Two empty inputs still put up a
  // chip, since setPrice adds one whatever the texts are.
  it.each([
    ['5', '20', '价格：5(万元) - 20(万元)', 5_000_000, 20_000_000],
    ['', '20', '价格：0 - 20(万元)', -1, 20_000_000],
    ['1.5', '', '价格：1.5(万元) - 以上', 1_500_000, -1],
    ['', '', '价格：0 - 以上', -1, -1],
  ])('price %s to %s', (low, high, chip, min, max) => {
    const vm = shanghai();
    vm.setPrice(low, high);
    expect(priceChipText(low, high)).toBe(chip);
    expect([...vm.chips.values()]).toEqual([chip]);
    expect(vm.getRequestParams()).toMatchObject({ minPrice: min, maxPrice: max });
  });

  it('a brand without a series reads 不限车型; removing the price chip keeps the brand', () => {
    const vm = shanghai();
    // Without ID and Name the series is null, so the whole brand is asked for.
    vm.setBrand({ brandId: 2, brandName: '宝马' });
    vm.setPrice('5', '20');
    expect(brandChipText('宝马', null)).toBe('品牌/车系：宝马 不限车型');
    vm.setBrand({ brandId: 2, brandName: '宝马', ID: 101, Name: '宝马3系' });
    // A replaced chip keeps its place.
    expect([...vm.chips.entries()]).toEqual([
      ['seriesName', '品牌/车系：宝马 宝马3系'],
      ['priceName', '价格：5(万元) - 20(万元)'],
    ]);
    // Lifts only the two price conditions listed for this chip; brand 2 and series 101 stay.
    vm.removeChip('priceName');
    expect(vm.getRequestParams()).toMatchObject({ brandId: 2, vehSeriesId: 101, minPrice: -1, maxPrice: -1 });
    // Undefined is what going back from the brand page gives; setBrand returns before it touches
    // the chip or the conditions.
    vm.setBrand(undefined);
    expect(vm.conditions.brandId).toBe(2);
    vm.clearChips();
    expect(vm.chips.size).toBe(0);
    expect(vm.getRequestParams()).toMatchObject({ brandId: null, vehSeriesId: null });
  });

  // A range end at its limit means no bound: age [2, 12] sends 2 and -1, and age [0, 8] sends -1
  // and 8. Mileage is scaled by 10,000, so [3, 9] becomes 30,000 and 90,000.
  it.each([
    ['full ranges', screening(), { minVehicleAge: -1, maxVehicleAge: -1, minVehMileage: -1, maxVehMileage: -1, minDisplacement: -1, maxDisplacement: -1 }],
    ['age 2-12, mileage 3-9', screening({ carAgeValues: [2, 12], mileageValues: [3, 9] }), { minVehicleAge: 2, maxVehicleAge: -1, minVehMileage: 30_000, maxVehMileage: 90_000 }],
    ['age 0-8 and prices', screening({ carAgeValues: [0, 8], minPrice: '3', maxPrice: '10.5' }), { maxVehicleAge: 8, minPrice: 3_000_000, maxPrice: 10_500_000 }],
    ['a store', screening({ inventoryStoreName: '南京' }), { inventoryStoreName: '南京', vehTransferTimes: -1, driveType: -1, vehBodyColor: -1 }],
  ])('the filter result with %s', (_t, result, sent) => {
    const vm = shanghai();
    // Brand and price are set first so that the test can show the filter result replacing them.
    vm.setBrand({ brandId: 2, brandName: '宝马', ID: 101, Name: '宝马3系' });
    vm.setPrice('5', '20');
    vm.applyScreening(result);
    expect(vm.chips.size).toBe(0);
    // The row's own values are spread last, so the prices '3' and '10.5' override the -1 expected
    // otherwise.
    expect(vm.getRequestParams()).toMatchObject({ brandId: null, vehSeriesId: null, minPrice: -1, maxPrice: -1, ...sent });
    // Texts and ranges are kept as they were handed back, not as converted bounds, so that the
    // filter page can show them again. The displacement range is not among them.
    expect(vm.kept).toEqual({
      minPrice: result.minPrice,
      maxPrice: result.maxPrice,
      inventoryStoreName: result.inventoryStoreName,
      carAgeValues: result.carAgeValues,
      mileageValues: result.mileageValues,
    });
  });

  it('back from the filter changes nothing', () => {
    const vm = shanghai();
    vm.setPrice('5', '');
    // The early return comes before the chips are cleared, so the price chip survives.
    vm.applyScreening(undefined);
    expect(vm.chips.size).toBe(1);
  });
});

describe('against the back end', () => {
  it('sends no null key, counts data.total and narrows by city, price and search', async () => {
    const vm = shanghai();
    // Awaited so that the query is recorded and the total is set before they are compared.
    await vm.onLoading();
    // Unset conditions are null in the parameters, yet their keys must be absent from the query
    // that reaches the server.
    expect(queries[0].has('search')).toBe(false);
    expect(queries[0].has('brandId')).toBe(false);
    expect(queries[0].has('countFlag')).toBe(false);
    expect(queries[0].get('cityId')).toBe('310100');
    expect(vm.total).toBe(18);
    // All 18 rows fit the first page of 20, so the row count equals the total.
    expect(vm.dataList).toHaveLength(18);

    await vm.setCity({ provinceId: 320000, provinceName: '江苏省', cityId: 320100, cityName: '南京市', cityIds: [320100] });
    expect(vm.total).toBe(12);

    await vm.setSearch('奥迪');
    // The last recorded query belongs to the search. The city chosen before still applies, because
    // narrow adds to the existing conditions, so the 2 vehicles are those of that brand in the
    // second city.
    expect(queries.at(-1)?.get('search')).toBe('奥迪');
    expect(vm.dataList.every((r) => r.brandName === '奥迪')).toBe(true);
    expect(vm.total).toBe(2);
  });
});
