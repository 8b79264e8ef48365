/*
 * Tests the pricing filter from the list's map to the map handed back: which conditions are
 * offered, what the chips read, how dates bound each other and what leaves on back or confirm. The
 * date picker is replaced by one that confirms at once and records its bounds, so a pick can be
 * checked without a screen or waiting. The last block covers the characters and lengths the plate
 * and VIN inputs take.
 */
import { describe, expect, it, vi } from 'vitest';
import { datePick } from '@/common/kit/filter/DateConditions';
import { PLATE_VIN_FORM } from '@/module/task/view/widgets/PlateVinForm';
import { END_KEYS, PricingTaskFilterViewModel, START_KEYS } from './PricingTaskFilterViewModel';

// The day picker answers at once with a fixed day and keeps the bounds it was opened with.
const opened: { minValue: Date | null; maxValue: Date | null }[] = [];
// Vitest moves this call above the imports. The factory can still use the array declared above
// because it is touched only when a picker is constructed, which happens later, inside a test.
vi.mock('@/common/widgets/Picker', () => ({
  Picker: class {
    constructor(
      private readonly o: {
        adapter: { minValue: Date | null; maxValue: Date | null };
        title: string;
        confirmText: string;
        onConfirm: (p: { adapter: { toString(): string } }) => void;
      },
    ) {
      opened.push({ minValue: o.adapter.minValue, maxValue: o.adapter.maxValue });
      expect([o.title, o.confirmText]).toEqual(['选择日期', '确认']);
    }
    showModal() {
      // Confirms synchronously, so a test can read the filter right after the pick. The 13:20 in
      // the answer shows that the time of day is replaced by the start or the end of the day.
      this.o.onConfirm({ adapter: { toString: () => '2026-04-01 13:20:00.000' } });
      return Promise.resolve();
    }
  },
}));

/**
 * The map of the pending tab with a plate added. Status 30 is the value the list is queried with,
 * not one of the statuses its rows carry.
 */
const pending = {
  sCreateAt: '2026-02-26 00:00:00',
  sCreateAtName: '2026-02-26',
  eCreateAt: '2026-05-26 23:59:59',
  eCreateAtName: '2026-05-26',
  status: 30,
  statusName: '待处理',
  isShowTask: false,
  vehNo: '沪A',
};

const shown = (vm: PricingTaskFilterViewModel) => vm.table.conditions.filter((c) => !c.hidden).map((c) => c.label);

