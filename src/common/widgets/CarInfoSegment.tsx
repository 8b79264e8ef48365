import { ThemeConstants } from '@/common/theme/ThemeConstants';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SegmentTabs, type SegmentTabsProps } from './SegmentTabs';

export type CarInfoSegmentProps = SegmentTabsProps;

/** A finger's height: each tab takes it, while its chip is drawn smaller inside. */
const TAP_PX = 44;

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
        // The strip stays as tall as padding + chip; the taller tabs take the padding's room.
        padding: `max(0px, calc(${dp(8)}px - (${TAP_PX}px - ${dp(30)}px) / 2)) ${ThemeConstants.smallPadding}px`,
      }}
      tabStyle={() => ({ flex: 'none', height: TAP_PX, display: 'flex', alignItems: 'center' })}
      content={(title, selected) => (
        <span
          style={{
            height: dp(30),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${dp(12)}px`,
            borderRadius: dp(4),
            fontSize: sp(13),
            whiteSpace: 'nowrap',
            background: selected ? '#E8F0FF' : '#F5F6F8',
            color: selected ? '#2F6BFF' : '#666666',
          }}
        >
          {title}
        </span>
      )}
    />
  );
}
