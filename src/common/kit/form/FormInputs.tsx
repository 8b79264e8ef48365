import { useState, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { allowListFormatter, AllowedChars } from '@/common/kit/AllowList';
import { NormalTextField, type KeyboardType } from '@/common/widgets/NormalTextField';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';
import { PriceTextField } from '@/common/widgets/PriceTextField';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { FormRow } from './FormRow';
import type { RowKey } from './RowKeys';
import '@/common/widgets/TextFields.css';

const cutTo = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/** The text an input keeps: what `allowed` admits (every character when null), cut to `max` characters. */
export function admitText(raw: string, allowed: RegExp | null, max: number): string {
  return cutTo(allowListFormatter(allowed).admit(raw), max);
}

export interface TextInputProps {
  value: string;
  /** Receives the text as typed (not trimmed), after the allow-list and the length limit. */
  onChange: (text: string) => void;
  maxLength: number;
  /** The characters kept, one at a time (`AllowedChars`); null keeps every character. */
  allowed?: RegExp | null;
  placeholder?: string;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal';
  /** The keyboard offers capital letters. */
  capitalise?: boolean;
  /** The text is held in capitals (a VIN), whatever the keyboard typed: not every keyboard honours `capitalise`. */
  upperCase?: boolean;
  testId?: string;
}

/** A right-aligned one-line input of a form row, without a counter. */
export function TextInput({
  value,
  onChange,
  maxLength,
  allowed = null,
  placeholder = '请输入',
  inputMode = 'text',
  capitalise = false,
  upperCase = false,
  testId,
}: TextInputProps) {
  const admit = (raw: string) => {
    const kept = admitText(raw, allowed, maxLength);
    return upperCase ? kept.toUpperCase() : kept;
  };
  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    // While a Chinese word is being composed the text passes as it is; the limit applies once it is committed.
    if ((e.nativeEvent as InputEvent).isComposing) onChange(raw);
    else onChange(admit(raw));
  };
  return (
    <input
      className="app-text-field"
      data-testid={testId}
      value={value}
      onChange={changed}
      onCompositionEnd={(e) => onChange(admit(e.currentTarget.value))}
      placeholder={placeholder}
      inputMode={inputMode}
      autoCapitalize={capitalise ? 'characters' : 'off'}
      autoComplete="off"
      style={
        {
          flex: 1,
          minWidth: 0,
          width: '100%',
          textAlign: 'right',
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: sp(14),
          color: ThemeColors.text,
          padding: 0,
          '--hint-color': ThemeColors.hint,
          '--hint-size': `${sp(14)}px`,
        } as CSSProperties
      }
    />
  );
}

/** A form row holding a text input; a tap anywhere on the row focuses it. */
export function TextRow({ label, required, last, ...input }: TextInputProps & { label: string; required?: boolean; last?: boolean }) {
  return (
    <FormRow label={label} required={required} last={last}>
      <TextInput {...input} />
    </FormRow>
  );
}

/** The unit written after a row's value ("元", "万公里", "次"). */
export function InputUnit({ text }: { text: string }) {
  return <span style={{ flex: 'none', marginLeft: dp(5), fontSize: sp(14), color: ThemeColors.text }}>{text}</span>;
}

export interface EditTextRowProps {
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
  /** The input's test id. */
  testId?: string;
  last?: boolean;
  rowKey?: RowKey;
  framed?: boolean;
}

/** A typed text: one line, right-aligned, "请输入", stored trimmed, with its clear button. */
export function EditTextRow({ label, required, value, onChange, maxLength = 50, allowed = null, keyboard = 'text', countMax, decimals = 0, unit, enabled = true, rowKey, framed, last, testId }: EditTextRowProps) {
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
      {unit ? <InputUnit text={unit} /> : null}
    </FormRow>
  );
}

/** A tap on a value that belongs to the order's main contract. */
export const MAIN_CONTRACT_TOAST = '请到主合同中修改';

export interface ReadOnlyRowProps {
  label: ReactNode;
  required?: boolean;
  value: string;
  /** Written after the value ("元", "把"). */
  unit?: string;
  /** A value of the main contract: a tap toasts "请到主合同中修改" (1000 ms guard). Otherwise a tap does nothing. */
  mainContract?: boolean;
  testId?: string;
  valueTestId?: string;
  last?: boolean;
  rowKey?: RowKey;
  framed?: boolean;
}

/** A value shown as stored (nothing for an empty one), in dark text, never edited here. */
export function ReadOnlyRow({ label, required, value, unit, mainContract = false, rowKey, framed, last, testId, valueTestId }: ReadOnlyRowProps) {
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
      {unit ? <InputUnit text={unit} /> : null}
    </FormRow>
  );
}


export interface NumberInputProps {
  value: string;
  onChange: (text: string) => void;
  /** Decimals allowed; 0 keeps digits only. */
  decimals: number;
  /** An edit above it keeps the text as it was and toasts "最大值:" and the maximum. */
  max: number;
  /** 50 characters unless given. */
  maxLength?: number;
  testId?: string;
}