describe('PricingTaskFilterViewModel', () => {
  it('on the pending tab: five labels, the dates and "待处理" as chips, and removing it drops the status', () => {
    // A clone, so that the comparison with the untouched fixture further down can reveal a write
    // into the list's own map.
    const list = structuredClone(pending);
    const vm = new PricingTaskFilterViewModel(list);
    // The constructor reads the map only to decide whether the status is offered; the conditions
    // themselves come in here.
    vm.setData(list);
    expect(shown(vm)).toEqual(['品牌车型', '任务类型', '客户类型', '导入开始时间', '导入结束时间']);
    expect([...vm.chosen.values()]).toEqual(['开始时间：2026-02-26', '结束时间：2026-05-26', '待处理']);
    expect(vm.inputs).toEqual({ vehNo: '沪A', vin: '' });
    // A chip is removed by its name key, and its value key goes with it: statusName also takes
    // status, and sCreateAtName also takes sCreateAt.
    vm.removeChip('statusName');
    vm.removeChip('sCreateAtName');
    expect(vm.filter).toEqual({ eCreateAt: '2026-05-26 23:59:59', eCreateAtName: '2026-05-26', isShowTask: false, vehNo: '沪A' });
    // The list's own map is untouched, and back hands the copy without what was typed.
    expect(list).toEqual(pending);
    vm.setInput('vehNo', '沪B');
    // Typed text stays outside the map until confirmed: back still has 沪A, while confirm writes 沪B
    // and the untouched VIN as an empty string.
    expect(vm.backResult()).toMatchObject({ vehNo: '沪A' });
    expect(vm.confirmed()).toMatchObject({ vehNo: '沪B', vin: '' });
  });

  it('on "全部" offers the status with its own picker', () => {
    const vm = new PricingTaskFilterViewModel({ isShowTask: true });
    expect(shown(vm)).toEqual(['品牌车型', '任务类型', '客户类型', '导入开始时间', '导入结束时间', '任务状态']);
    // The status is the sixth and last condition of the table, hence index 5.
    expect(vm.table.conditions[5].chipKeys).toEqual(['status', 'statusName']);
  });

  it('back without a change hands back a map equal to the list\'s; "重置" then back an empty one', () => {
    const vm = new PricingTaskFilterViewModel(pending);
    vm.setData(pending);
    expect(vm.backResult()).toEqual(pending);
    vm.reset();
    // The reset clears the whole copy, isShowTask included, and not just what has a chip.
    expect(vm.backResult()).toEqual({});
  });

  it('turns a picked date into the map keys and the chip', () => {
    expect(datePick('2026-04-01 13:20:00', START_KEYS)).toEqual({
      values: { sCreateAt: '2026-04-01 00:00:00', sCreateAtName: '2026-04-01' },
      chip: '开始时间：2026-04-01',
    });
    expect(datePick('2026-04-01 13:20:00', END_KEYS)).toEqual({
      values: { eCreateAt: '2026-04-01 23:59:59', eCreateAtName: '2026-04-01' },
      chip: '结束时间：2026-04-01',
    });
  });

  it('bounds each date picker by the other date, and leaves it open without one', () => {
    const vm = new PricingTaskFilterViewModel(pending);
    vm.setData(pending);
    // Opens the picker of one condition with the filter as it stands at that moment, so each pick
    // sees the bounds left by the one before.
    const pick = (key: string) => vm.table.conditions.find((c) => c.key === key)!.pick((p) => vm.setCondition(key, p), vm.filter);
    opened.length = 0;
    pick('sCreateAtName');
    // Months count from 0 in a Date, so 4 is May. The start date is capped by the end date, to the
    // last second of that day.
    expect(opened.pop()).toEqual({ minValue: null, maxValue: new Date(2026, 4, 26, 23, 59, 59) });
    expect(vm.filter).toMatchObject({ sCreateAt: '2026-04-01 00:00:00', sCreateAtName: '2026-04-01' });
    expect(vm.chosen.get('sCreateAtName')).toBe('开始时间：2026-04-01');
    pick('eCreateAtName');
    // The start picked just before, 1 April at midnight, is now the lower bound of the end date.
    expect(opened.pop()).toEqual({ minValue: new Date(2026, 3, 1, 0, 0, 0), maxValue: null });
    expect(vm.filter).toMatchObject({ eCreateAt: '2026-04-01 23:59:59', eCreateAtName: '2026-04-01' });
    vm.removeChip('sCreateAtName');
    pick('eCreateAtName');
    // Removing the start chip removes the value behind it as well, so nothing bounds the end date
    // any more.
    expect(opened.pop()).toEqual({ minValue: null, maxValue: null });
  });
});

describe('plate and VIN form', () => {
  it.each([
    ['vehNo', '沪a·12 3!', '沪a123'],
    ['vehNo', '京\u2006A1', '京\u2006A1'],
    ['vin', 'lsv-12_3中', 'lsv123'],
  ])('%s keeps only what it admits, as typed: %s', (key, typed, kept) => {
    const input = PLATE_VIN_FORM.find((i) => i.key === key)!;
    expect(input.formatter.admit(typed)).toBe(kept);
  });

  it('takes 8 plate and 17 VIN characters', () => {
    expect(PLATE_VIN_FORM.map((i) => [i.label, i.maxLength])).toEqual([
      ['车牌号', 8],
      ['车架号', 17],
    ]);
  });
});
