/*
 * Runs the replacement filter on plain maps, the way the list page hands over its own conditions.
 * Each test keeps its reference to the map, so edits made through the view model show up in it
 * without any confirm step. The later cases cover what confirming and going back return, and what
 * the input formatters let through.
 */
import { describe, expect, it } from 'vitest';
import { brandPick, vocabularyPick } from '@/common/kit/filter/FilterConditions';
import { REPLACE_FILTER_TABLE, ReplaceTaskFilterViewModel } from './ReplaceTaskFilterViewModel';

const open = (map: Record<string, unknown>) => {
  const vm = new ReplaceTaskFilterViewModel();
  vm.setData(map);
  return vm;
};

describe('replacement task filter', () => {
  it('opens on the list\'s own map: its chips in the map\'s order and its texts', () => {
    const map = { statusName: '议价中', status: 101, vehName: ' 宝马 宝马3系', customerPhone: '139' };
    const vm = open(map);
    // Only the display names become chips; the status code and the phone do not. The status comes
    // first because the map has it first, although the table lists the brand condition before it.
    expect([...vm.chosen]).toEqual([
      ['statusName', '议价中'],
      ['vehName', ' 宝马 宝马3系'],
    ]);
    expect(vm.inputs).toEqual({ customerName: '', customerPhone: '139', vehNo: '', vin: '' });
    // Removing the chip takes the code along with its label, so no hidden status stays in the
    // query.
    vm.removeChip('statusName');
    // The list's map changes at once.
    expect(map).toEqual({ vehName: ' 宝马 宝马3系', customerPhone: '139' });
  });

  it('a whole brand keeps "vehSeries" without value and "不限车型"; a status writes its code and label', () => {
    const map = {};
    const vm = open(map);
    vm.setCondition('vehName', brandPick({ brandId: 2, brandName: '宝马' })!);
    vm.setCondition('statusName', vocabularyPick({ value: 30, label: '定价待确认' }, 'status', 'statusName'));
    expect(map).toEqual({ vehBrand: 2, vehSeries: null, vehBrandName: '宝马', vehSeriesName: '不限车型', vehName: ' 宝马 不限车型', status: 30, statusName: '定价待确认' });
    expect('vehSeries' in map).toBe(true);
  });

  it.each([
    ['nothing chosen or typed: four empty texts', {}, {}, () => undefined, { customerName: '', customerPhone: '', vehNo: '', vin: '' }],
    ['texts as typed, untrimmed, without U+2006', {}, { customerName: ' 王\u2006先生 ', vehNo: '沪A12345' }, () => undefined,
      { customerName: ' 王先生 ', customerPhone: '', vehNo: '沪A12345', vin: '' }],
    ['clear-all keeps the inputs', { status: 30, statusName: '定价待确认' }, { vin: 'LBV' }, (vm: ReplaceTaskFilterViewModel) => vm.clearAll(),
      { customerName: '', customerPhone: '', vehNo: '', vin: 'LBV' }],
  ])('"确定": %s', (_name, map, typed, step, expected) => {
    // The texts go in before the step runs, so the clear-all case really has both a condition and
    // a typed VIN to tell apart.
    const vm = open(map);
    for (const [k, v] of Object.entries(typed)) vm.setInput(k, v);
    step(vm);
    expect(vm.confirmed()).toEqual(expected);
  });

  it('"重置" empties the map and the texts; back hands nothing (the map is already edited)', () => {
    const map = { status: 30, statusName: '定价待确认', vin: 'LBV' };
    const vm = open(map);
    vm.reset();
    // Reads the original map object, which proves it was emptied in place and not swapped for a
    // new one.
    expect([map, vm.inputs.vin, vm.backResult()]).toEqual([{}, '', undefined]);
  });

  it.each([
    ['车牌号', '沪A 12-345', '沪A12345'],
    ['车架号', 'LBV-12 3', 'LBV123'],
    ['客户电话', '139-0000 1111', '139-0000 1111'],
  ])('%s lets through only its characters', (label, typed, kept) => {
    // Inputs are found by label, so reordering the table does not break these cases. The phone
    // keeps its hyphen and blank, while plate and VIN lose theirs.
    const input = REPLACE_FILTER_TABLE.inputs.find((i) => i.label === label)!;
    expect(input.formatter.admit(typed)).toBe(kept);
  });

  it('input lengths', () => {
    expect(REPLACE_FILTER_TABLE.inputs.map((i) => [i.label, i.maxLength])).toEqual([
      ['客户名称', 20],
      ['客户电话', 13],
      ['车牌号', 8],
      ['车架号', 17],
    ]);
  });
});
