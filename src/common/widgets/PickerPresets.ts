import { createElement, type ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DateTimePickerAdapter, type DateTimePickerAdapterOptions } from './DateTimePickerAdapter';
import { Picker } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';
import type { PickerItem } from './PickerItem';

/** The selected-row colour of the date pickers. */
export const DATE_PICKER_SELECTED_COLOR = '#2196F3';

/**
 * The date picker of the forms and filters: "选择日期", "确认", centred rows, the selected row in
 * blue. Type 7 year-month-day (day suffix "日"), 8 with hour and a stepped minute, 11 year-month,
 * 13 year. `onConfirm` receives the chosen local date-time text, e.g. "2024-03-06 10:30:00.000".
 */
export function datePicker(o: DateTimePickerAdapterOptions & { onConfirm: (text: string) => void }): Picker {
  const { onConfirm, ...adapter } = o;
  return new Picker({
    adapter: new DateTimePickerAdapter(adapter),
    confirmText: '确认',
    title: '选择日期',
    textAlign: 'center',
    selectedTextStyle: { color: DATE_PICKER_SELECTED_COLOR },
    onSelect: () => {},
    onConfirm: (picker) => onConfirm(picker.adapter.toString()),
  });
}

/** A row text of a list picker: centred, #333333, 14. */
export function listPickerText(text: string): ReactNode {
  return createElement(
    'span',
    { style: { display: 'block', width: '100%', textAlign: 'center', color: '#333333', fontSize: sp(14) } },
    text,
  );
}

/**
 * The list picker of option lists, departments, attributes, provinces and cities: "确定", columns
 * 220 design units high with rows 35 high (`itemExtent` lets a caller keep another height).
 * `onConfirm` receives the selected row of every column; the caller looks its entries up.
 */
export function listPicker<T>(o: {
  data: PickerItem<T>[];
  onConfirm: (selecteds: number[]) => void;
  title?: ReactNode;
  itemExtent?: number;
}): Picker {
  return new Picker({
    adapter: new PickerDataAdapter<T>({ data: o.data }),
    confirmText: '确定',
    title: o.title,
    height: dp(220),
    columnPadding: 5,
    itemExtent: o.itemExtent ?? 35,
    onConfirm: (_picker, selecteds) => o.onConfirm(selecteds),
  });
}
