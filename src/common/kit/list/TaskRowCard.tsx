import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** Text cut after its second line. */
export const TWO_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** A task list's row: a white rounded card that is one tap target as a whole. */
export function TaskRowCard({
  testId,
  onTap,
  bordered = false,
  children,
}: {
  testId?: string;
  onTap: () => void;
  /** A thin blue edge (the appraisal list draws its cards so). */
  bordered?: boolean;
  children: ReactNode;
}) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
        border: bordered ? `0.5px solid ${ThemeColors.lightBlue}` : undefined,
      }}
    >
      {children}
    </CustomClickButton>
  );
}

/**
 * The card's first line: a short blue bar (unless `bar` is false), the bold title cut after two
 * lines, and at the right what the row puts there (its status or kind).
 */
export function TaskRowHead({
  title,
  titleTestId,
  titleSize = 15,
  breakAll = false,
  bar = true,
  dataId,
  aside,
}: {
  title: ReactNode;
  titleTestId?: string;
  titleSize?: number;
  /** Long words (a VIN, a phone) break anywhere rather than overflow. */
  breakAll?: boolean;
  bar?: boolean;
  /** The row's record id on the line, for finding a row by its record. */
  dataId?: string | number;
  aside?: ReactNode;
}) {
  return (
    <div data-id={dataId} style={{ display: 'flex', alignItems: 'flex-start' }}>
      {bar && (
        <div
          style={{
            width: dp(3),
            height: dp(14),
            marginTop: dp(3),
            background: ThemeColors.tabSelected,
            borderRadius: dp(2),
            flex: 'none',
          }}
        />
      )}
      <div
        data-testid={titleTestId}
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: bar ? dp(8) : undefined,
          fontSize: sp(titleSize),
          color: ThemeColors.text,
          fontWeight: 'bold',
          ...TWO_LINES,
          whiteSpace: 'pre-wrap',
          wordBreak: breakAll ? 'break-all' : undefined,
        }}
      >
        {title}
      </div>
      {aside}
    </div>
  );
}

/** The coloured word at the right of the first line (the row's status or kind). */
export function TaskRowStatus({
  testId,
  color,
  size = 15,
  children,
}: {
  testId?: string;
  color: string;
  size?: number;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ marginLeft: dp(8), fontSize: sp(size), color, flex: 'none' }}>
      {children}
    </div>
  );
}

/** The customer's intention as a small tag on its picture (plain text where the level has none). */
export function IntentionTag({
  testId,
  tag,
  color,
}: {
  testId?: string;
  tag: { text: string; background: string | null };
  /** The text colour without a picture. */
  color: string;
}) {
  return (
    <span
      data-testid={testId}
      data-background={tag.background ?? ''}
      style={{
        marginLeft: dp(8),
        padding: `${dp(1)}px ${dp(8)}px`,
        fontSize: sp(10),
        color: tag.background ? ThemeColors.white : color,
        backgroundImage: tag.background ? `url(${tag.background})` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      {tag.text}
    </span>
  );
}

/** The thin line above a card's last line. */
export function TaskRowDivider() {
  return (
    <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />
  );
}
