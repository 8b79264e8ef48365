/*
 * Draws a controlled input row whose text is owned by the caller. Each edit passes through the
 * caller's filter before onChange, except while an input method is composing, when the raw text
 * goes through and is filtered once at the end. The clear icon reports an empty text, and the eye
 * icon asks the caller to flip shown, which the row does not keep itself.
 */
import { useRef, type ReactNode } from 'react';
import closeIcon from '@/assets/images/login_page/icon_close.svg';
import eyeIcon from '@/assets/images/login_page/icon_eye.svg';
import eyeOffIcon from '@/assets/images/login_page/icon_eye_off.svg';
import { dp, sp } from '@/baselib/util/ScreenUtil';

export interface LoginInputRowProps {
  /**
   * Drawn with its spaces kept, so a caller can pad it; the accessible name is trimmed.
   */
  label: string;
  hint: string;
  value: string;
  /**
   * Receives filtered text, apart from the raw text during composition and the empty text of the
   * clear icon.
   */
  onChange: (text: string) => void;
  /** Drops what the field does not admit (and cuts at its maximum length). */
  filter: (text: string) => string;
  /**
   * The kind "number" only asks for a numeric keyboard; the input stays a text field, and keeping
   * letters out is the filter's work.
   */
  kind?: 'text' | 'number' | 'password';
  /** For a password: shown in clear, and the eye toggle. */
  shown?: boolean;
  /**
   * The eye icon is drawn for every password row, so without this handler a tap on it does
   * nothing.
   */
  onToggleShown?: () => void;
  /** What stands at the right end after the icons (the countdown control). */
  trailing?: ReactNode;
  /**
   * Also names the clear icon, by adding "-clear"; without it neither gets a test id.
   */
  testId?: string;
  labelWidth?: number;
}

/** One input row of the sign-in forms: label, field, clear icon, eye icon, divider. */
export function LoginInputRow({
  label,
  hint,
  value,
  onChange,
  filter,
  kind = 'text',
  shown = false,
  onToggleShown,
  trailing,
  testId,
  labelWidth = 64,
}: LoginInputRowProps) {
  // A ref rather than state: the handlers need the current value at once, and a change of it needs
  // no redraw.
  const composing = useRef(false);
  const obscured = kind === 'password' && !shown;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: dp(54),
        borderBottom: '0.5px solid #E5E5E5',
        gap: dp(8),
      }}
    >
      <span
        style={{ width: dp(labelWidth), flex: 'none', fontSize: sp(15), color: '#333333', whiteSpace: 'pre' }}
      >
        {label}
      </span>
      <input
        data-testid={testId}
        aria-label={label.trim()}
        placeholder={hint}
        value={value}
        type={obscured ? 'password' : 'text'}
        inputMode={kind === 'number' ? 'numeric' : 'text'}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          // Cleared first, so that a change event arriving after the composition is filtered
          // again. The text is also filtered here, because the last change event may have come
          // during composition and passed raw: with a digits filter, "12a" would otherwise stay in
          // the field.
          composing.current = false;
          onChange(filter(e.currentTarget.value));
        }}
        onChange={(e) => onChange(composing.current ? e.target.value : filter(e.target.value))}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: sp(15),
          color: '#333333',
          padding: 0,
        }}
      />
      {value !== '' && (
        <img
          src={closeIcon}
          alt="清除"
          role="button"
          data-testid={testId ? `${testId}-clear` : undefined}
          width={dp(16)}
          height={dp(16)}
          onClick={() => onChange('')}
          style={{ cursor: 'pointer', flex: 'none' }}
        />
      )}
      {kind === 'password' && (
        <img
          src={shown ? eyeIcon : eyeOffIcon}
          alt={shown ? '隐藏密码' : '显示密码'}
          role="button"
          width={dp(20)}
          height={dp(20)}
          onClick={onToggleShown}
          style={{ cursor: 'pointer', flex: 'none' }}
        />
      )}
      {trailing}
    </div>
  );
}
