import { useRef, type ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { useLongScreenshot } from '@/common/kit/useLongScreenshot';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { AppBarFilterButton } from './AppBarFilterButton';
import { ListCountBar } from './ListCountBar';

const listBoxStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/** The list's box, registered with the long-screenshot support (its first child is the scroll view). */
function ScreenshotListBox({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLongScreenshot(() => (box.current?.firstElementChild as HTMLElement | null) ?? null);
  return (
    <div ref={box} style={listBoxStyle}>
      {children}
    </div>
  );
}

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
      {longScreenshot ? (
        <ScreenshotListBox>{children}</ScreenshotListBox>
      ) : (
        <div style={listBoxStyle}>{children}</div>
      )}
    </BaseWidget>
  );
}
