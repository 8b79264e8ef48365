import type { ReactNode } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { showYearDay, showYearDayZh, showYearMonth, showYearZh } from '@/common/util/StringExtension';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { datePicker } from '@/common/widgets/PickerPresets';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { FormRow, SelectValue } from './FormRow';
import type { RowKey } from './RowKeys';

export interface ChoiceRowProps {
  label: ReactNode;
  /** Marked unless told otherwise, as most choice rows are. */
  required?: boolean;
  /** The chosen value's text; blank shows the grey "请选择". */
  value: string;
  /** Opens the row's picker; taps within 1000 ms of the last are ignored. */
  onTap: () => void;
  /** False: no arrow and taps do nothing (a form in view mode). */
  enabled?: boolean;
  /** The row's test id; `valueTestId` is the shown value's. */
  testId?: string;
  valueTestId?: string;
  last?: boolean;
  rowKey?: RowKey;
  framed?: boolean;
}

/** A choice: the value, or the grey "请选择" while it is blank, and the drop-down arrow; the whole row opens the picker. */
export function ChoiceRow({ label, required = true, value, onTap, enabled = true, rowKey, framed, last, testId, valueTestId }: ChoiceRowProps) {
  return (
    <FormRow label={label} required={required} onTap={enabled ? onTap : undefined} rowKey={rowKey} framed={framed} last={last} testId={testId}>
      <SelectValue text={value} testId={valueTestId} arrow={enabled} />
    </FormRow>
  );
}

/**
 * The app's year-month-day picker ("选择日期", "确认", days suffixed "日"), between the optional
 * earliest and latest days; `onPicked` gets the chosen moment as date-time text.
 */
export function pickDay(onPicked: (text: string) => void, { min = null, max = null }: { min?: Date | null; max?: Date | null } = {}): void {
  void datePicker({ type: 7, daySuffix: '日', minValue: min, maxValue: max, onConfirm: onPicked }).showModal();
}

export interface DateRowProps extends Omit<ChoiceRowProps, 'onTap'> {
  /** The stored day ("请选择" while blank); a draft's date is shown as it came. */
  onChange: (day: string) => void;
  /** Earliest and latest day offered; none unless given. */
  min?: Date;
  max?: Date;
  /** A year alone, picked on the year wheel and stored as "yyyy年". */
  yearOnly?: boolean;
  /** How a picked day is stored (`showTimeDefaultStartZh` for a period's first day…); "yyyy年MM月dd日" unless given. */
  written?: (picked: string) => string;
}

/** A day picked on "选择日期" and stored as `written` gives it ("yyyy年MM月dd日" unless told; a year, "yyyy年"). */
export function DateRow({ onChange, min, max, yearOnly = false, written = showYearDayZh, ...row }: DateRowProps) {
  const pick = yearOnly
    ? () => void datePicker({ type: 13, minValue: min ?? null, maxValue: max ?? null, onConfirm: (text) => onChange(showYearZh(text)) }).showModal()
    : () => pickDay((text) => onChange(written(text)), { min: min ?? null, max: max ?? null });
  return <ChoiceRow {...row} onTap={pick} />;
}

export interface DayRowProps extends Omit<DateRowProps, 'yearOnly' | 'written' | 'label'> {
  label: string;
}

/** A day kept as "yyyy-MM-dd", unmarked unless told, no earlier than today unless `min` says otherwise. */
export function DayRow({ required = false, min, ...row }: DayRowProps) {
  return <DateRow {...row} required={required} min={min ?? new Date()} written={showYearDay} />;
}

export interface MonthRowProps {
  label: string;
  required?: boolean;
  /** "yyyy-MM", or "" before a month was picked ("请选择" shows). */
  value: string;
  onChange: (month: string) => void;
  /** The latest month offered; the present moment unless given. No earliest month. */
  max?: Date;
  testId?: string;
  valueTestId?: string;
  last?: boolean;
}

/** A month picked on the year-month picker, kept as "yyyy-MM". */
export function MonthRow({ label, required, value, onChange, max, testId, valueTestId, last }: MonthRowProps) {
  const pick = () =>
    void datePicker({
      type: 11,
      minValue: null,
      maxValue: max ?? new Date(),
      onConfirm: (text) => onChange(showYearMonth(text)),
    }).showModal();
  return <ChoiceRow label={label} required={required ?? false} value={value} onTap={pick} testId={testId} valueTestId={valueTestId} last={last} />;
}

export interface VocabularyRowProps<V> {
  label: string;
  required?: boolean;
  /** The chosen entry's label; "" shows "请选择". */
  text: string;
  /** One of `CustomPicker`'s vocabularies (or any picker with the same shape). */
  open: (done: (entry: VocabularyEntry<V>) => void) => void;
  onPick: (entry: VocabularyEntry<V>) => void;
  /** The row's test id; `valueTestId` is the shown value's. */
  testId?: string;
  valueTestId?: string;
  last?: boolean;
  /** False: no arrow and taps do nothing (a form in view mode). */
  enabled?: boolean;
  /** Runs as the row is tapped, before the sheet opens (a value the choice depends on). */
  onOpen?: () => void;
  rowKey?: RowKey;
  framed?: boolean;
}

/** A value picked from a vocabulary sheet. */
export function VocabularyRow<V>({ label, required, text, open, onPick, testId, valueTestId, last, enabled = true, onOpen, rowKey, framed }: VocabularyRowProps<V>) {
  const tap = () => {
    onOpen?.();
    open(onPick);
  };
  return <ChoiceRow label={label} required={required ?? false} value={text} onTap={tap} enabled={enabled} testId={testId} valueTestId={valueTestId} last={last} rowKey={rowKey} framed={framed} />;
}

/** The bar at the foot of a form, above the phone's safe area: one "确定" or the buttons given. */
export function SubmitBar({
  text = '确定',
  onSubmit,
  testId,
  children,
}: {
  text?: string;
  onSubmit?: () => void;
  testId?: string;
  /** Buttons of its own instead of the one. */
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: dp(15),
        background: ThemeColors.white,
        padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {children ?? <div style={{ flex: 1 }}>{ButtonComponents.sureButton(text, () => onSubmit?.(), { testId, height: 44 })}</div>}
    </div>
  );
}
