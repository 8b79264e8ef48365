import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SegmentTabs } from './SegmentTabs';

export interface ReliefSegmentProps {
  titles: string[];
  onChange?: (index: number) => void;
}

/** The request lists of relief: plain titles side by side, the selected one in blue. */
export function ReliefSegment({ titles, onChange }: ReliefSegmentProps) {
  return (
    <SegmentTabs
      titles={titles}
      onChange={onChange}
      style={{ display: 'flex', justifyContent: 'space-around', padding: `${dp(10)}px 0` }}
      tabStyle={(selected) => ({
        fontSize: sp(14),
        fontWeight: selected ? 600 : 500,
        color: selected ? '#2F6BFF' : '#000000',
      })}
    />
  );
}
