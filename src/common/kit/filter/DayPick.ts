import { DateTextFormat } from '@/common/util/DateTextFormat';
import { datePicker } from '@/common/widgets/PickerPresets';

/** A bound of the day picker from a stored "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" text; none when empty or unreadable. */
export function dayBound(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  try {
    return DateTextFormat.parseLoose(v, v.length > 10 ? 'yyyy-MM-dd HH:mm:ss' : 'yyyy-MM-dd');
  } catch {
    return null;
  }
}

/**
 * The year-month-day picker ("选择日期", "确认", day suffix "日") within the bounds, so that a
 * range's start never passes its end; `done` gets the chosen date's text, only on "确认".
 */
export function pickDay(bounds: { min?: unknown; max?: unknown }, done: (text: string) => void): void {
  void datePicker({ type: 7, daySuffix: '日', minValue: dayBound(bounds.min), maxValue: dayBound(bounds.max), onConfirm: done }).showModal();
}
