import type { CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';
import '@/common/widgets/TextFields.css';

export const REMARK_MAX = 500;

/** Cuts by characters, so a character outside the basic plane is never split. */
const cut = (text: string) => Array.from(text).slice(0, REMARK_MAX).join('');

/** A multi-line remark on a light grey box, at most 500 characters, with its counter below. */
export function RemarkTextArea({
  value,
  onChange,
  placeholder = '请输入',
  background = ThemeColors.inputBackground,
  testId,
}: {
  value: string;
  /** The text as typed, not trimmed. */
  onChange: (text: string) => void;
  placeholder?: string;
  background?: string;
  testId?: string;
}) {
  return (
    <div>
      <div style={{ background, borderRadius: dp(8), padding: dp(10) }}>
        <textarea
          className="app-text-field"
          data-testid={testId}
          value={value}
          rows={3}
          placeholder={placeholder}
          onChange={(e) => {
            const raw = e.target.value;
            // A Chinese word being composed passes whole; the limit applies once it is committed.
            onChange((e.nativeEvent as InputEvent).isComposing ? raw : cut(raw));
          }}
          onCompositionEnd={(e) => onChange(cut(e.currentTarget.value))}
          style={
            {
              display: 'block',
              width: '100%',
              minHeight: dp(66),
              fontSize: sp(14),
              lineHeight: 1.5,
              color: ThemeColors.text,
              '--hint-color': ThemeColors.hint,
              '--hint-size': `${sp(14)}px`,
            } as CSSProperties
          }
        />
      </div>
      <div
        data-testid={testId ? `${testId}-count` : undefined}
        style={{ textAlign: 'right', fontSize: sp(12), color: ThemeColors.hint, marginTop: dp(5) }}
      >
        {`${Array.from(value).length}/${REMARK_MAX}`}
      </div>
    </div>
  );
}
