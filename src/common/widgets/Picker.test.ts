/*
 * Drives the picker's selection logic without rendering a wheel. Cases call `onWheelChanged` as a
 * wheel coming to rest would, then read back the adapter's value, the selected rows and the column
 * contents. Date cases set a fake clock before building their adapter, because the expected values
 * follow from it; list cases use small trees whose branches differ in length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimePickerAdapter, type DateTimePickerAdapterOptions } from './DateTimePickerAdapter';
import { daysInMonth, formatPickerDateTime, localDate } from './DateTimePickerRules';
import { Picker } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';
import { PickerItem } from './PickerItem';

/** A picker as its sheet starts, without drawing it. */
function open(adapter: DateTimePickerAdapter | PickerDataAdapter<number>, onConfirm = vi.fn()) {
  const picker = new Picker({ adapter, confirmText: '确认', onConfirm });
  // `makePicker` must come before `begin`: it links the adapter to the picker and fills in one
  // selected row per column, which `begin` then aligns with the adapter's value and checks against
  // the column lengths.
  picker.makePicker();
  picker.begin();
  // Stands in for a live sheet. `PickerAdapter.notifyDataChanged` returns at once while `state` is
  // null, so a value the adapter moves by itself would not reach the selection without it.
  picker.state = { refresh: () => {} };
  return picker;
}

function labels(picker: Picker, column: number): string[] {
  const a = picker.adapter as DateTimePickerAdapter;
  // `setColumn` takes the index of the column before the wanted one, so column 0 is reached with
  // -1. The adapter stays on this column afterwards.
  a.setColumn(column - 1);
  return Array.from({ length: a.length }, (_, i) => a.itemText(i));
}

function dateAt(text: string, options: DateTimePickerAdapterOptions) {
  // The clock is set before the adapter exists, as these options carry no starting value.
  vi.setSystemTime(new Date(text));
  return open(new DateTimePickerAdapter(options));
}

