import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Which ends of an entry's rail carry the dashed line: none above the first, none below the last. */
export function railEnds(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index > 0, below: index < count - 1 };
}

/**
 * The rail beside one entry of a list-shaped timeline (rows of their own, not a card): a small
 * square marker, joined to its neighbours' markers by a dashed line.
 */
export interface TimelineRailProps {
  index: number;
  count: number;
  /** Design units from the entry's top to its marker. */
  markerTop?: number;
  /** The rail's width and the marker's side, in design units, and the marker's border in px. */
  width?: number;
  markerSize?: number;
  markerBorder?: number;
}

export function TimelineRail({ index, count, markerTop = 18, width = 14, markerSize = 8, markerBorder = 1.5 }: TimelineRailProps) {
  const { above, below } = railEnds(index, count);
  const line = `1px dashed ${ThemeColors.timelineLine}`;
  const size = dp(markerSize);
  return (
    <div data-testid="timeline-rail" style={{ width: dp(width), flex: 'none', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid={above ? 'rail-above' : undefined} style={{ height: dp(markerTop), borderLeft: above ? line : 'none', flex: 'none' }} />
      <div style={{ width: size, height: size, border: `${markerBorder}px solid ${ThemeColors.tabSelected}`, boxSizing: 'border-box', flex: 'none' }} />
      <div data-testid={below ? 'rail-below' : undefined} style={{ flex: 1, borderLeft: below ? line : 'none' }} />
    </div>
  );
}
