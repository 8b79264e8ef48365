import type { ReactNode } from 'react';
import { AppBarBackButton, BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const BACKGROUND = `linear-gradient(to bottom, ${ThemeColors.tabSelected} 0, ${ThemeColors.headerGradientEnd} ${dp(180)}px, ${ThemeColors.pageBackground} ${dp(360)}px, ${ThemeColors.white} 100%)`;

/**
 * A read-only page drawn over a blue-to-white gradient: its own bar (a white back arrow and the
 * white title) scrolls away with the content, as one column.
 */
export function GradientPage({
  state,
  title,
  children,
  footer,
  testId,
}: {
  state: BaseWidgetState;
  title: string;
  children: ReactNode;
  /** Stays under the scrolling column (an action bar). */
  footer?: ReactNode;
  testId?: string;
}) {
  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBarColor={ThemeColors.tabSelected}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: BACKGROUND, backgroundAttachment: 'local', WebkitOverflowScrolling: 'touch' }}>
        {/* The app bar's class lays the back arrow out as in every other bar (a plain button otherwise). */}
        <div className="app-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppBarBackButton state={state} color={ThemeColors.white} />
          <span data-testid="page-title" style={{ color: ThemeColors.white, fontSize: sp(17), fontWeight: 'bold' }}>
            {title}
          </span>
        </div>
        {children}
        <div style={{ height: dp(30) }} />
      </div>
      {footer}
    </BaseWidget>
  );
}

/** The order card of a gradient page: a light-blue top, rounded, with small notches at its edges. */
export function TicketCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const notch = (top: string, side: 'left' | 'right') => (
    <span
      key={`${side}-${top}`}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top,
        [side]: -dp(6),
        width: dp(12),
        height: dp(12),
        borderRadius: '50%',
        background: ThemeColors.pageBackground,
      }}
    />
  );
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        margin: `${dp(6)}px ${dp(15)}px 0`,
        padding: `${dp(8)}px ${dp(15)}px`,
        borderRadius: dp(10),
        background: `linear-gradient(to bottom, ${ThemeColors.chipBackground} 0, ${ThemeColors.white} ${dp(60)}px)`,
      }}
    >
      {['25%', '50%', '75%'].flatMap((t) => [notch(t, 'left'), notch(t, 'right')])}
      {children}
    </div>
  );
}