describe('date picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // type, opened at, options, confirmed text without touching a wheel, selected rows
    [7, '2024-03-06T14:22:37.123', {}, '2024-03-06 14:22:37.123', [124, 2, 5]],
    [8, '2024-03-06T10:37:12.500', { minuteInterval: 15 }, '2024-03-06 10:30:00.000', [124, 2, 5, 10, 2]],
    [8, '2024-03-06T10:45:00.000', { minuteInterval: 15 }, '2024-03-06 10:45:00.000', [124, 2, 5, 10, 3]],
    [11, '2024-03-06T10:37:00.000', {}, '2024-03-06 10:37:00.000', [124, 2]],
    [13, '1899-05-01T08:00:00.000', {}, '1900-01-01 00:00:00.000', [0]],
    [2, '2024-03-06T10:37:12.000', { minuteInterval: 15 }, '2024-03-06 10:30:12.000', [10, 2, 12]],
  ])('type %i opened at %s confirms %s', (type, now, options, text, selecteds) => {
    // Rows count from 0 and years from 1900, so 2024-03-06 is [124, 2, 5]. A 15-minute step cuts
    // 10:37 down to 10:30, row 2, while 10:45 is already on a step and stays at row 3. Type 2 has
    // a seconds column, so its 12 seconds survive the cut. A clock in 1899 moves to the start of
    // 1900.
    const picker = dateAt(now, { type, daySuffix: '日', ...options });
    expect(picker.columnCount).toBe(selecteds.length);
    expect(picker.adapter.toString()).toBe(text);
    expect(picker.selecteds).toEqual(selecteds);
  });

  it('labels its columns: years, months without a leading zero, the day suffix, stepped minutes', () => {
    const picker = dateAt('2024-03-06T10:37:00', { type: 8, daySuffix: '日', minuteInterval: 15 });
    const years = labels(picker, 0);
    // 1900 to 2100 with both ends included makes 201 rows.
    expect([years.length, years[0], years[200]]).toEqual([201, '1900年', '2100年']);
    expect(labels(picker, 1).slice(0, 3)).toEqual(['1月', '2月', '3月']);
    expect(labels(picker, 2)).toHaveLength(31);
    expect(labels(picker, 2)[30]).toBe('31日');
    expect(labels(picker, 3).slice(0, 2)).toEqual(['00', '01']);
    expect(labels(picker, 4)).toEqual(['00', '15', '30', '45']);
    const yearMonth = dateAt('2024-03-06T10:37:00', { type: 11 });
    expect(labels(yearMonth, 0)[124]).toBe('2024年');
  });

  it('keeps the day inside the chosen month', () => {
    const picker = dateAt('2024-03-31T09:00:00', { type: 7, daySuffix: '日' });
    // The 31st does not exist in April, so the day falls to 30, row 29, and the day column itself
    // loses a row.
    picker.onWheelChanged(1, 3); // April
    expect(picker.adapter.toString()).toBe('2024-04-30 09:00:00.000');
    expect(picker.selecteds).toEqual([124, 3, 29]);
    expect(labels(picker, 2)).toHaveLength(30);

    const leap = dateAt('2024-02-29T09:00:00', { type: 7 });
    // The same correction applies to a year change: 29 February becomes the 28th, row 27.
    leap.onWheelChanged(0, 123); // 2023
    expect(leap.adapter.toString()).toBe('2023-02-28 09:00:00.000');
    expect(leap.selecteds[2]).toBe(27);
  });

  it('drops seconds and fractions after a wheel change when it has no seconds column', () => {
    const picker = dateAt('2024-03-06T14:22:37.123', { type: 7 });
    // Opening alone leaves 37.123 seconds in the value; the first wheel change removes them, even
    // on the day wheel.
    picker.onWheelChanged(2, 9);
    expect(picker.adapter.toString()).toBe('2024-03-10 14:22:00.000');
  });

  it('springs back to the earliest value and starts its years there', () => {
    const now = new Date('2024-06-15T10:00:00');
    vi.setSystemTime(now);
    const picker = open(new DateTimePickerAdapter({ type: 7, minValue: now }));
    expect(labels(picker, 0)[0]).toBe('2024年');
    // With the years starting at 2024, that year is row 0 instead of 124. Months and days keep
    // their full numbering, so June is still row 5 and the 15th row 14.
    expect(picker.selecteds).toEqual([0, 5, 14]);
    picker.onWheelChanged(1, 2); // March of the same year: before the minimum
    expect(picker.adapter.toString()).toBe('2024-06-15 10:00:00.000');
    expect(picker.selecteds).toEqual([0, 5, 14]);
  });

  it('springs back to the latest value and ends its years there', () => {
    const now = new Date('2024-06-15T10:00:00');
    vi.setSystemTime(now);
    const picker = open(new DateTimePickerAdapter({ type: 11, maxValue: now }));
    const years = labels(picker, 0);
    expect(years[years.length - 1]).toBe('2024年');
    // The whole maximum comes back, day and time included, although type 11 shows only year and
    // month. The years still begin at 1900, which keeps 2024 at row 124.
    picker.onWheelChanged(1, 8); // September
    expect(picker.adapter.toString()).toBe('2024-06-15 10:00:00.000');
    expect(picker.selecteds).toEqual([124, 5]);
  });

  it('opens a clock outside the bounds on the nearest bound', () => {
    vi.setSystemTime(new Date('2030-01-01T00:00:00'));
    const max = localDate(2025, 12, 31, 23, 59, 59);
    const late = open(new DateTimePickerAdapter({ type: 7, maxValue: max }));
    expect(late.adapter.toString()).toBe('2025-12-31 23:59:59.000');
    // Row 125 is 2025 counted from 1900; in the second picker the years begin at the minimum, so
    // 2031 is row 0.
    expect(late.selecteds).toEqual([125, 11, 30]);
    const min = localDate(2031, 5, 1, 8, 0, 0);
    const early = open(new DateTimePickerAdapter({ type: 7, minValue: min }));
    expect(early.adapter.toString()).toBe('2031-05-01 08:00:00.000');
    expect(early.selecteds).toEqual([0, 4, 0]);
  });

  it('never cuts a stepped minute under the earliest value', () => {
    const now = new Date('2024-06-15T10:37:00');
    vi.setSystemTime(now);
    const picker = open(new DateTimePickerAdapter({ type: 8, minValue: now, minuteInterval: 15 }));
    // Cutting 10:37 to its step gives 10:30, which is before the minimum, so the value takes the
    // next step, 10:45, at row 3.
    expect(picker.adapter.toString()).toBe('2024-06-15 10:45:00.000');
    expect(picker.selecteds.slice(3)).toEqual([10, 3]);
  });

  it('maps the half-day columns of twelve-hour layouts', () => {
    const picker = dateAt('2024-03-06T15:05:00', { type: 3 });
    // The hour wheel starts at 01, so 15:05 is row 2 of the hours, row 5 of the minutes and row 1
    // of the half-days. Changing the half-day shifts the hour by 12: 15 becomes 3, and later 11
    // becomes 23.
    expect(picker.selecteds).toEqual([2, 5, 1]); // 03 下午
    picker.onWheelChanged(2, 0); // 上午
    expect(picker.adapter.toString()).toBe('2024-03-06 03:05:00.000');
    picker.onWheelChanged(0, 10); // 11
    picker.onWheelChanged(2, 1); // 下午
    expect(picker.adapter.toString()).toBe('2024-03-06 23:05:00.000');
  });

  it('refuses a layout type it does not know', () => {
    expect(() => new DateTimePickerAdapter({ type: 14 })).toThrow(RangeError);
  });
});

