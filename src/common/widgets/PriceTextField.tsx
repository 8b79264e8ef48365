import { useEffect, useState, type CSSProperties } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CommonText } from './CommonText';
import { NormalTextFieldModel, type TextInputFormatter } from './NormalTextFieldModel';
import './TextFields.css';
import { useExternalText } from './useExternalText';
import { TextFieldClearIcon } from './TextFieldClearIcon';

export interface PriceTextFieldProps {
  hintText?: string;
  /** Receives the trimmed text after every edit by the user. */
  onChanged: (text: string) => void;
  onFocusGained?: () => void;
  onClear?: () => void;
  /** Receives the trimmed text. */
  onFocusLost?: (text: string) => void;
  /** The amount in yuan to show; a new one replaces the text without calling back. */
  amount?: string | null;
  showDelete?: boolean;
  enabled?: boolean;
  decimalRange?: number;
  maxValue?: number;
  testId?: string;
}

const MAGNITUDES: Record<number, string> = {
  4: '千',
  5: '万',
  6: '十万',
  7: '百万',
  8: '千万',
  9: '亿',
  10: '十亿',
};

/** The order of magnitude of an amount text by its integer digits, leading zeros not counted. */
function magnitudeHint(text: string): string {
  const digits = text.replace(/^0+/, '');
  if (digits === '') return '';
  const point = digits.indexOf('.');
  return MAGNITUDES[point < 0 ? digits.length : point] ?? '';
}

/**
 * The numeric filter turns a leading "." into "0." but leaves the caret before the point, so that
 * typing ".5" would give "05."; the caret is moved past what the filter put in front.
 */
function caretAfterLeadingZero(inner: NumberInputFormat): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const out = inner.formatEditUpdate(oldValue, newValue);
      if (!newValue.text.startsWith('.') || !out.text.startsWith('0.')) return out;
      const grown = out.text.length - newValue.text.length;
      if (grown <= 0) return out;
      const shift = (n: number) => Math.min(n + grown, out.text.length);
      return {
        text: out.text,
        selection: { base: shift(out.selection.base), extent: shift(out.selection.extent) },
      };
    },
  };
}

/** A right-aligned amount input with two decimals, a ceiling and a magnitude hint beside it. */
export function PriceTextField(props: PriceTextFieldProps) {
  const {
    hintText = '请输入',
    onChanged,
    onFocusGained,
    onClear,
    onFocusLost,
    amount,
    showDelete = false,
    enabled,
    decimalRange = 2,
    maxValue = 9999999,
    testId,
  } = props;
  const [model] = useState(() => new NormalTextFieldModel({ onFocusGained, onFocusLost }, amount ?? ''));
  const [formatter] = useState(() => caretAfterLeadingZero(new NumberInputFormat(decimalRange, maxValue)));
  useNotifier(model);
  model.config = { onFocusGained, onFocusLost };

  useEffect(() => () => model.dispose(), [model]);

  useExternalText(model, amount, props);

  // Follows the text: typing, a value from outside and the clear icon all recompute it.
  const hint = magnitudeHint(model.text.trim());

  const clear = () => {
    model.clear();
    onChanged('');
    onClear?.();
  };

  const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 };
  return (
    <div style={rowStyle} data-testid={testId}>
      <span data-testid="price-hint" style={{ whiteSpace: 'nowrap', flexShrink: 0 }}>
        {CommonText.appText(hint, sp(12), '#999999')}
      </span>
      <div style={{ width: dp(5), flexShrink: 0 }} />
      <input
        ref={(el) => model.attach(el)}
        className="app-text-field"
        type="text"
        inputMode="decimal"
        autoComplete="off"
        placeholder={hintText}
        disabled={enabled === false}
        defaultValue={model.text}
        onSelect={() => model.rememberSelection()}
        onInput={() => {
          if (!model.edit([formatter])) return;
          onChanged(model.text.trim());
          model.notifyListeners();
        }}
        style={
          {
            flex: 1,
            textAlign: 'right',
            fontSize: sp(14),
            color: '#333333',
            '--hint-color': '#CCCCCC',
          } as CSSProperties
        }
      />
      {showDelete && model.text !== '' && (
        <TextFieldClearIcon onClear={clear} />
      )}
    </div>
  );
}
