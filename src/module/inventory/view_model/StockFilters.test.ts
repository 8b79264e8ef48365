/*
 * Runs the inbound, outbound and stock query filters through their real condition tables, with
 * only the pickers and the brand page replaced. A test opens a filter on a map, picks conditions
 * or sets texts, and then reads the filter map, the chips, or what confirming and going back hand
 * over. The replacements call back synchronously, so a pick has already reached the filter when
 * the next line runs and nothing has to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilterModel } from '@/common/kit/filter/FilterModel';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { InventoryInScreeningPageViewModel } from './InventoryInScreeningPageViewModel';
import { InventoryOutFilterPageViewModel } from './InventoryOutFilterPageViewModel';
import { InventoryQueryScreeningPageViewModel } from './InventoryQueryScreeningPageViewModel';

// The pickers answer at once: the day picker with a fixed day, the lists with their second entry.
vi.mock('@/common/widgets/Picker', async () => (await import('@/test/answeringPicker')).answeringPicker('2026-03-06 14:22:00.000'));
// Vitest hoists this above the imports, which matters because the filter tables take their picker
// functions from CustomPicker while their module loads; a later replacement would not reach them.
vi.mock('@/common/widgets/CustomPicker', () => ({
  CustomPicker: {
    exWarehouseReason: (cb: (e: unknown) => void) => cb({ value: 10, label: '调拨出库' }),
    // Carries no label on purpose: the outbound test expects statusName to become empty text from
    // it.
    exWarehouseStatus: (cb: (e: unknown) => void) => cb({ value: 5 }),
  },
}));

/**
 * Calling it again swaps the answer, so one test can choose several brands in a row.
 */
const brand = (choice: unknown) => vi.spyOn(NavigatorUtils, 'goSelectCarBrand').mockImplementation((cb) => cb(choice));

function opened<M extends FilterModel>(vm: M, map: Record<string, unknown>): M {
  vm.setData(map);
  return vm;
}
/**
 * Follows the path of a tap on a condition row: the table's own pick runs with the current filter,
 * and its result goes back through setCondition under the same key. The key must exist in that
 * filter's table, otherwise the call on c throws.
 */
const pick = (vm: FilterModel, key: string) => {
  const c = vm.table.conditions.find((x) => x.key === key)!;
  c.pick((p) => vm.setCondition(key, p), vm.filter);
};

