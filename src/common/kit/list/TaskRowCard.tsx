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

/**
 * The rows' fixed looks as classes, written once at the first row (the screen scale is known by
 * then): a row mounted while a list scrolls sets a class name where it would set every property
 * of a style object, and rows alike share their computed style.
 */
let rowStyles: HTMLStyleElement | null = null;
function ensureRowStyles(): void {
  if (rowStyles || typeof document === 'undefined') return;
  rowStyles = document.createElement('style');
  rowStyles.dataset.kit = 'task-row';
  rowStyles.textContent = `
.task-row-card{margin:${dp(10)}px ${dp(15)}px 0;padding:${dp(12)}px ${dp(15)}px;background:${ThemeColors.white};border-radius:${dp(8)}px}
.task-row-card-bordered{border:0.5px solid ${ThemeColors.lightBlue}}
.task-row-head{display:flex;align-items:flex-start}
.task-row-bar{width:${dp(3)}px;height:${dp(14)}px;margin-top:${dp(3)}px;background:${ThemeColors.tabSelected};border-radius:${dp(2)}px;flex:none}
.task-row-title{flex:1;min-width:0;font-size:${sp(15)}px;color:${ThemeColors.text};font-weight:bold;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;white-space:pre-wrap}
.task-row-bar+.task-row-title{margin-left:${dp(8)}px}
.task-row-title-break{word-break:break-all}
.task-row-status{margin-left:${dp(8)}px;font-size:${sp(15)}px;flex:none}
.task-row-tag{margin-left:${dp(8)}px;padding:${dp(1)}px ${dp(8)}px;font-size:${sp(10)}px;background-size:100% 100%}
.task-row-divider{height:0.5px;background:${ThemeColors.lightLine};margin:${dp(10)}px 0 ${dp(8)}px}
`;
  document.head.appendChild(rowStyles);
}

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
  ensureRowStyles();
  return (
    <CustomClickButton testId={testId} onTap={onTap} className={bordered ? 'task-row-card task-row-card-bordered' : 'task-row-card'}>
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
  ensureRowStyles();
  return (
    <div data-id={dataId} className="task-row-head">
      {bar && <div className="task-row-bar" />}
      <div
        data-testid={titleTestId}
        className={breakAll ? 'task-row-title task-row-title-break' : 'task-row-title'}
        style={titleSize === 15 ? undefined : { fontSize: sp(titleSize) }}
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
  ensureRowStyles();
  return (
    <div data-testid={testId} className="task-row-status" style={size === 15 ? { color } : { color, fontSize: sp(size) }}>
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
  ensureRowStyles();
  return (
    <span
      data-testid={testId}
      data-background={tag.background ?? ''}
      className="task-row-tag"
      style={tag.background ? { color: ThemeColors.white, backgroundImage: `url(${tag.background})` } : { color }}
    >
      {tag.text}
    </span>
  );
}

/** The thin line above a card's last line. */
export function TaskRowDivider() {
  ensureRowStyles();
  return <div className="task-row-divider" />;
}
