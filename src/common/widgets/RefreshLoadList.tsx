import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ListEnd } from './ListEnd';
import { LoadingDots } from './LoadingDots';
import { PullToReload } from './PullToReload';

const footText = {
  padding: '12px 0',
  textAlign: 'center',
  fontSize: sp(12),
  color: ThemeColors.hint,
} as const;

/** A list's loading state: what its end shows while the next page is on its way. */
export function ListLoading({ style }: { style?: CSSProperties }) {
  return (
    <div data-testid="list-loading" style={{ ...footText, ...style }}>
      <LoadingDots />
    </div>
  );
}

export interface RefreshLoadListProps {
  onRefresh: () => Promise<unknown>;
  hasMore: boolean;
  /** Rejects when the next page could not be loaded, so the footer offers to try again. */
  loadMore: () => Promise<void>;
  /** Whether any row is shown: the end-of-list line only follows rows. */
  hasRows: boolean;
  /** Style of the block holding the rows and the footer. */
  contentStyle?: CSSProperties;
  /** Test id of the footer's retry button. */
  retryTestId?: string;
  /** Pull down to reload; a list without it only loads further pages. */
  pullDown?: boolean;
  /**
   * Whether the rows stand at their top, where a pull can begin: elsewhere the pull's touch
   * handlers are left off.
   */
  atTop?: boolean;
  /** What follows the last row once there is no more; "已加载完全部" when not given, null for nothing. */
  endLine?: ReactNode;
  /**
   * False while the footer can show nothing and ask for nothing (a list with no rows whose next
   * page is only asked for by a scroll down): its watcher is then not built at all.
   */
  footer?: boolean;
  /** The rows shown: new ones arm the footer's watch again. */
  rows?: unknown;
  children?: ReactNode;
}

/** A paged list: pull down to reload, the next page loaded on reaching the end, with a retry on failure. */
export function RefreshLoadList({
  onRefresh,
  hasMore,
  loadMore,
  hasRows,
  contentStyle,
  retryTestId,
  pullDown = true,
  atTop = true,
  endLine = <div style={footText}>已加载完全部</div>,
  footer = true,
  rows,
  children,
}: RefreshLoadListProps) {
  const content = (
    <div style={contentStyle}>
      {children}
      {footer && (
        <ListEnd hasMore={hasMore} loadMore={loadMore} rows={rows}>
          {(more, failed, retry) =>
            more ? (
              failed ? (
                <CustomClickButton testId={retryTestId} onTap={retry} style={{ ...footText, minHeight: 44 }}>
                  加载失败，点击重试
                </CustomClickButton>
              ) : (
                <ListLoading />
              )
            ) : hasRows ? (
              endLine
            ) : null
          }
        </ListEnd>
      )}
    </div>
  );
  // A list without pull-down has none of its hidden head either.
  return pullDown ? (
    <PullToReload onRefresh={onRefresh} disabled={!atTop}>
      {content}
    </PullToReload>
  ) : (
    content
  );
}
