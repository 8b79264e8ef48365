import type { CSSProperties, ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** A white rounded card of a read-only page. */
export function InfoCard({ children, testId, style }: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={testId}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8), ...style }}
    >
      {children}
    </div>
  );
}

/**
 * One read-only row: the label at the left and the value right-aligned; rows after the first
 * of a card are divided by a thin line. Values are drawn as text, never as markup.
 */
export function InfoRow({
  label,
  value,
  testId,
  valueColor,
  divider = true,
}: {
  label: ReactNode;
  value: ReactNode;
  testId?: string;
  valueColor?: string;
  divider?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: dp(44),
        borderTop: divider ? `0.5px solid ${ThemeColors.lightLine}` : undefined,
        fontSize: sp(14),
      }}
    >
      <div style={{ flex: 'none', color: ThemeColors.text }}>{label}</div>
      <div
        data-role="value"
        style={{ flex: 1, minWidth: 0, marginLeft: dp(12), textAlign: 'right', color: valueColor ?? ThemeColors.text, wordBreak: 'break-all' }}
      >
        {value}
      </div>
    </div>
  );
}

/** A bold section title above a card. */
export function InfoTitle({ children, center }: { children: ReactNode; center?: boolean }) {
  return (
    <div
      style={{
        padding: `${dp(14)}px ${dp(15)}px ${dp(4)}px`,
        fontSize: sp(15),
        fontWeight: 'bold',
        color: ThemeColors.text,
        textAlign: center ? 'center' : 'left',
      }}
    >
      {children}
    </div>
  );
}
