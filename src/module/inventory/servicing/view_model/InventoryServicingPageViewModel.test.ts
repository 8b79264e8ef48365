/*
 * Checks the logic behind the reconditioning list without drawing a screen: the request
 * parameters, the buttons of a row, the photo rows of a project line and the filter model. The
 * first three are tables of input and expected output. The filter tests drive a real screening
 * model through setData, picks, chip removal and both ways of leaving, with the pickers mocked so
 * that a pick is finished as soon as it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { servicingButtons } from '@/module/inventory/servicing/model/ServicingActions';
import { photoRows } from '@/module/inventory/servicing/model/ServicingPhotoRows';
import { servicingParams } from './InventoryServicingPageViewModel';
import { InventoryServicingScreeningPageViewModel } from './InventoryServicingScreeningPageViewModel';

// The pickers answer at once: the day picker with a fixed moment, the status with "已整备不可修改".
vi.mock('@/common/widgets/Picker', async () => (await import('@/test/answeringPicker')).answeringPicker('2026-03-06 14:22:00.000'));
// A status pick in the filter tests therefore yields 15 with this label, whatever status was set
// before.
vi.mock('@/common/widgets/CustomPicker', () => ({
  CustomPicker: { exWarehouseServicingStatus: (cb: (e: unknown) => void) => cb({ value: 15, label: '已整备不可修改' }) },
}));

describe('the reconditioning list request', () => {
  // In the second case the day 2026-03-06 becomes 00:00:00 to 23:59:59, so the same day at both
  // ends still covers all of it. In the third, vin stays "" because ?? replaces only null and
  // undefined, while dayAt turns an empty day into null.
  it.each([
    ['nothing set: every key present, in order, unset ones without value', {}, [1, 20, null, null, null, null, null, null, null, null]],
    [
      'one day gives its whole day; names stay home',
      { status: 5, statusName: '待整备', servicingTimeStart: '2026-03-06', servicingTimeEnd: '2026-03-06', vehName: ' 宝马 宝马3系' },
      [1, 20, 5, null, null, null, null, null, '2026-03-06 00:00:00', '2026-03-06 23:59:59'],
    ],
    [
      'confirmed empty texts go as ""; an empty day as nothing',
      { vin: '', vehNo: '', inventoryStoreName: '', brandId: 2, vehSeriesId: null, servicingTimeStart: '', servicingTimeEnd: '' },
      [1, 20, null, 2, null, '', '', '', null, null],
    ],
  ])('%s', (_name, conditions, values) => {
    const params = servicingParams(1, 20, conditions);
    // Object.keys follows the order of insertion, so this checks the order as well; toEqual on the
    // two objects would accept the keys in another order.
    expect(Object.keys(params)).toEqual([
      'pageIndex', 'pageSize', 'status', 'brandId', 'vehSeriesId', 'vin', 'vehNo', 'inventoryStoreName', 'servicingTimeStart', 'servicingTimeEnd',
    ]);
    expect(Object.values(params)).toEqual(values);
  });
});

describe('a row\'s buttons', () => {
  // The listing status defaults to 5, so the cases about the servicing status can leave it out.
  const row = (status: number | null, onShelvesStatus: number | null = 5) => ({ status, onShelvesStatus });
  // Folds text and grey flag into one string, so one comparison covers which buttons appear, their
  // order and their look. The rights go in as 192, 291 and yet "车辆上架" (291) comes first: the order
  // is not that of the rights.
  const shown = (r: ReturnType<typeof row>, rights: number[]) => servicingButtons(r, rights).map((b) => `${b.text}${b.grey ? '(grey)' : ''}`);
  it.each([
    ['no rights yet: none', row(5), [], []],
    ['both rights, waiting: listing and entry', row(5), [192, 291], ['车辆上架', '车辆整备']],
    ['done: "修改"', row(10), [192, 291], ['车辆上架', '修改']],
    ['closed: "修改" in grey', row(15), [192], ['修改(grey)']],
    ['a status outside the table: "修改", live', row(99), [192], ['修改']],
    ['no status: "修改", live', row(null), [192], ['修改']],
    ['sold: "车辆上架" in grey', row(10, 25), [291], ['车辆上架(grey)']],
    ['another listing status stays live', row(10, 15), [291, 7], ['车辆上架']],
  ])('%s', (_name, r, rights, expected) => {
    expect(shown(r, rights)).toEqual(expected);
  });
});

describe('a project line\'s photo rows', () => {
  it.each([
    ['both web addresses', 'http://a/1.jpg', 'https://a/2.jpg', [['整备前', 'http://a/1.jpg'], ['整备后', 'https://a/2.jpg']]],
    ['"" leaves its row out', '', 'http://a/2.jpg', [['整备后', 'http://a/2.jpg']]],
    ['missing shows the caption alone', null, null, [['整备前', null], ['整备后', null]]],
    ['not a web address: the caption alone', 'file:///x.jpg', '/__media/car1.jpg', [['整备前', null], ['整备后', null]]],
  ])('%s', (_name, before, after, expected) => {
    expect(photoRows({ beforeServicingPic: before, afterServicingPic: after }).map((r) => [r.label, r.url])).toEqual(expected);
  });
});

describe('the reconditioning filter', () => {
  const opened = (map: Record<string, unknown>) => {
    const vm = new InventoryServicingScreeningPageViewModel();
    vm.setData(map);
    return vm;
  };
  // Runs the picker of one entry in the condition table and writes its answer through
  // setCondition; a key the table lacks makes the test fail at once.
  const pick = (vm: InventoryServicingScreeningPageViewModel, key: string) =>
    vm.table.conditions.find((c) => c.key === key)!.pick((p) => vm.setCondition(key, p), vm.filter);

  it('one day goes into both ends with one chip; removing it drops both', () => {
    const vm = opened({});
    pick(vm, 'servicingTimeStart');
    expect(vm.filter).toEqual({ servicingTimeStart: '2026-03-06', servicingTimeEnd: '2026-03-06' });
    // One pick fills two filter keys but shows one chip, kept under the start. Removing it has to
    // clear the end too, or a bound without a chip would go on narrowing the list.
    expect([...vm.chosen]).toEqual([['servicingTimeStart', '2026-03-06']]);
    vm.removeChip('servicingTimeStart');
    expect(vm.filter).toEqual({});
    expect(vm.chosen.size).toBe(0);
  });

  it('the status keeps value and label; the chips of an opened map show, the texts fill the inputs', () => {
    const vm = opened({ statusName: '待整备', status: 5, vin: 'LSV' });
    // The vin of the opened map gets no chip: typed texts go to the inputs, with "" for those the
    // map lacks.
    expect([...vm.chosen]).toEqual([['statusName', '待整备']]);
    expect(vm.inputs).toEqual({ vin: 'LSV', vehNo: '', inventoryStoreName: '' });
    pick(vm, 'statusName');
    expect(vm.filter).toMatchObject({ status: 15, statusName: '已整备不可修改' });
    vm.removeChip('statusName');
    // The chip is kept under statusName, but its removal takes the status value along and leaves
    // vin alone.
    expect(vm.filter).toEqual({ vin: 'LSV' });
  });

  it('back hands the copy back without typed texts; "确定" writes all three, empty ones too', () => {
    const list = { status: 5, statusName: '待整备' };
    const vm = opened(list);
    vm.setInput('vehNo', '沪A');
    // The typed vehNo is absent here and appears only in confirmed. The result equals the list's
    // map but is another object, so changing one does not change the other.
    expect(vm.backResult()).toEqual(list);
    expect(vm.backResult()).not.toBe(list);
    expect(vm.confirmed()).toEqual({ ...list, vin: '', vehNo: '沪A', inventoryStoreName: '' });
  });
});
