/*
 * Draws a message box with a title, a text and a single button that both dismisses it and reports
 * the confirmation. The caller supplies `close` for the popup entry and, if it needs to react,
 * `confirmCallback`. The component keeps no state, so everything shown comes from the props.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CommonText } from './CommonText';
import './TapArea.css';

export interface ShowDefineAlertWidgetProps {
  confirmCallback?: () => void;
  title: string;
  message: string;
  confirmText?: string;
  /** Closes the dialog's own popup entry. */
  close: () => void;
}

/**
 * Takes a design size and scales it with `sp`, so callers pass plain numbers such as 16; the
 * result is spread into the inline styles below.
 */
const bold = (size: number, color: string) => CommonText.appTextBoldStyle(sp(size), color);

/** The centred one-button message, in the material simple-dialog layout. */
export function ShowDefineAlertWidget({
  confirmCallback,
  title,
  message,
  confirmText = '确定',
  close,
}: ShowDefineAlertWidgetProps) {
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        width: dp(280),
        background: '#FFFFFF',
        borderRadius: dp(4),
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: `${dp(24)}px ${dp(24)}px 0`, textAlign: 'center', ...bold(16, '#333333') }}>
        {title}
      </div>
      <div
        style={{
          padding: `${dp(12)}px ${dp(24)}px ${dp(20)}px`,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          ...bold(14, '#666666'),
        }}
      >
        {message}
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <button
        type="button"
        className="tap-tint"
        onClick={() => {
          // Closing comes before the callback, so a callback that opens another popup or page does
          // so after this dialog was told to close, and one that throws does not keep it open.
          close();
          confirmCallback?.();
        }}
        style={{
          display: 'block',
          width: '100%',
          height: dp(48),
          border: 'none',
          background: 'transparent',
          color: '#004CFE',
          fontSize: sp(16),
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {confirmText}
      </button>
    </div>
  );
}