describe('the three stock filters', () => {
  it('write the brand under the stock keys, any series as null and "不限车型"; its chip removes all five', () => {
    for (const vm of [new InventoryInScreeningPageViewModel(), new InventoryOutFilterPageViewModel(), new InventoryQueryScreeningPageViewModel()]) {
      opened(vm, { vin: 'LSV' });
      brand({ brandId: 4, brandName: '丰田' });
      pick(vm, 'vehName');
      // A choice without ID and Name means any series. vehName is the display text, built with a
      // blank before each part, hence the leading one.
      expect(vm.filter).toEqual({ vin: 'LSV', brandId: 4, vehSeriesId: null, vehBrandName: '丰田', vehSeriesName: '不限车型', vehName: ' 丰田 不限车型' });
      brand({ brandId: 1, brandName: '宝马', ID: 11, Name: '3系' });
      pick(vm, 'vehName');
      expect(vm.filter).toMatchObject({ brandId: 1, vehSeriesId: 11, vehSeriesName: '3系', vehName: ' 宝马 3系' });
      // The second pick replaced the first, so one chip remains, not one for each pick.
      expect([...vm.chosen]).toEqual([['vehName', ' 宝马 3系']]);
      vm.removeChip('vehName');
      // vin came with the opened map and does not belong to the brand, so it outlives the chip.
      expect(vm.filter).toEqual({ vin: 'LSV' });
    }
  });

  it.each([
    ['startAtName', () => new InventoryInScreeningPageViewModel(), 'startAt', '2026-03-06 00:00:00', '开始时间：'],
    ['endAtName', () => new InventoryInScreeningPageViewModel(), 'endAt', '2026-03-06 23:59:59', '结束时间：'],
    ['exWarehousingTimeLeftName', () => new InventoryOutFilterPageViewModel(), 'exWarehousingTimeLeft', '2026-03-06 00:00:00', '开始时间：'],
    ['exWarehousingTimeRightName', () => new InventoryOutFilterPageViewModel(), 'exWarehousingTimeRight', '2026-03-06 23:59:59', '结束时间：'],
  ])('date %s: value, day and chip; the chip removes both; reopened, the chip comes back', (name, create, at, value, prefix) => {
    const vm = opened(create(), {});
    pick(vm, name);
    // The picker answered 14:22, but that time is dropped: a start is moved to 00:00:00 and an end
    // to 23:59:59 of the picked day, so the range covers whole days. The name key holds the bare
    // day.
    expect(vm.filter).toEqual({ [at]: value, [name]: '2026-03-06' });
    expect(vm.chosen.get(name)).toBe(`${prefix}2026-03-06`);
    // The confirmed map is all the second filter gets, so its chip has to be rebuilt from the day
    // stored under the name key.
    const again = opened(create(), vm.confirmed());
    expect(again.chosen.get(name)).toBe(`${prefix}2026-03-06`);
    again.removeChip(name);
    expect(again.filter).not.toHaveProperty(at);
    expect(again.filter).not.toHaveProperty(name);
  });

  it('a start after the end is kept as chosen', () => {
    // The end is preset because the replaced picker knows a single day; picking both ends would
    // give 00:00:00 and 23:59:59 of that day, never a start after the end.
    const vm = opened(new InventoryInScreeningPageViewModel(), { endAt: '2026-01-01 23:59:59', endAtName: '2026-01-01' });
    pick(vm, 'startAtName');
    expect(vm.filter).toMatchObject({ startAt: '2026-03-06 00:00:00', endAt: '2026-01-01 23:59:59' });
  });

  it('outbound reason and status: code and label, an absent label as empty text; each chip removes its pair', () => {
    const vm = opened(new InventoryOutFilterPageViewModel(), {});
    pick(vm, 'exWarehouseReasonName');
    pick(vm, 'statusName');
    expect(vm.filter).toEqual({ exWarehouseReason: 10, exWarehouseReasonName: '调拨出库', status: 5, statusName: '' });
    vm.removeChip('exWarehouseReasonName');
    // Removing the reason leaves the status pair alone, including its empty label.
    expect(vm.filter).toEqual({ status: 5, statusName: '' });
  });

  it.each([
    ['inbound', () => new InventoryInScreeningPageViewModel(), ['warehousingNo', 'vin', 'vehNo', 'warehousingStoreName']],
    ['outbound', () => new InventoryOutFilterPageViewModel(), ['exWarehouseNo', 'vin', 'vehNo', 'exwStoreName']],
    ['stock query', () => new InventoryQueryScreeningPageViewModel(), ['vehNo', 'vin', 'sDayDiff', 'eDayDiff', 'inventoryStoreName']],
  ])('%s: "确定" writes every text, empty ones too, in screen order', (_name, create, keys) => {
    const list = { brandId: 1, vehName: ' 宝马 3系' };
    const vm = opened(create(), list);
    // Only the second text is set, which is vin in all three rows, so the key order checked below
    // must come from the table and not from the order of typing.
    vm.setInput(keys[1], 'X1');
    const result = vm.confirmed();
    // Keys already in the list's map come first, then the texts as the table orders them.
    expect(Object.keys(result)).toEqual(['brandId', 'vehName', ...keys]);
    expect(result[keys[1]]).toBe('X1');
    expect(result[keys[0]]).toBe('');
    expect(list).toEqual({ brandId: 1, vehName: ' 宝马 3系' }); // the list's own map is never touched
  });

  it('back: inbound and stock query hand the copy without typed texts; outbound an empty map whatever was chosen', () => {
    for (const vm of [new InventoryInScreeningPageViewModel(), new InventoryQueryScreeningPageViewModel()]) {
      opened(vm, { vehNo: '沪A', brandId: 1, vehName: ' 宝马 3系' });
      vm.setInput('vin', 'LSV');
      // vehNo stays because it arrived with the list's map; the vin typed here is held apart until
      // confirmed.
      expect(vm.backResult()).toEqual({ vehNo: '沪A', brandId: 1, vehName: ' 宝马 3系' });
      vm.reset();
      expect(vm.backResult()).toEqual({});
    }
    const out = opened(new InventoryOutFilterPageViewModel(), { status: 5, statusName: '待确认' });
    pick(out, 'exWarehouseReasonName');
    // Neither the status the list came with nor the reason just picked survives, because this
    // filter overrides backResult with a map of its own.
    expect(out.backResult()).toEqual({});
  });

  it.each([
    ['inbound', 'vehNo', 'a沪A·12345678-', 'a沪A12345', () => new InventoryInScreeningPageViewModel()],
    ['inbound', 'vin', '任意 text-1', '任意 text-1', () => new InventoryInScreeningPageViewModel()],
    ['outbound', 'vehNo', '沪A·1234-56789', '沪A·1234-56789', () => new InventoryOutFilterPageViewModel()],
    ['stock query', 'vehNo', '沪A-12\u20063456789', '沪A12\u2006345', () => new InventoryQueryScreeningPageViewModel()],
    ['stock query', 'vin', 'lsv-中AB12345678901234', 'lsvAB123456789012', () => new InventoryQueryScreeningPageViewModel()],
    ['stock query', 'sDayDiff', '1a-2中34', '1a23', () => new InventoryQueryScreeningPageViewModel()],
    ['stock query', 'inventoryStoreName', '上海一店 (浦东新区)', '上海一店 (浦东', () => new InventoryQueryScreeningPageViewModel()],
  ])('%s %s: typed %j keeps %j', (_name, key, typed, kept, create) => {
    const input = create().table.inputs.find((i) => i.key === key)!;
    const admitted = input.formatter.admit(typed);
    // Filtering comes before cutting: "a沪A·12345678-" first loses "·" and "-", then keeps 8
    // characters, "a沪A12345". Cutting first would leave only seven, "a沪A1234". A maxLength of 0
    // means no limit, so it must skip the slice, which would otherwise return nothing. The spread
    // counts whole code points, not UTF-16 units.
    expect(input.maxLength > 0 ? [...admitted].slice(0, input.maxLength).join('') : admitted).toBe(kept);
  });
});
