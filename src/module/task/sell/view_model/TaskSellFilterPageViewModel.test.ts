/*
 * Checks the sales-lead filter from opening to handing back its map. Conditions are written into
 * the filter map by pickers and appear as chips, while the three typed texts live apart in the
 * inputs until confirmed. The pickers are replaced by stubs that answer at once, so each pick can
 * be checked straight after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskClueType } from '@/common/util/TaskClueType';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { Cities } from '@/common/model/Cities';
import { CityBean } from '@/common/model/CityBean';
import { SELL_FILTER_INPUTS, TaskSellFilterPageViewModel } from './TaskSellFilterPageViewModel';

/** Opens condition `key` as the page's button does. */
function pick(vm: TaskSellFilterPageViewModel, key: string) {
  // The key must belong to a button of this kind of list; an intention pick on a list that lacks
  // that button would throw here.
  const condition = vm.table.conditions.find((c) => c.key === key)!;
  condition.pick((p) => vm.setCondition(key, p), vm.filter);
}

/** The pickers answer with the entries labelled `labels`, the brand page with `brand`, the city picker with `city`. */
function stubPickers({ labels = [], brand, city }: { labels?: string[]; brand?: object; city?: object }) {
  // When no entry carries a wanted label the callback is not called, which stands for a picker
  // closed without a choice.
  vi.spyOn(CustomPicker, 'pickListMap').mockImplementation((list, cb) => {
    const entry = list.find((e) => labels.includes(e.label));
    if (entry) cb(entry);
  });
  // The brand page calls back even without a brand, passing undefined, whereas the city picker
  // stays silent when no city is given.
  vi.spyOn(NavigatorUtils, 'goSelectCarBrand').mockImplementation((cb) => cb(brand as never));
  vi.spyOn(CityPicker, 'show').mockImplementation((cb) => city && cb(new CityBean(), Cities.fromJson(city as never)));
}

/**
 * Opens the filter as a list does, with the map the list already holds; the kind with all
 * condition buttons is the default.
 */
const opened = (map: object, type = TaskClueType.task) => {
  const vm = new TaskSellFilterPageViewModel(type);
  vm.setData(map);
  return vm;
};

