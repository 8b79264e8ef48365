import { memo } from 'react';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { BubbleTabBar } from '@/common/widgets/BubbleTabBar';

/**
 * A detail's tabs: the app's tab bar, the chosen label white on the sliding pill, the others dark
 * grey, all bold. Taps only, no swipe.
 */
export const PillTabs = memo(function PillTabs({
  labels,
  selected,
  onSelect,
  testIdPrefix,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is "<prefix><index>". */
  testIdPrefix: string;
}) {
  return (
    <div style={{ flex: 'none', background: ThemeColors.white }}>
      <BubbleTabBar titles={labels} activeIndex={selected} onChange={onSelect} testIdPrefix={testIdPrefix} />
    </div>
  );
});
