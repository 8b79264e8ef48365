import type { ReactNode } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { showYearDay, showYearMonth } from '@/common/util/StringExtension';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { datePicker } from '@/common/widgets/PickerPresets';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { FormRow, SelectValue } from './FormRow';
import type { RowKey } from './RowKeys';

export interface DayRowProps {
  label: string;
  required?: boolean;
  /** "yyyy-MM-dd", or "" before a day was picked ("请选择" shows). */
  value: string;
  onChange: (day: string) => void;
  /** The earliest day offered; today unless given. */
  min?: Date;
  /** The latest day offered; none unless given. */
  max?: Date;
  /** The row's test id; `valueTestId` is the shown value's. */
  testId?: string;
  valueTestId?: string;
  last?: boolean;
  /** False: no arrow and taps do nothing (a form in view mode). */
  enabled?: boolean;
  rowKey?: RowKey;
  framed?: boolean;
}

/**
 * The app's year-month-day picker ("选择日期", "确认", days suffixed "日"), between the optional
 * earliest and latest days; `onPicked` gets the chosen moment as date-time text.
 */
export function pickDay(onPicked: (text: string) => void, { min = null, max = null }: { min?: Date | null; max?: Date | null } = {}): void {
  void datePicker({ type: 7, daySuffix: '日', minValue: min, maxValue: max, onConfirm: onPicked }).showModal();
}

/** A day picked on the app's year-month-day picker, kept as "yyyy-MM-dd". */
export function DayRow({ label, required, value, onChange, min, max, testId, valueTestId, last, enabled = true, rowKey, framed }: DayRowProps) {
  // The picker gives the chosen moment as text; the form keeps the day.
  const pick = () => pickDay((text) => onChange(showYearDay(text)), { min: min ?? new Date(), max: max ?? null });
  return (
    <FormRow label={label} required={required} onTap={enabled ? pick : undefined} testId={testId} last={last} rowKey={rowKey} framed={framed}>
      <SelectValue text={value} testId={valueTestId} arrow={enabled} />
    </FormRow>
  );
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
  return (
    <FormRow label={label} required={required} onTap={pick} testId={testId} last={last}>
      <SelectValue text={value} testId={valueTestId} />
    </FormRow>
  );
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
  return (
    <FormRow label={label} required={required} onTap={enabled ? tap : undefined} testId={testId} last={last} rowKey={rowKey} framed={framed}>
      <SelectValue text={text} testId={valueTestId} arrow={enabled} />
    </FormRow>
  );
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
