import type { CSSProperties, ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';

/** The thin separator between an alert's text and its actions, and between actions. */
export const ALERT_HAIRLINE = '0.5px solid rgba(60,60,67,0.29)';

/** An alert's action button: the system blue word on a bare 44 high strip. */
export const ALERT_ACTION: CSSProperties = {
  height: dp(44),
  border: 'none',
  background: 'transparent',
  color: '#007AFF',
  fontSize: sp(17),
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 0,
};

/** The panel of a centred alert in the iOS layout: 270 wide, frosted, rounded; its content is the caller's. */
export function AlertPanel({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div
      role="alertdialog"
      aria-label={label}
      style={{
        width: dp(270),
        background: 'rgba(248,248,248,0.96)',
        borderRadius: dp(14),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
