import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';

/** One row of the order form's cards: the label on the left, its value filling the rest. */
export function OrderFormRow({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: dp(50),
        gap: dp(10),
        borderBottom: last ? undefined : `0.5px solid ${ThemeColors.divider}`,
      }}
    >
      <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}
