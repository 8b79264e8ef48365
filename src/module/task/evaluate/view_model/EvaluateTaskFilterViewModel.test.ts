/*
 * Takes one filter view model through a whole visit: it is seeded from a list's map, edited five
 * times, left, confirmed and reset. A single map object runs through all the steps, so each
 * expected value builds on the step before it and the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { brandPick } from '@/common/kit/filter/FilterConditions';
import { EvaluateTaskFilterViewModel } from './EvaluateTaskFilterViewModel';

describe('EvaluateTaskFilterViewModel', () => {
  it('edits the list\'s own map through every action', () => {
    const list: Record<string, unknown> = { vehName: ' 丰田 凯美瑞', vehBrand: 12, vehSeries: 1201, vehBrandName: '丰田', vehSeriesName: '凯美瑞', statusName: '待处理', status: 5, vehNo: '沪A' };
    const vm = new EvaluateTaskFilterViewModel();
    vm.setData(list);
    // Identity, not equality: the edits reach the list only while the model holds this very
    // object.
    expect(vm.filter).toBe(list);
    expect([...vm.chosen.values()]).toEqual([' 丰田 凯美瑞', '待处理']);
    expect(vm.inputs).toEqual({ vehNo: '沪A', vin: '' });

    const steps: [string, () => void, Record<string, unknown>][] = [
      ['remove the status chip', () => vm.removeChip('statusName'), { vehName: ' 丰田 凯美瑞', vehBrand: 12, vehSeries: 1201, vehBrandName: '丰田', vehSeriesName: '凯美瑞', vehNo: '沪A' }],
      ['a brand with any series', () => vm.setCondition('vehName', brandPick({ brandId: 1, brandName: '奥迪' })!), { vehName: ' 奥迪 不限车型', vehBrand: 1, vehSeries: null, vehBrandName: '奥迪', vehSeriesName: '不限车型', vehNo: '沪A' }],
      ['a status', () => vm.setCondition('statusName', { values: { status: 15, statusName: '已处理' }, chip: '已处理' }), { vehName: ' 奥迪 不限车型', vehBrand: 1, vehSeries: null, vehBrandName: '奥迪', vehSeriesName: '不限车型', vehNo: '沪A', status: 15, statusName: '已处理' }],
      ['remove the brand chip', () => vm.removeChip('vehName'), { vehNo: '沪A', status: 15, statusName: '已处理' }],
      ['delete all keeps the typed texts', () => vm.clearAll(), {}],
    ];
    // `toEqual` skips undefined keys but not null ones, so "any series" must really store
    // `vehSeries: null`.
    for (const [name, act, expected] of steps) {
      act();
      expect(list, name).toEqual(expected);
    }
    // `clearAll` took vehNo out of the map but not out of the inputs, which is why confirming
    // below writes '沪A' back beside the new vin.
    expect(vm.inputs.vehNo).toBe('沪A');
    expect(vm.backResult()).toBeUndefined();
    vm.setInput('vin', 'lfv2a');
    expect(vm.confirmed()).toBe(list);
    expect(list).toEqual({ vehNo: '沪A', vin: 'lfv2a' });
    vm.reset();
    expect([list, vm.inputs]).toEqual([{}, { vehNo: '', vin: '' }]);
  });
});
