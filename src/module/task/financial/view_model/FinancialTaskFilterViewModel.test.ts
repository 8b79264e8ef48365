/*
 * Checks the finance filter through a plain object that plays the list's condition map. Each case
 * opens the model over that object, edits through the model and then inspects the object itself,
 * because the filter writes in place. `chosen` holds the chips in order, while typed texts wait in
 * `inputs` until `confirmed()` copies them into the map.
 */
import { describe, expect, it } from 'vitest';
import { brandPick, vocabularyPick } from '@/common/kit/filter/FilterConditions';
import { FinancialTaskFilterViewModel } from './FinancialTaskFilterViewModel';

/**
 * Passes the caller's object on as it is, so a test sees every edit through its own reference.
 */
const opened = (map: Record<string, unknown>) => {
  const vm = new FinancialTaskFilterViewModel();
  vm.setData(map);
  return vm;
};
/**
 * A pick of brand 4. A series spreads its `ID` and `Name` beside the brand fields; null spreads
 * nothing, which stands for any series of the brand.
 */
const brand = (series: { ID: number; Name: string } | null) =>
  brandPick({ brandId: 4, brandName: '宝马', ...(series ?? {}) } as Parameters<typeof brandPick>[0])!;

describe('finance filter on the list map', () => {
  it('writes a brand with a series, or with any series, into the list map itself', () => {
    const list: Record<string, unknown> = {};
    const vm = opened(list);
    vm.setCondition('vehName', brand({ ID: 41, Name: '3系' }));
    expect(list).toEqual({ vehBrand: 4, vehSeries: 41, vehBrandName: '宝马', vehSeriesName: '3系', vehName: ' 宝马 3系' });
    // The second pick replaces the first: `vehSeries` goes from 41 to null, its key staying in the
    // map, and still only one chip is left.
    vm.setCondition('vehName', brand(null));
    expect(list).toMatchObject({ vehSeries: null, vehSeriesName: '不限车型', vehName: ' 宝马 不限车型' });
    expect([...vm.chosen]).toEqual([['vehName', ' 宝马 不限车型']]);
  });

  it('keeps a re-picked chip in its place; removing a chip drops all its keys, other chips stay', () => {
    const list: Record<string, unknown> = { status: 5, statusName: '待处理', vin: 'LBV' };
    const vm = opened(list);
    // Of the three opening keys only the status becomes a chip; `vin` belongs to the inputs and
    // shows up there.
    expect([...vm.chosen]).toEqual([['statusName', '待处理']]);
    expect(vm.inputs.vin).toBe('LBV');
    vm.setCondition('orderTypeName', vocabularyPick({ value: 10, label: '采购订单' }, 'orderType', 'orderTypeName'));
    vm.setCondition('vehName', brand({ ID: 41, Name: '3系' }));
    // Set last but listed first: picking a condition again changes its text and keeps its
    // position.
    vm.setCondition('statusName', vocabularyPick({ value: 15, label: '已处理' }, 'status', 'statusName'));
    expect([...vm.chosen.keys()]).toEqual(['statusName', 'orderTypeName', 'vehName']);
    // Takes out five keys (`vehBrand`, `vehSeries`, both their names and `vehName`); the order
    // type then takes two, leaving the status pair and `vin`.
    vm.removeChip('vehName');
    vm.removeChip('orderTypeName');
    expect(list).toEqual({ status: 15, statusName: '已处理', vin: 'LBV' });
  });

  it('clear-all empties the map but not the inputs; "确定" writes the five texts, empty ones too, into the same map', () => {
    const list: Record<string, unknown> = { orderType: 5, orderTypeName: '销售订单' };
    const vm = opened(list);
    vm.setInput('customerName', '何');
    vm.clearAll();
    expect(list).toEqual({});
    expect(vm.inputs.customerName).toBe('何');
    expect(vm.backResult()).toBeUndefined();
    const result = vm.confirmed();
    // `toBe` demands the very same object, not an equal copy.
    expect(result).toBe(list);
    // Entries are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.entries(list)).toEqual([
      ['customerName', '何'],
      ['customerPhone', ''],
      ['orderNo', ''],
      ['vehNo', ''],
      ['vin', ''],
    ]);
  });

  it('"重置" empties the list map and the inputs at once', () => {
    const list: Record<string, unknown> = { status: 5, statusName: '待处理', customerName: '何' };
    const vm = opened(list);
    vm.reset();
    expect(list).toEqual({});
    expect(Object.values(vm.inputs).every((t) => t === '')).toBe(true);
    expect(vm.chosen.size).toBe(0);
  });
});
