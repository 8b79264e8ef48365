import type { ChangeEvent, CSSProperties } from 'react';
import { sp } from '@/baselib/util/ScreenUtil';
import { allowText } from '@/module/task/buy/model/BuyClueForm';
import { ThemeColors } from '@/ThemeConstants';
import '@/common/widgets/TextFields.css';

export interface LeadTextInputProps {
  value: string;
  /** Receives the text as typed (not trimmed), after the allow-list and the length limit. */
  onChange: (text: string) => void;
  maxLength: number;
  /** Characters to drop; null keeps every character. */
  disallowed?: RegExp | null;
  placeholder?: string;
  inputMode?: 'text' | 'tel';
  /** The keyboard offers capital letters. */
  capitalise?: boolean;
  testId?: string;
}

/** A right-aligned text input of the lead forms, without a counter. */
export function LeadTextInput({
  value,
  onChange,
  maxLength,
  disallowed = null,
  placeholder = '请输入',
  inputMode = 'text',
  capitalise = false,
  testId,
}: LeadTextInputProps) {
  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    const raw = e.target.value;
    // While a Chinese word is being composed the text passes as it is; the limit applies once it is committed.
    if ((e.nativeEvent as InputEvent).isComposing) onChange(raw);
    else onChange(allowText(raw, disallowed, maxLength));
  };
  return (
    <input
      className="app-text-field"
      data-testid={testId}
      value={value}
      onChange={changed}
      onCompositionEnd={(e) => onChange(allowText(e.currentTarget.value, disallowed, maxLength))}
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
