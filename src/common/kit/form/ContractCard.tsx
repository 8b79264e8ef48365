/*
 * Lays out a rounded white card that stacks a form's rows under an optional title bar.
 */
import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** A white card of rows opened by its bold title bar; without a title, only the rows. */
export function ContractCard({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  // The hidden overflow clips the rows to the rounded corners. With a top margin but no bottom
  // one, stacked cards stand one gap apart. Only an undefined title drops the bar; an empty string
  // still draws it.
  return (
    <div data-testid={testId} style={{ background: ThemeColors.white, borderRadius: dp(8), margin: `${dp(10)}px ${dp(10)}px 0`, overflow: 'hidden' }}>
      {title !== undefined && (
        <div
          style={{
            height: dp(50),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${dp(15)}px`,
            fontSize: sp(14),
            fontWeight: 'bold',
            color: ThemeColors.text,
            borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
          }}
        >
          {title}
        </div>
      )}
      {children}
    </div>
  );
}
