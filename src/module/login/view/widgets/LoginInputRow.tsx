import { useRef, type ReactNode } from 'react';
import closeIcon from '@/assets/images/login_page/icon_close.svg';
import eyeIcon from '@/assets/images/login_page/icon_eye.svg';
import eyeOffIcon from '@/assets/images/login_page/icon_eye_off.svg';
import { limitLength } from '@/baselib/custom_widget/LengthLimit';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { LoginInputFilter } from './LoginInputFilters';
import { LoginIconButton } from './LoginIconButton';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface LoginInputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** What the field admits and its maximum length. */
  filter: LoginInputFilter;
  kind?: 'text' | 'number' | 'password';
  /** For a password: shown in clear, and the eye toggle. */
  shown?: boolean;
  onToggleShown?: () => void;
  /** What stands at the right end after the icons (the countdown control). */
  trailing?: ReactNode;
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
  const field = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  /** The text before a composition began: what a refused composition falls back to. */
  const beforeComposing = useRef(value);
  const obscured = kind === 'password' && !shown;

  // Drops what the field does not admit; a full field refuses new characters (they never push
  // out the last ones), and the caret stays where the user left it.
  const take = (el: HTMLInputElement, old: string) => {
    const proposed = el.value;
    const caret = el.selectionEnd ?? proposed.length;
    const admittedBefore = filter.admit(proposed.slice(0, caret));
    const admitted = admittedBefore + filter.admit(proposed.slice(caret));
    const oldCaret = Math.min(Math.max(caret - (proposed.length - old.length), 0), old.length);
    const next = limitLength(
      { text: old, selection: { base: oldCaret, extent: oldCaret } },
      { text: admitted, selection: { base: admittedBefore.length, extent: admittedBefore.length } },
      filter.maxLength,
    );
    onChange(next.text);
    // React writes the controlled value back after this handler, which sends the caret to the end.
    const at = next.selection.extent;
    queueMicrotask(() => {
      if (el.value === next.text && document.activeElement === el) el.setSelectionRange(at, at);
    });
  };
  return (
    // A tap anywhere in the row (its label too) puts the caret in the field; the icons keep their own taps.
    <div
      data-testid={testId ? `${testId}-row` : undefined}
      onClick={(e) => {
        if (!(e.target as Element).closest('input, button, [role="button"]')) field.current?.focus();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: dp(54),
        borderBottom: `0.5px solid ${ThemeColors.divider}`,
        gap: dp(8),
      }}
    >
      <span
        style={{ width: dp(labelWidth), flex: 'none', fontSize: sp(15), color: ThemeColors.text, whiteSpace: 'pre' }}
      >
        {label}
      </span>
      <input
        ref={field}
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
        onCompositionStart={() => {
          composing.current = true;
          beforeComposing.current = value;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          take(e.currentTarget, beforeComposing.current);
        }}
        onChange={(e) => (composing.current ? onChange(e.target.value) : take(e.target, value))}
        style={{
          flex: 1,
          alignSelf: 'stretch',
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontSize: sp(15),
          color: ThemeColors.text,
          padding: 0,
        }}
      />
      {value !== '' && (
        <LoginIconButton
          src={closeIcon}
          alt="清除"
          testId={testId ? `${testId}-clear` : undefined}
          size={dp(16)}
          onTap={() => onChange('')}
        />
      )}
      {kind === 'password' && (
        <LoginIconButton
          src={shown ? eyeIcon : eyeOffIcon}
          alt={shown ? '隐藏密码' : '显示密码'}
          size={dp(20)}
          onTap={() => onToggleShown?.()}
        />
      )}
      {trailing}
    </div>
  );
}
