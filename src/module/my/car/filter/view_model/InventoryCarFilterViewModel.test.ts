/*
 * Checks the my-vehicles filter at two levels: what each typed input admits, and how picked
 * conditions and typed texts move through the view model. Conditions live in `filter` with a chip
 * in `chosen`; typed texts live apart in `inputs` until they are confirmed.
 */
import { describe, expect, it } from 'vitest';
import { brandPick, vocabularyPick } from '@/common/kit/filter/FilterConditions';
import { InventoryCarFilterViewModel, INVENTORY_CAR_FILTER } from './InventoryCarFilterViewModel';

const input = (key: string) => INVENTORY_CAR_FILTER.inputs.find((i) => i.key === key)!;

describe('the my-vehicles filter', () => {
  // Columns are key, typed text, kept text and length limit. The vehicle code drops hyphen, space
  // and Chinese characters but keeps lower case, the plate keeps its Chinese character, and the
  // names keep everything typed here.
  it.each([
    ['vehCode', 'ab-12 3中', 'ab123', 18],
    ['vehNo', '沪A 1234-5', '沪A12345', 8],
    ['vin', 'lsv中12 3', 'lsv123', 17],
    ['purSalerName', '王 五-1', '王 五-1', 20],
    ['purAssessorName', '李四', '李四', 20],
  ])('%s keeps %j as %j, at most %i characters', (key, typed, kept, max) => {
    expect(input(key).formatter.admit(typed)).toBe(kept);
    expect(input(key).maxLength).toBe(max);
  });

  // One brand pick writes five keys, and removing its chip takes out all five while the status
  // stays. Going back omits the typed plate; confirming adds every input, blank ones as ''.
  it('picks brand and status, removes each chip with its keys, and confirms all five inputs', () => {
    const vm = new InventoryCarFilterViewModel();
    vm.setData({});
    vm.setCondition('vehName', brandPick({ brandId: 2, brandName: '宝马' })!);
    vm.setCondition('statusName', vocabularyPick({ value: 60, label: '已成交' }, 'status', 'statusName'));
    expect(vm.filter).toEqual({ vehBrand: 2, vehSeries: null, vehBrandName: '宝马', vehSeriesName: '不限车型', vehName: ' 宝马 不限车型', status: 60, statusName: '已成交' });
    expect([...vm.chosen.values()]).toEqual([' 宝马 不限车型', '已成交']);
    vm.removeChip('vehName');
    expect(vm.filter).toEqual({ status: 60, statusName: '已成交' });
    vm.setInput('vehNo', '沪A1');
    expect(vm.backResult()).toEqual({ status: 60, statusName: '已成交' });
    expect(vm.confirmed()).toEqual({ status: 60, statusName: '已成交', vehCode: '', vehNo: '沪A1', vin: '', purSalerName: '', purAssessorName: '' });
  });

  // `list.status` is still 60 after the chip is removed, which proves that the model edits a copy
  // of the caller's map.
  it('a reopened map brings its chips and texts; clearing all keeps the texts, reset empties them', () => {
    const vm = new InventoryCarFilterViewModel();
    const list = { status: 60, statusName: '已成交', vehNo: '沪A1' };
    vm.setData(list);
    vm.removeChip('statusName');
    expect(list.status).toBe(60);
    expect([vm.inputs.vehNo, vm.chosen.size]).toEqual(['沪A1', 0]);
    vm.clearAll();
    expect(vm.confirmed()).toEqual({ vehCode: '', vehNo: '沪A1', vin: '', purSalerName: '', purAssessorName: '' });
    vm.reset();
    expect(vm.inputs.vehNo).toBe('');
  });
});
