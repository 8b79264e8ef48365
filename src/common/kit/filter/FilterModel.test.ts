import { describe, expect, it } from 'vitest';
import { allowListFormatter } from '@/common/kit/AllowList';
import { FilterModel } from './FilterModel';
import type { FilterTable } from './FilterTable';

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
});