/** A right-aligned number input filtered by `NumberInputFormat` (digits, one point, the maximum). */
export function NumberInput({ value, onChange, decimals, max, maxLength = 50, testId }: NumberInputProps) {
  const [format] = useState(() => new NumberInputFormat(decimals, max));
  const change = (text: string) => {
    const caret = { base: text.length, extent: text.length };
    const next = format.formatEditUpdate({ text: value, selection: { base: value.length, extent: value.length } }, { text, selection: caret });
    onChange(next.text);
  };
  return <TextInput testId={testId} value={value} onChange={change} maxLength={maxLength} inputMode={decimals > 0 ? 'decimal' : 'numeric'} />;
}

export interface MoneyRowProps {
  label: ReactNode;
  required?: boolean;
  /** Yuan as typed; the request converts it with `yuanToFen` (contracts send the yuan text). */
  value: string;
  onChange?: (yuan: string) => void;
  /** An amount the form works out: not typed, no clear button, "自动计算" while empty. */
  computed?: boolean;
  maxValue?: number;
  decimalRange?: number;
  placeholder?: string;
  /** The clear button inside the field. */
  showDelete?: boolean;
  /** Focus and clearing, for a form that checks the amount once it is typed. */
  onFocusGained?: () => void;
  onFocusLost?: (yuan: string) => void;
  onClear?: () => void;
  /** The colour of "元" after the amount. */
  unitColor?: string;
  /** False: the amount is shown, not typed (a computed one). */
  enabled?: boolean;
  testId?: string;
  last?: boolean;
  /** Row key and red frame of a checked row (`FormRow`). */
  rowKey?: RowKey;
  framed?: boolean;
}

/** A yuan amount (two decimals, at most 9999999 unless told) with "元" after it. */
export function MoneyRow({ label, required, value, onChange = () => {}, computed = false, maxValue = 9999999, decimalRange = 2, placeholder = computed ? '自动计算' : '请输入', showDelete, onFocusGained, onFocusLost, onClear, unitColor = ThemeColors.text, enabled = !computed, testId, last, rowKey, framed }: MoneyRowProps) {
  return (
    <FormRow label={label} required={required} last={last} rowKey={rowKey} framed={framed}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <PriceTextField
          testId={testId}
          hintText={placeholder}
          amount={value}
          // An amount that takes no input offers no clearing either.
          showDelete={showDelete === true && enabled !== false}
          maxValue={maxValue}
          decimalRange={decimalRange}
          onChanged={onChange}
          onFocusGained={onFocusGained}
          onFocusLost={onFocusLost}
          onClear={onClear}
          enabled={enabled}
        />
        <span style={{ fontSize: sp(14), color: unitColor, marginLeft: dp(5) }}>元</span>
      </div>
    </FormRow>
  );
}

export interface RemarkRowProps {
  label?: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  /** 500 unless given. */
  maxLength?: number;
  placeholder?: string;
  background?: string;
  /** The text area; "<id>-count" for the counter. */
  testId?: string;
  /** False: no limit and no counter (a remark the service bounds itself). */
  counted?: boolean;
  /** The box's height in lines: it grows with the text from `min` to `max`, then scrolls. */
  lines?: { min: number; max: number };
  /** False: shown, not editable (a form in view mode). */
  enabled?: boolean;
}

/** A multi-line remark on a light grey box with its "n/max" counter below, counted in characters. */
export function RemarkRow({ label, required = false, value, onChange, maxLength: limit = 500, placeholder = '请输入', background = ThemeColors.inputBackground, testId, counted = true, lines, enabled = true }: RemarkRowProps) {
  const maxLength = counted ? limit : Number.MAX_SAFE_INTEGER;
  return (
    <div style={{ padding: `0 ${dp(15)}px ${dp(10)}px ${label ? dp(12) : 0}px` }}>
      {label && (
        // Lines up with the rows above: the same mark box, then the label.
        <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text, display: 'flex' }}>
          <span style={{ width: dp(12), marginLeft: -dp(12), paddingRight: dp(2), textAlign: 'right', color: ThemeColors.requiredMark }}>
            {required ? '*' : ''}
          </span>
          {label}
        </div>
      )}
      <div style={{ background, borderRadius: dp(8), padding: dp(10) }}>
        <textarea
          className="app-text-field"
          data-testid={testId}
          value={value}
          disabled={!enabled}
          rows={lines?.min ?? 3}
          placeholder={placeholder}
          onChange={(e) => {
            const raw = e.target.value;
            // A Chinese word being composed passes whole; the limit applies once it is committed.
            onChange((e.nativeEvent as InputEvent).isComposing ? raw : cutTo(raw, maxLength));
          }}
          onCompositionEnd={(e) => onChange(cutTo(e.currentTarget.value, maxLength))}
          style={
            {
              display: 'block',
              width: '100%',
              minHeight: lines ? `${lines.min * 1.5}em` : dp(66),
              ...(lines ? { maxHeight: `${lines.max * 1.5}em`, fieldSizing: 'content', overflowY: 'auto' } : {}),
              fontSize: sp(14),
              lineHeight: 1.5,
              color: ThemeColors.text,
              '--hint-color': ThemeColors.hint,
              '--hint-size': `${sp(14)}px`,
            } as CSSProperties
          }
        />
      </div>
      {counted && (
        <div data-testid={testId ? `${testId}-count` : undefined} style={{ textAlign: 'right', fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(5) }}>
          {`${Array.from(value).length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
