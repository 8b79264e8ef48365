import { useRef, type ReactNode } from 'react';
import { BaseWidget, type BaseWidgetState } from '@/baselib/base/BaseWidget';
import { useLongScreenshot } from '@/common/kit/useLongScreenshot';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DetailBody, detailFailure, type DetailLoad } from './DetailLoadState';

/**
 * A record that failed to load shows the back end's words and "重新加载" in place of the body,
 * and neither the bar's right part nor the footer.
 */
export interface DetailRetry {
  vm: DetailLoad & { onLoading(): Promise<void> };
  onRetry?: () => void;
  /** The words for a reply without a record. */
  missing?: string;
}

export interface DetailFrameProps {
  state: BaseWidgetState;
  title: string;
  /** What the app bar holds at its right (a favourite, a share icon). */
  rightPart?: ReactNode;
  /** Above the scrolling body: the tabs. */
  tabs?: ReactNode;
  /** What a failed load shows: "keep" leaves the body as it stands (its loading look, nothing told), or the retry. */
  failure: 'keep' | DetailRetry;
  /** Under the scrolling body: the bar of actions. */
  footer?: ReactNode;
  /** The scrolling body's test id. */
  testId?: string;
  /** The body can be taken as one long screenshot (while true). */
  longScreenshot?: boolean;
  background?: string;
  children: ReactNode;
}

/**
 * A detail page: the title bar, the tabs, the body scrolling under them and the footer, with
 * what a failed load shows chosen by `failure`.
 */
export function DetailFrame({
  state,
  title,
  rightPart,
  tabs,
  failure,
  footer,
  testId,
  longScreenshot = false,
  background = ThemeColors.pageBackground,
  children,
}: DetailFrameProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shot = useRef(longScreenshot);
  shot.current = longScreenshot;
  useLongScreenshot(() => (shot.current ? scroller.current : null));
  const retry = failure === 'keep' ? undefined : failure;
  const failed = retry !== undefined && detailFailure(retry.vm, retry.missing) !== null;
  return (
    <BaseWidget
      state={state}
      title={title}
      rightPart={failed ? undefined : rightPart}
      background={background}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {tabs}
      <div ref={scroller} data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {retry ? (
          <DetailBody vm={retry.vm} onRetry={retry.onRetry} missing={retry.missing}>
            {children}
          </DetailBody>
        ) : (
          children
        )}
      </div>
      {!failed && footer}
    </BaseWidget>
  );
}
