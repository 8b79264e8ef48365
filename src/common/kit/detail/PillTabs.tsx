import { memo } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { BubbleTabBar } from '@/common/widgets/BubbleTabBar';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';

/**
 * A detail's tabs: the app's tab bar, the chosen label white on the sliding pill, the others dark
 * grey, all bold. Taps only, no swipe. `chips`: the strip of rounded chips of the pricing,
 * approval and vehicle details instead (the chosen one light blue), under a margin.
 */
export const PillTabs = memo(function PillTabs({
  labels,
  selected,
  onSelect,
  testIdPrefix,
  chips = false,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is "<prefix><index>" (the pill bar's). */
  testIdPrefix: string;
  chips?: boolean;
}) {
  if (chips) {
    return (
      <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
        <CarInfoSegment titles={[...labels]} initialIndex={selected} onChange={onSelect} />
      </div>
    );
  }
  return (
    <div style={{ flex: 'none', background: ThemeColors.white }}>
      <BubbleTabBar titles={labels} activeIndex={selected} onChange={onSelect} testIdPrefix={testIdPrefix} />
    </div>
  );
});
