import type { ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AppBarFilterButton } from './AppBarFilterButton';
import { ListBox } from './ListBox';
import { ListCountBar } from './ListCountBar';

/**
 * A list page of its own: the title with the filter icon in the app bar, what `top` adds (tabs, a
 * search field), the centred count line and the list (`children`) taking what is left.
 */
export function FilteredListFrame({
  state,
  title,
  filter,
  count,
  countPrefix,
  blankAfterTotal,
  top,
  longScreenshot = false,
  children,
}: {
  state: BaseWidgetState;
  title: string;
  /** The filter icon: "<testId>" and what its tap opens. */
  filter: { testId: string; onTap: () => void };
  count: number | null;
  /** "<prefix>-count". */
  countPrefix: string;
  blankAfterTotal?: boolean;
  top?: ReactNode;
  /** The list can be taken as one long screenshot. */
  longScreenshot?: boolean;
  children: ReactNode;
}) {
  return (
    <BaseWidget
      state={state}
      title={title}
      rightPart={<AppBarFilterButton testId={filter.testId} onTap={filter.onTap} />}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {top}
      <ListCountBar
        testIdPrefix={countPrefix}
        shown
        centred
        blankAfterTotal={blankAfterTotal}
        count={count}
      />
      <ListBox longScreenshot={longScreenshot}>{children}</ListBox>
    </BaseWidget>
  );
}
