import { showTimeDefaultEnd, showTimeDefaultStart, showYearDay } from '@/common/util/StringExtension';
import { dayBound } from './DayPick';
import { DateTimePickerAdapter } from '@/common/widgets/DateTimePickerAdapter';
import { Picker } from '@/common/widgets/Picker';
import type { ConditionPick, FilterCondition } from './FilterTable';

export const START_CHIP = '开始时间：';
export const END_CHIP = '结束时间：';

/** Where a date condition keeps its value ("yyyy-MM-dd HH:mm:ss") and its day ("yyyy-MM-dd"). */
export interface DateKeys {
  valueKey: string;
  nameKey: string;
  /** The end of a range: 23:59:59, else 00:00:00. */
  end: boolean;
  /** The value key of the range's other end, when the picker is to stay on its side of it. */
  boundKey?: string;
}

/** The picked date text as the map keeps it, with its chip "开始时间：" / "结束时间：" and the day. */
export function datePick(picked: string, { valueKey, nameKey, end }: DateKeys): ConditionPick {
  const day = showYearDay(picked);
  return {
    values: { [valueKey]: end ? showTimeDefaultEnd(picked) : showTimeDefaultStart(picked), [nameKey]: day },
    chip: (end ? END_CHIP : START_CHIP) + day,
  };
}

/** The day picker of the filters: 1900 to 2100 unless bounded, opening on today; `done` only on "确认". */
export function pickFilterDay(done: (text: string) => void, bounds: { minValue?: Date | null; maxValue?: Date | null } = {}): void {
  void new Picker({
    adapter: new DateTimePickerAdapter({ type: 7, daySuffix: '日', ...bounds }),
    title: '选择日期',
    confirmText: '确认',
    onConfirm: (p) => done(p.adapter.toString()),
  }).showModal();
}

/**
 * A date condition of a range; the chip stands for both keys. Without `boundKey` the bounds are
 * independent (a start after the end is kept as chosen); with it the start's picker ends at the
 * chosen end and the end's picker begins at the chosen start.
 */
export function dateCondition(label: string, keys: DateKeys): FilterCondition {
  return {
    key: keys.nameKey,
    label,
    chipKeys: [keys.valueKey, keys.nameKey],
    chipText: (v) => (keys.end ? END_CHIP : START_CHIP) + (v == null ? '' : String(v)),
    pick: (done, current) => {
      const other = keys.boundKey === undefined ? null : dayBound(current[keys.boundKey]);
      pickFilterDay((text) => done(datePick(text, keys)), keys.end ? { minValue: other } : { maxValue: other });
    },
  };
}
