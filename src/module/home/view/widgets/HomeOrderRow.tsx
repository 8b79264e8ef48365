/*
 * Draws one tappable order line from its props, with the number worded by HomeDashboard so that it
 * reads like the task tiles. The memo compares props shallowly, so skipping a redraw depends on
 * the caller.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { HomeDashboard } from '@/module/home/model/HomeDashboard';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface HomeOrderRowProps {
  /**
   * Names the button and, with "-count" added, the number inside it.
   */
  testId: string;
  label: string;
  count: number;
  /**
   * Must keep its identity between renders, or the memo redraws the row each time.
   */
  onTap: () => void;
}

/** A month's order count: icon, label over "N条", and the arrow; redrawn only when its count changes. */
export const HomeOrderRow = memo(function HomeOrderRow({ testId, label, count, onTap }: HomeOrderRowProps) {
  // The text column has minWidth 0 so that it can shrink below its content's width, leaving the
  // fixed-size icon and arrow their room.
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ height: dp(55), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}px` }}
    >
      <img src="assets/images/home_order_list.svg" alt="" style={{ width: dp(33), height: dp(33), flex: 'none' }} />
      <div style={{ width: dp(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, fontWeight: 500 }}>
        <div style={{ fontSize: sp(13), color: ThemeColors.text }}>{label}</div>
        <div data-testid={`${testId}-count`} style={{ fontSize: sp(11), color: ThemeColors.countBlue }}>
          {HomeDashboard.countText(count)}
        </div>
      </div>
      <img src="assets/images/home_order_go.svg" alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />
    </CustomClickButton>
  );
});
