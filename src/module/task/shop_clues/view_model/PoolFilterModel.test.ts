/*
 * Drives `PoolFilterModel` through the purchase, assign and sales specs without any UI. The map
 * given to `setData` is edited in place, so several tests assert on their own literal instead of
 * `m.filter`. Chips live in `chosen`, a Map whose insertion order is the display order, which is
 * why the order of map keys and of calls matters in the expected arrays. Typed texts stay in
 * `inputs` until `confirmed` or `backResult` writes them to the map.
 */
import { describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import type { FilterMap } from '@/common/kit/filter/FilterTable';
import { CLUE_STATUSES, CUS_SOURCES, CUS_TYPES } from '@/module/task/shop_clues/model/PoolCodes';
import { AllPurchaseCluesPageViewModel } from '@/module/task/shop_clues/buy/view_model/AllPurchaseCluesPageViewModel';
import { PoolFilterModel, type PoolFilterSpec } from './PoolFilterModel';
import { ALL_PURCHASE_FILTER, ASSIGN_PURCHASE_FILTER, salesFilterSpec } from './PoolFilterSpecs';

/**
 * `api` has to be set before `setData`, which asks for the stores at once. The stub never calls
 * back, so `storeList` stays empty.
 */
function open(spec: PoolFilterSpec, map: FilterMap): PoolFilterModel {
  const m = new PoolFilterModel(spec);
  m.api = { requestJson: vi.fn(async () => undefined) } as unknown as XApi;
  m.setData(map);
  return m;
}
const chips = (m: PoolFilterModel) => [...m.chosen.values()];
const multi = (spec: PoolFilterSpec, key: string) => spec.multis.find((x) => x.key === key)!;

describe('pool filter pages', () => {
  it('opens with chips in map order and edits the list\'s own map', () => {
    // `clueStatus` stands before `cusType`, so its two chips lead. The empty `clueSourceName`
    // makes no chip, and `vehNo` fills an input instead of making one.
    const map: FilterMap = { clueStatus: [1, 4], cusType: [10], vehName: ' 宝马 宝马3系', clueSourceName: '', vehNo: '沪A' };
    const m = open(ALL_PURCHASE_FILTER, map);
    expect(chips(m)).toEqual(['待分配', '已成交', '增购', ' 宝马 宝马3系']);
    expect(m.inputs.vehNo).toBe('沪A');
    m.toggle(multi(ALL_PURCHASE_FILTER, 'clueStatus'), 5);
    expect(map.clueStatus).toEqual([1, 4, 5]);
    expect(m.isOn('clueStatus', 4)).toBe(true);
    // The chips follow the order of the codes in the list, 45 before 5; the empty end name adds
    // none.
    const sales = open(salesFilterSpec('1'), { cusSourceList: [45, 5], servicingTimeStartName: '2024-05-01', servicingTimeEndName: '' });
    expect(chips(sales)).toEqual(['小红书', '展厅接待', '开始时间：2024-05-01']);
  });

  it('after "确定" and a second opening the chips come back in the order they were chosen', async () => {
    const list = new AllPurchaseCluesPageViewModel();
    list.api = { requestList: vi.fn(async () => undefined), requestJson: vi.fn(async () => undefined) } as unknown as XApi;
    const first = open(ALL_PURCHASE_FILTER, list.filterArgument());
    first.toggle(multi(ALL_PURCHASE_FILTER, 'clueStatus'), 1);
    first.toggle(multi(ALL_PURCHASE_FILTER, 'clueStatus'), 4);
    first.toggle(multi(ALL_PURCHASE_FILTER, 'cusType'), 10);
    expect(chips(first)).toEqual(['待分配', '已成交', '增购']);
    // The spec lists `cusType` first, but the `clueStatus` key was created first. That order
    // survives only if `adoptFilter` and `filterArgument` pass the keys on as they stand.
    await list.adoptFilter(first.filter);
    expect(chips(open(ALL_PURCHASE_FILTER, list.filterArgument()))).toEqual(['待分配', '已成交', '增购']);
    // A type chosen in the list's own panel first comes first.
    const other = new AllPurchaseCluesPageViewModel();
    other.api = list.api;
    other.toggleCusType(10);
    await other.confirmCusTypes();
    const opened = open(ALL_PURCHASE_FILTER, other.filterArgument());
    opened.toggle(multi(ALL_PURCHASE_FILTER, 'clueStatus'), 1);
    expect(chips(opened)).toEqual(['增购', '待分配']);
  });

  it('removes a chip with every key it stands for', () => {
    // Each row holds the spec, the starting map, the chip key and the map expected afterwards. A
    // multi-choice chip is keyed by its caption, which `removeChip` turns back into a code: 首购 is
    // 5, so [5, 10] becomes [10]. A list that loses its last code stays as [].
    const cases: [PoolFilterSpec, FilterMap, string, FilterMap][] = [
      [
        ALL_PURCHASE_FILTER,
        { vehBrand: 2, vehSeries: 101, brandId: 2, vehSeriesId: null, vehBrandName: '宝马', vehSeriesName: '不限车型', vehName: ' 宝马 不限车型', vin: '' },
        'vehName',
        { vin: '' },
      ],
      [ALL_PURCHASE_FILTER, { clueSource: 10, clueSourceName: '上海一店', cusType: [5, 10] }, '首购', { clueSource: 10, clueSourceName: '上海一店', cusType: [10] }],
      [ALL_PURCHASE_FILTER, { clueSource: 10, clueSourceName: '上海一店' }, 'clueSourceName', {}],
      [ASSIGN_PURCHASE_FILTER, { importTimeStart: '2024-03-01 00:00:00', importTimeStartName: '2024-03-01', importTimeEnd: 'x' }, 'importTimeStartName', { importTimeEnd: 'x' }],
      [salesFilterSpec('0'), { storeId: 10, clueSourceName: '上海一店', clueStatusList: [3] }, '跟进中', { storeId: 10, clueSourceName: '上海一店', clueStatusList: [] }],
      [salesFilterSpec('0'), { intendedBrandId: 2, intendedBrandName: '宝马', intendedVehSeriesId: 101, intendedVehSeriesName: '宝马3系', vehName: ' 宝马 宝马3系', storeId: 10 }, 'vehName', { storeId: 10 }],
    ];
    for (const [spec, map, chip, left] of cases) {
      const m = open(spec, map);
      m.removeChip(chip);
      expect(map, chip).toEqual(left);
      expect(m.chosen.has(chip), chip).toBe(false);
    }
  });

  it('clear-all keeps the days on all purchase leads only; "重置" empties everything', () => {
    // A fresh object for each use, because `clearAll` empties the very map it was given.
    const withDays = () => ({ importTimeStart: '2024-03-01', importTimeEnd: '2024-03-10', cusType: [5], vehName: ' 宝马 3系' });
    const all = withDays();
    open(ALL_PURCHASE_FILTER, all).clearAll();
    expect(all).toEqual({ importTimeStart: '2024-03-01', importTimeEnd: '2024-03-10' });
    const assign: FilterMap = { ...withDays(), importTimeStartName: '2024-03-01' };
    const m = open(ASSIGN_PURCHASE_FILTER, assign);
    m.clearAll();
    expect(assign).toEqual({});
    expect(m.chosen.size).toBe(0);
    const reset = withDays();
    const r = open(ALL_PURCHASE_FILTER, { ...reset });
    r.setInput('vin', 'LSV');
    r.reset();
    expect(r.filter).toEqual({});
    r.toggle(multi(ALL_PURCHASE_FILTER, 'clueStatus'), 2);
    // `confirmed` writes every input key, so the untouched `vehNo` arrives as an empty string, and
    // the empty `vin` shows that `reset` dropped the typed LSV.
    expect(r.confirmed()).toEqual({ clueStatus: [2], vehNo: '', vin: '' });
  });

  it('writes picked days as each page keeps them', () => {
    const all = open(ALL_PURCHASE_FILTER, {});
    all.pickDay('2024-03-10 09:00:00.000', true);
    // This spec has no `endName`: the bare day is stored, the time is dropped and no chip appears.
    expect(all.filter).toEqual({ importTimeEnd: '2024-03-10' });
    expect(all.chosen.size).toBe(0);
    const sales = open(salesFilterSpec('0'), {});
    sales.pickDay('2024-05-01 09:00:00.000', false);
    // With a `startName` the lower bound becomes midnight of the picked day, whatever the hour,
    // and the plain day goes under the name key for the chip and the box.
    expect(sales.filter).toEqual({ servicingTimeStart: '2024-05-01 00:00:00', servicingTimeStartName: '2024-05-01' });
    expect(chips(sales)).toEqual(['开始时间：2024-05-01']);
    expect(sales.dayShown(false)).toBe('2024-05-01');
  });

  it('back hands the map with the typed texts, without U+2006', () => {
    const m = open(salesFilterSpec(undefined), { pageSpurce: undefined });
    m.setInput('cusName', '王\u2006磊');
    m.setInput('cusPhone', '138');
    expect(m.backResult()).toMatchObject({ cusName: '王磊', cusPhone: '138' });
  });

  it('offers the buttons of its mode; a missing mode is not "0"', () => {
    const labels = (spec: PoolFilterSpec) => new PoolFilterModel(spec).table.conditions.map((c) => c.label);
    expect(labels(salesFilterSpec('0'))).toEqual(['意向车型', '客户来源', '线索来源', '线索状态']);
    expect(labels(salesFilterSpec('1'))).toEqual(['意向车型', '客户来源']);
    expect(labels(salesFilterSpec(undefined))).toEqual(['意向车型', '客户来源']);
    expect(labels(ALL_PURCHASE_FILTER)).toEqual(['品牌车型', '客户类型', '线索来源', '线索状态']);
    // Without `storeAfter` the store button follows all multi-choice buttons; a value of 1 puts it
    // after the first.
    expect(labels(ASSIGN_PURCHASE_FILTER)).toEqual(['品牌车型', '客户类型', '线索来源']);
    // Index 4 is the position in the table, not the code, which is 45 for 小红书.
    expect([...CUS_SOURCES.names.values()][4]).toBe('小红书');
    expect(CUS_TYPES.codes.get('保有客户')).toBe(20);
    expect(CLUE_STATUSES.names.get(5)).toBe('已作废');
  });

  it('a store is taken only when there is one to pick', () => {
    const m = open(ASSIGN_PURCHASE_FILTER, {});
    m.pickStore(undefined);
    // `pickStore` returns before it writes anything, so neither the id nor the name key appears.
    expect(m.filter).toEqual({});
    m.pickStore({ label: '上海二店', value: 11 });
    expect(m.filter).toEqual({ clueSource: 11, clueSourceName: '上海二店' });
    expect(chips(m)).toEqual(['上海二店']);
  });
});
