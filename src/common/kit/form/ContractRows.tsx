import type { ReactNode } from 'react';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { allowListFormatter, AllowedChars } from '@/common/kit/AllowList';
import { showYearDayZh, showYearZh } from '@/common/util/StringExtension';
import { datePicker } from '@/common/widgets/PickerPresets';
import { NormalTextField, type KeyboardType } from '@/common/widgets/NormalTextField';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { MoneyRow } from './FormInputs';
import { pickDay } from './FormPickRows';
import { FormRow, SelectValue } from './FormRow';
import type { RowKey } from './RowKeys';

/*
 * The rows of the contract forms. Each shows the view model's value and reports a change; a row
 * of a checked field takes `{...vm.rowMark(key)}` (its row key and red frame). Cards are
 * `ContractCard`s inside `ContractFormFrame`.
 */

/** A tap on a value that belongs to the order's main contract. */
export const MAIN_CONTRACT_TOAST = '请到主合同中修改';

interface MarkProps {
  rowKey?: RowKey;
  framed?: boolean;
  last?: boolean;
  testId?: string;
}

/** A white card of rows opened by its bold title bar; without a title, only the rows. */
export function ContractCard({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ background: ThemeColors.white, borderRadius: dp(8), margin: `${dp(10)}px ${dp(10)}px 0`, overflow: 'hidden' }}>
      {title !== undefined && (
        <div
          style={{
            height: dp(50),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${dp(15)}px`,
            fontSize: sp(14),
            fontWeight: 'bold',
            color: ThemeColors.text,
            borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
          }}
        >
          {title}
        </div>
      )}
      {children}
    </div>
  );
}

function Unit({ text }: { text?: string }) {
  return text ? <span style={{ flex: 'none', marginLeft: dp(5), fontSize: sp(14), color: ThemeColors.text }}>{text}</span> : null;
}

export interface ContractTextRowProps extends MarkProps {
  label: ReactNode;
  required?: boolean;
  value: string;
  /** Gets the text trimmed; the clear button gives "". */
  onChange: (text: string) => void;
  /** 50 unless given; no counter is shown. */
  maxLength?: number;
  /** The characters admitted (`AllowedChars`; U+2006 of composing input always passes); any by default. */
  allowed?: RegExp | null;
  keyboard?: KeyboardType;
  /** A count: digits only, refused above `countMax` with "最大值:" + the maximum. */
  countMax?: number;
  /** A number with at most this many decimals, refused above `countMax` (a decimal keyboard). */
  decimals?: number;
  unit?: string;
  /** False: shown, not editable (a form in view mode). */
  enabled?: boolean;
}

/** A typed text of a contract form: one line, right-aligned, "请输入", stored trimmed. */
export function ContractTextRow({ label, required, value, onChange, maxLength = 50, allowed = null, keyboard = 'text', countMax, decimals = 0, unit, enabled = true, rowKey, framed, last, testId }: ContractTextRowProps) {
  const formatters: TextInputFormatter[] =
    countMax === undefined
      ? [allowListFormatter(allowed)]
      : decimals > 0
        ? [new NumberInputFormat(decimals, countMax)]
        : [new NumberInputFormat(0, countMax), allowListFormatter(AllowedChars.digits)];
  return (
    <FormRow label={label} required={required} rowKey={rowKey} framed={framed} last={last}>
      <NormalTextField
        testId={testId}
        text={value}
        onChanged={onChange}
        maxLength={maxLength}
        inputFormatters={formatters}
        keyboardType={countMax === undefined ? keyboard : decimals > 0 ? 'decimal' : 'number'}
        textAlign="right"
        enabled={enabled}
      />
      <Unit text={unit} />
    </FormRow>
  );
}

export interface ContractSelectRowProps extends MarkProps {
  label: ReactNode;
  /** Marked unless told otherwise, as most choice rows are. */
  required?: boolean;
  value: string;
  /** Opens the row's picker; taps within 1000 ms of the last are ignored. */
  onTap: () => void;
  valueTestId?: string;
  /** False: no arrow and taps do nothing (a form in view mode). */
  enabled?: boolean;
}

/** A choice: the value, or the grey "请选择" while it is blank, and the drop-down arrow. */
export function ContractSelectRow({ label, required = true, value, onTap, enabled = true, rowKey, framed, last, testId, valueTestId }: ContractSelectRowProps) {
  return (
    <FormRow label={label} required={required} onTap={enabled ? onTap : undefined} rowKey={rowKey} framed={framed} last={last} testId={testId}>
      <SelectValue text={value} testId={valueTestId} arrow={enabled} />
    </FormRow>
  );
}

export interface ContractReadOnlyRowProps extends MarkProps {
  label: ReactNode;
  required?: boolean;
  value: string;
  unit?: string;
  /** A value of the main contract: a tap toasts "请到主合同中修改" (1000 ms guard). Otherwise a tap does nothing. */
  mainContract?: boolean;
  valueTestId?: string;
}

/** A value shown as stored (nothing for an empty one), never edited here. */
export function ContractReadOnlyRow({ label, required, value, unit, mainContract = false, rowKey, framed, last, testId, valueTestId }: ContractReadOnlyRowProps) {
  return (
    <FormRow
      label={label}
      required={required}
      onTap={mainContract ? () => ToastUtils.show(MAIN_CONTRACT_TOAST) : undefined}
      rowKey={rowKey}
      framed={framed}
      last={last}
      testId={testId}
    >
      <span data-testid={valueTestId} style={{ fontSize: sp(14), color: ThemeColors.text, textAlign: 'right', minWidth: 0, wordBreak: 'break-all' }}>
        {value}
      </span>
      <Unit text={unit} />
    </FormRow>
  );
}

export interface ContractMoneyRowProps extends MarkProps {
  label: ReactNode;
  required?: boolean;
  /** Yuan as typed (contracts carry yuan texts, not fen). */
  value: string;
  onChange?: (yuan: string) => void;
  /** An amount the form works out: not typed, no clear button, "自动计算" while empty. */
  computed?: boolean;
}

/** A yuan amount: two decimals, at most 9999999, then "元". */
export function ContractMoneyRow({ label, required, value, onChange, computed = false, rowKey, framed, last, testId }: ContractMoneyRowProps) {
  return (
    <MoneyRow
      label={label}
      required={required}
      value={value}
      onChange={onChange ?? (() => {})}
      placeholder={computed ? '自动计算' : '请输入'}
      showDelete={!computed}
      enabled={!computed}
      rowKey={rowKey}
      framed={framed}
      last={last}
      testId={testId}
    />
  );
}

export interface ContractDateRowProps extends MarkProps {
  label: ReactNode;
  required?: boolean;
  /** "yyyy年MM月dd日" once picked; a draft's date is shown as it came. */
  value: string;
  onChange: (day: string) => void;
  /** Earliest and latest day offered; none unless given. */
  min?: Date;
  max?: Date;
  valueTestId?: string;
  /** A year alone, picked on the year wheel and stored as "yyyy年". */
  yearOnly?: boolean;
  /** How a picked day is stored (`showTimeDefaultStartZh` for a period's first day…); "yyyy年MM月dd日" unless given. */
  written?: (picked: string) => string;
}

/** A day picked on "选择日期" and stored as "yyyy年MM月dd日" (or a year, "yyyy年"). */
export function ContractDateRow({ label, required = true, value, onChange, min, max, yearOnly = false, written = showYearDayZh, rowKey, framed, last, testId, valueTestId }: ContractDateRowProps) {
  const pick = yearOnly
    ? () => void datePicker({ type: 13, minValue: min ?? null, maxValue: max ?? null, onConfirm: (text) => onChange(showYearZh(text)) }).showModal()
    : () => pickDay((text) => onChange(written(text)), { min: min ?? null, max: max ?? null });
  return <ContractSelectRow label={label} required={required} value={value} onTap={pick} rowKey={rowKey} framed={framed} last={last} testId={testId} valueTestId={valueTestId} />;
}
