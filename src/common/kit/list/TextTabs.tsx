import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * A row of text tabs spaced evenly, the selected one blue; every tap is told, also on the tab
 * already selected (a list reloads on it).
 */
export function TextTabs({ labels, selected, onTap, testId }: { labels: readonly string[]; selected: number; onTap: (index: number) => void; testId?: string }) {
  return (
    <div role="tablist" data-testid={testId} style={{ flex: 'none', display: 'flex', justifyContent: 'space-evenly', background: ThemeColors.white }}>
      {labels.map((label, i) => (
        <CustomClickButton
          key={label}
          testId={testId ? `${testId}-${i}` : undefined}
          clickSpaceTime={0}
          onTap={() => onTap(i)}
          style={{ flex: 1, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span role="tab" aria-selected={i === selected} style={{ fontSize: sp(15), color: i === selected ? ThemeColors.tabSelected : ThemeColors.hint }}>
            {label}
          </span>
        </CustomClickButton>
      ))}
    </div>
  );
}
