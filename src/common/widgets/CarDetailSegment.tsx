/*
 * Dresses the shared `SegmentTabs` as a centred pill; the caller's props pass straight through to
 * it. `style` and `tabStyle` stand after the spread, so they replace any that the caller gives.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SegmentTabs, type SegmentTabsProps } from './SegmentTabs';

export type CarDetailSegmentProps = SegmentTabsProps;

/** "视频" / "图册" switch over the vehicle detail's media: a small dark pill. */
export function CarDetailSegment(props: CarDetailSegmentProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <SegmentTabs
        {...props}
        style={{ display: 'flex', background: 'rgba(0,0,0,0.4)', borderRadius: dp(12), padding: dp(2) }}
        tabStyle={(selected) => ({
          padding: `${dp(3)}px ${dp(10)}px`,
          borderRadius: dp(10),
          fontSize: sp(12),
          color: '#FFFFFF',
          background: selected ? '#2F6BFF' : 'transparent',
        })}
      />
    </div>
  );
}
