/*
 * Checks how a filter page's state travels between the list's map and the model: setData loads the
 * map, edits change chips, inputs and ranges, and backResult or confirmed hands a map back. The
 * first two cases use the same table with the in-place switch off and on, so they differ in which
 * object gets edited. The third builds its inputs and ranges from sections alone.
 */
import { describe, expect, it } from 'vitest';
import { allowListFormatter } from '@/common/kit/AllowList';
import { FilterModel } from './FilterModel';
import type { FilterTable } from './FilterTable';

/**
 * The condition's chip stands for two map keys, so removing it must drop `status` along with
 * `statusName`. `pick` does nothing because the cases call setCondition themselves.
 */
const table = (editsInPlace: boolean): FilterTable => ({
  editsInPlace,
  conditions: [{ key: 'statusName', label: '状态', chipKeys: ['status', 'statusName'], pick: () => {} }],
  inputs: [{ key: 'name', label: '名称', maxLength: 10, keyboard: 'text', formatter: allowListFormatter(null) }],
});

describe('FilterModel', () => {
  it('on a copy: the list map stays untouched, back hands the copy without typed text, confirm writes it', () => {
    const list = { status: 1, statusName: '待跟进', name: 'a' };
    const m = new FilterModel(table(false));
    m.setData(list);
    m.setInput('name', 'b');
    m.setCondition('statusName', { values: { status: 2, statusName: '已完成' }, chip: '已完成' });
    expect(list).toEqual({ status: 1, statusName: '待跟进', name: 'a' });
    // The typed 'b' stays in the model's inputs until confirmed writes it, so `name` is still 'a'
    // here. This check has to come before confirmed, which writes into the very map that
    // backResult returns.
    expect(m.backResult()).toEqual({ status: 2, statusName: '已完成', name: 'a' });
    expect(m.confirmed()).toEqual({ status: 2, statusName: '已完成', name: 'b' });
  });

  it('in place: edits the list map object itself, back hands nothing, confirm hands the same object', () => {
    const list: Record<string, unknown> = { status: 1, statusName: '待跟进' };
    const m = new FilterModel(table(true));
    m.setData(list);
    expect([...m.chosen]).toEqual([['statusName', '待跟进']]);
    m.removeChip('statusName');
    expect(list).toEqual({});
    m.setCondition('statusName', { values: { status: 3, statusName: '已取消' }, chip: '已取消' });
    m.clearAll();
    expect(list).toEqual({});
    expect(m.backResult()).toBeUndefined();
    m.setInput('name', '');
    expect(m.confirmed()).toBe(list);
    expect(list).toEqual({ name: '' });
  });

  it('sections: their inputs and ranges open from the map (a malformed range at its full extent), reset and confirm', () => {
    const sectioned: FilterTable = {
      conditions: [],
      inputs: [],
      sections: [
        { title: '价格', between: '至', inputs: [{ key: 'low', hint: '', keyboard: 'decimal' }, { key: 'high', hint: '', keyboard: 'decimal' }] },
        { title: '车龄', range: { key: 'age', max: 12, ticks: [], valueText: () => '' } },
        { title: '里程', range: { key: 'km', max: 15, ticks: [], valueText: () => '' } },
      ],
    };
    const m = new FilterModel(sectioned);
    expect([m.inputs, m.ranges]).toEqual([{ low: '', high: '' }, { age: [0, 12], km: [0, 15] }]);
    // One bad entry rejects the whole pair, so `km` opens at [0, 15] rather than keeping its 3;
    // `high` is absent and opens as ''.
    m.setData({ low: '5', age: [2, 8], km: [3, 'x'] });
    expect([m.inputs, m.ranges]).toEqual([{ low: '5', high: '' }, { age: [2, 8], km: [0, 15] }]);
    m.setRange('km', [3, 9]);
    m.setInput('high', '20');
    expect(m.confirmed()).toEqual({ low: '5', high: '20', age: [2, 8], km: [3, 9] });
    m.reset();
    expect([m.inputs, m.ranges]).toEqual([{ low: '', high: '' }, { age: [0, 12], km: [0, 15] }]);
  });
});