describe('date rules', () => {
  // Century years are leap years only when divisible by 400: 2000 has a 29 February and 1900 does
  // not.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it('writes the local date-time with milliseconds and four-digit years', () => {
    // `localDate` counts months from 1, unlike the `Date` constructor.
    expect(formatPickerDateTime(localDate(2024, 3, 6, 14, 22, 0, 0))).toBe('2024-03-06 14:22:00.000');
    expect(formatPickerDateTime(localDate(987, 1, 2, 3, 4, 5, 60))).toBe('0987-01-02 03:04:05.060');
  });
});

describe('list picker', () => {
  // A function, so each call builds a fresh tree. Its three roots have four, one and no children,
  // so moving the first wheel can shorten or empty the second column.
  const tree = () => [
    new PickerItem({
      text: '广东',
      value: 44,
      children: ['广州', '深圳', '珠海', '汕头'].map((t, i) => new PickerItem({ text: t, value: 4401 + i })),
    }),
    new PickerItem({ text: '上海', value: 31, children: [new PickerItem({ text: '上海', value: 3101 })] }),
    new PickerItem({ text: '台湾', value: 71 }),
  ];

  it('has as many columns as the deepest path', () => {
    expect(new PickerDataAdapter({ data: tree() }).maxLevel).toBe(2);
    expect(new PickerDataAdapter({ data: [new PickerItem({ text: 'a' })] }).maxLevel).toBe(1);
  });

  it('rebuilds the next column from the new entry and moves a selection past its end to the last row', () => {
    const onSelect = vi.fn();
    const adapter = new PickerDataAdapter({ data: tree() });
    // Built without `open` to pass `onSelect`. No sheet is attached, and wheel changes still
    // update the selection because the refresh is optional.
    const picker = new Picker({ adapter, confirmText: '确定', onConfirm: vi.fn(), onSelect });
    picker.makePicker();
    picker.begin();
    expect(picker.selecteds).toEqual([0, 0]);
    picker.onWheelChanged(1, 3);
    expect(adapter.toString()).toBe('[44, 4404]');
    // Row 3 no longer exists under the new entry, which has one child, so the picker moves column
    // 1 to row 0.
    picker.onWheelChanged(0, 1);
    expect(picker.selecteds).toEqual([1, 0]);
    expect(adapter.getSelectedValues()).toEqual([31, 3101]);
    // The correction runs as a wheel change of its own and reports too: column 1 from the first
    // move, 0 from the second, then 1 again from the correction.
    expect(onSelect.mock.calls.map((c) => c[1])).toEqual([1, 0, 1]);
    expect(picker.columns().map((c) => c.rows.length)).toEqual([3, 1]);
  });

  it('shows an empty column under an entry without children and stops its values there', () => {
    const adapter = new PickerDataAdapter({ data: tree() });
    const picker = open(adapter);
    picker.onWheelChanged(0, 2);
    expect(picker.columns().map((c) => c.rows.length)).toEqual([3, 0]);
    // The zero length returns before the row is reduced modulo that length and before anything is
    // stored. The selection therefore keeps an entry for both columns, while the values end at the
    // entry without children.
    picker.onWheelChanged(1, 0); // a change in an empty column is ignored
    expect(picker.selecteds).toEqual([2, 0]);
    expect(adapter.getSelectedValues()).toEqual([71]);
  });

  it('corrects every deeper column of a three-level tree after the first one moves', () => {
    const leaf = (n: number) =>
      Array.from({ length: n }, (_, i) => new PickerItem({ text: `${n}-${i}`, value: i }));
    const data = [
      new PickerItem({
        text: 'a',
        value: 0,
        children: [new PickerItem({ text: 'a1', value: 10, children: leaf(5) })],
      }),
      new PickerItem({
        text: 'b',
        value: 1,
        children: [
          new PickerItem({ text: 'b1', value: 20, children: leaf(2) }),
          new PickerItem({ text: 'b2', value: 21, children: leaf(1) }),
        ],
      }),
    ];
    const adapter = new PickerDataAdapter({ data });
    const picker = open(adapter);
    expect(picker.columnCount).toBe(3);
    picker.onWheelChanged(2, 4);
    // Selections are cut to fit, not reset: row 0 is valid in column 1 and stays, and row 4 of
    // column 2 becomes 1, the last of b1's two leaves.
    picker.onWheelChanged(0, 1);
    expect(picker.selecteds).toEqual([1, 0, 1]);
    // b2 has a single leaf, so column 2 moves from row 1 to row 0.
    picker.onWheelChanged(1, 1);
    expect(picker.selecteds).toEqual([1, 1, 0]);
    expect(adapter.toString()).toBe('[1, 21, 0]');
  });

  it('has no wheels when the first column is empty', () => {
    // The depth of an empty tree is still 1, so the picker counts one column; `columns` returns
    // nothing because that column has no entries.
    expect(open(new PickerDataAdapter<number>({ data: [] })).columns()).toEqual([]);
  });
});