describe('sales-lead filter', () => {
  it('offers its conditions by kind of list', () => {
    const labels = (t: TaskClueType) => new TaskSellFilterPageViewModel(t).table.conditions.map((c) => c.label);
    expect(labels(TaskClueType.task)).toEqual(['品牌车型', '地区', '意向度', '任务状态']);
    expect(labels(TaskClueType.all)).toEqual(['品牌车型', '地区', '任务状态']);
    expect(labels(TaskClueType.unAssign)).toEqual(['品牌车型', '地区']);
  });

  it('edits a copy, shows the held conditions as chips and the held texts in the inputs', () => {
    const list = { statusName: '已成交', status: 60, customerName: '赵', other: [1] };
    const vm = opened(list);
    // Of the four held keys only the status makes a chip: the name belongs to an input, and
    // "other" is unknown to the filter.
    expect([...vm.chosen]).toEqual([['statusName', '已成交']]);
    expect(vm.inputs).toEqual({ vin: '', customerName: '赵', customerPhone: '' });
    vm.removeChip('statusName');
    // Removing the chip drops status and statusName from the copy, while the list's own map still
    // holds 60.
    expect(list.status).toBe(60);
    expect(vm.filter).toEqual({ customerName: '赵', other: [1] });
  });

  it('keeps the intention of a list that has no intention button, without a chip', () => {
    const vm = opened({ customerIntention: 5, customerIntentionName: '高' }, TaskClueType.all);
    // Without an intention button there is no chip to remove it by, yet the condition must come
    // back on confirming, or the list would silently lose it.
    expect(vm.chosen.size).toBe(0);
    expect(vm.confirmed()).toMatchObject({ customerIntention: 5, customerIntentionName: '高' });
  });

  it('writes each pick, a second pick into a held key in its place', () => {
    stubPickers({
      labels: ['已成交', '不跟踪'],
      brand: { brandId: 2, brandName: '宝马' },
      city: { cityId: 110100, name: '北京市' },
    });
    // One set of labels serves both vocabulary pickers, since each looks only for an entry in its
    // own list: the status finds "已成交", the intention "不跟踪".
    const vm = opened({});
    pick(vm, 'statusName');
    pick(vm, 'vehName');
    pick(vm, 'areaName');
    pick(vm, 'customerIntentionName');
    expect(vm.filter).toEqual({
      status: 60, statusName: '已成交',
      vehBrand: 2, vehSeries: null, vehBrandName: '宝马', vehSeriesName: '不限车型', vehName: ' 宝马 不限车型',
      areaId: 110100, areaName: '北京市',
      customerIntention: 20, customerIntentionName: '不跟踪',
    });
    stubPickers({ labels: ['已失效'] });
    pick(vm, 'statusName');
    // Writing to a key that exists keeps its place in the object, so status stays first and its
    // chip stays ahead of the vehicle, city and intention.
    expect(Object.keys(vm.filter)[0]).toBe('status');
    expect([...vm.chosen]).toEqual([
      ['statusName', '已失效'],
      ['vehName', ' 宝马 不限车型'],
      ['areaName', '北京市'],
      ['customerIntentionName', '不跟踪'],
    ]);
  });

  it('a picker left without a choice changes nothing', () => {
    // The stub has no labels either, so the brand page answers with undefined and the status
    // picker does not answer; the held status must survive both.
    stubPickers({ brand: undefined });
    const vm = opened({ status: 10, statusName: '待跟进' });
    pick(vm, 'vehName');
    pick(vm, 'statusName');
    expect(vm.filter).toEqual({ status: 10, statusName: '待跟进' });
  });

  // Each row names the chip to remove and the keys that must remain, in order. The vehicle chip
  // takes five keys with it, the city and status chips two each.
  it.each([
    ['vehName', ['areaId', 'areaName', 'status', 'statusName']],
    ['areaName', ['vehBrand', 'vehSeries', 'vehBrandName', 'vehSeriesName', 'vehName', 'status', 'statusName']],
    ['statusName', ['vehBrand', 'vehSeries', 'vehBrandName', 'vehSeriesName', 'vehName', 'areaId', 'areaName']],
  ])('removing the %s chip drops its group', (chip, left) => {
    const vm = opened({
      vehBrand: 2, vehSeries: 102, vehBrandName: '宝马', vehSeriesName: '宝马5系', vehName: ' 宝马 宝马5系',
      areaId: 310100, areaName: '上海市', status: 15, statusName: '跟进中',
    });
    vm.removeChip(chip);
    expect(Object.keys(vm.filter)).toEqual(left);
    expect(vm.chosen.has(chip)).toBe(false);
  });

  it('clear-all keeps the inputs; "重置" empties them too', () => {
    const vm = opened({ status: 15, statusName: '跟进中', vin: 'LE4' });
    vm.setInput('customerName', '王');
    vm.clearAll();
    // The vin leaves the map but stays in its input, so the map and the inputs are cleared
    // separately here; only reset empties both.
    expect([vm.filter, vm.chosen.size, vm.inputs.customerName, vm.inputs.vin]).toEqual([{}, 0, '王', 'LE4']);
    vm.reset();
    expect(vm.inputs).toEqual({ vin: '', customerName: '', customerPhone: '' });
    expect(vm.backResult()).toEqual({});
  });

  it('"确定" writes the three texts, empty ones too; back leaves what was typed out', () => {
    const back = opened({ vin: 'OLD' });
    back.setInput('vin', 'NEW');
    // Typed text reaches the map only through confirmed, so going back still returns the old vin.
    expect(back.backResult()).toEqual({ vin: 'OLD' });
    const sure = opened({});
    sure.setInput('customerName', '赵敏');
    expect(sure.confirmed()).toEqual({ customerName: '赵敏', customerPhone: '', vin: '' });
  });

  it.each([
    ['vin', 'le4 ZG-8中\u2006文', 'le4ZG8\u2006'],
    ['customerName', '赵 敏,Li7\u2006', '赵敏Li7\u2006'],
    ['customerPhone', '+86 138-0000a', '+86138-0000'],
  ])('the %s input lets through only its characters', (key, typed, kept) => {
    const input = SELL_FILTER_INPUTS.find((i) => i.key === key)!;
    expect(input.formatter.admit(typed)).toBe(kept);
  });

  it('limits the inputs to 17, 20 and 13 characters', () => {
    expect(SELL_FILTER_INPUTS.map((i) => [i.label, i.maxLength])).toEqual([['车架号', 17], ['客户名称', 20], ['客户电话', 13]]);
  });
});
