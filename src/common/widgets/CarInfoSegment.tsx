import { ThemeConstants } from '@/common/theme/ThemeConstants';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SegmentTabs, type SegmentTabsProps } from './SegmentTabs';

export type CarInfoSegmentProps = SegmentTabsProps;

/** The detail tabs of pricing, approval and vehicle pages: a scrollable strip of chips. */
export function CarInfoSegment(props: CarInfoSegmentProps) {
  return (
    <SegmentTabs
      {...props}
      style={{
        display: 'flex',
        gap: ThemeConstants.smallPadding,
        overflowX: 'auto',
        background: '#FFFFFF',
        padding: `${dp(8)}px ${ThemeConstants.smallPadding}px`,
      }}
      tabStyle={(selected) => ({
        flex: 'none',
        height: dp(30),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(12)}px`,
        borderRadius: dp(4),
        fontSize: sp(13),
        whiteSpace: 'nowrap',
        background: selected ? '#E8F0FF' : '#F5F6F8',
        color: selected ? '#2F6BFF' : '#666666',
      })}
    />
  );
}
