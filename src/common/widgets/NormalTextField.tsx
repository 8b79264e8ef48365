import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { sp } from '@/baselib/util/ScreenUtil';
import { NormalTextFieldModel, type TextInputFormatter } from './NormalTextFieldModel';
import './TextFields.css';
import { useExternalText } from './useExternalText';
import { TextFieldClearIcon } from './TextFieldClearIcon';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'visiblePassword';

/** Replaces the default hint look entirely. */
export interface TextFieldDecoration {
  hintText?: string;
  hintColor?: string;
  hintFontSize?: number;
  style?: CSSProperties;
}

export interface NormalTextFieldProps {
  hintText?: string;
  /** Receives the trimmed text after every edit by the user. */
  onChanged: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /** The value to show; a new one replaces the text without calling back. */
  text?: string | null;
  enabled?: boolean;
  /** The keyboard's done action, with the raw text. */
  onSubmitted?: (text: string) => void;
  textAlign?: 'left' | 'right' | 'center';
  maxLines?: number;
  minLines?: number;
  decoration?: TextFieldDecoration;
  counterBuilder?: (info: { currentLength: number; maxLength?: number; isFocused: boolean }) => ReactNode;
  /** What the keyboard proposes: 'characters' offers capital letters. */
  autoCapitalize?: 'off' | 'characters' | 'words' | 'sentences';
  testId?: string;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  visiblePassword: 'text',
};

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

/** A plain text input of form rows; the caller chooses keyboard, filters and length. */
export function NormalTextField(props: NormalTextFieldProps) {
  const {
    hintText = '请输入',
    onChanged,
    keyboardType = 'text',
    inputFormatters = NO_FORMATTERS,
    maxLength,
    text,
    enabled = true,
    onSubmitted,
    textAlign,
    maxLines = 1,
    minLines,
    decoration,
    counterBuilder,
    autoCapitalize,
    testId,
  } = props;
  const [model] = useState(() => new NormalTextFieldModel({}, text ?? ''));
  const [focused, setFocused] = useState(false);
  useNotifier(model);

  useEffect(() => () => model.dispose(), [model]);

  useExternalText(model, text, props);

  const onInput = (e: { nativeEvent: Event }) => {
    // Composing Chinese input passes untouched; the filters see the committed text.
    if ((e.nativeEvent as InputEvent).isComposing) return;
    if (!model.edit(inputFormatters, maxLength)) return;
    onChanged(model.text.trim());
    model.notifyListeners();
  };

  const clear = () => {
    model.clear();
    onChanged('');
  };

  const password = keyboardType === 'visiblePassword';
  const multiline = maxLines !== 1;
  const hint = decoration ? decoration.hintText : hintText;
  const style = {
    flex: 1,
    width: '100%',
    textAlign,
    fontSize: sp(14),
    color: '#333333',
    lineHeight: 1.4,
    '--hint-color': decoration ? (decoration.hintColor ?? '#CCCCCC') : '#CCCCCC',
    '--hint-size': `${decoration?.hintFontSize ?? sp(12)}px`,
    ...decoration?.style,
  } as CSSProperties;
  const common = {
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => model.attach(el),
    className: 'app-text-field',
    placeholder: hint,
    disabled: !enabled,
    defaultValue: model.text,
    inputMode: INPUT_MODES[keyboardType],
    autoComplete: 'off',
    autoCapitalize,
    // Smart punctuation and corrections are off for the password keyboard only.
    autoCorrect: password ? 'off' : 'on',
    spellCheck: !password,
    onSelect: () => model.rememberSelection(),
    onInput,
    onCompositionEnd: onInput,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style,
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }} data-testid={testId}>
      {multiline ? (
        <textarea
          {...common}
          rows={minLines ?? 1}
          style={{ ...style, maxHeight: maxLines > 1 ? `${maxLines * 1.4}em` : undefined }}
        />
      ) : (
        <input
          {...common}
          type={password ? 'password' : 'text'}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSubmitted?.(model.text);
          }}
        />
      )}
      {counterBuilder?.({ currentLength: [...model.text].length, maxLength, isFocused: focused })}
      {/* A field that takes no input offers no clearing either. */}
      {!multiline && enabled && model.text !== '' && (
        <TextFieldClearIcon onClear={clear} />
      )}
    </div>
  );
}
