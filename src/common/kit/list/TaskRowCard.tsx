import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The rows' fixed looks as classes, written once at the first row (the screen scale is known by
 * then): a row mounted while a list scrolls sets a class name where it would set every property
 * of a style object, and rows alike share their computed style. Besides the card's own parts,
 * the lines rows are made of (`TASK_ROW`): a line (6 units below the one before, 14 units high
 * text; `first` right under the head, 8 below; `near`, 4 below), its text size and colour, a
 * line of inline parts (`pair`: two, 15 units apart), a text cut after two lines, the foot line
 * under the divider, a part set 10 units off the one before it, a phone number that dials on its
 * own tap, a part that takes the room left, and the price and alert colours.
 */
const written = new Set<string>();

/**
 * Writes a row kind's stylesheet once, at its first row (`css` is called then, so lengths from
 * `dp()` are the screen's): list rows take their fixed looks from classes, not style objects.
 */
export function rowStyleSheet(name: string, css: () => string): void {
  if (written.has(name) || typeof document === 'undefined') return;
  written.add(name);
  const sheet = document.createElement('style');
  sheet.dataset.kit = name;
  sheet.textContent = css();
  document.head.appendChild(sheet);
}

function ensureRowStyles(): void {
  rowStyleSheet('task-row', () => `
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
.task-row-tag-pic{color:${ThemeColors.white}}
.task-row-line,.task-row-body{font-size:${sp(14)}px}
.task-row-line{margin-top:${dp(6)}px}
.task-row-line.task-row-first{margin-top:${dp(8)}px}
.task-row-line.task-row-near{margin-top:${dp(4)}px}
.task-row-large{font-size:${sp(15)}px}
.task-row-small{font-size:${sp(13)}px}
.task-row-tiny{font-size:${sp(12)}px}
.task-row-text{color:${ThemeColors.text}}
.task-row-secondary{color:${ThemeColors.secondaryText}}
.task-row-hint{color:${ThemeColors.hint}}
.task-row-link{color:${ThemeColors.link}}
.task-row-inline{display:flex;align-items:center}
.task-row-clamp{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;white-space:pre-wrap;word-break:break-all}
.task-row-keep{white-space:pre}
.task-row-foot{font-size:${sp(13)}px;color:${ThemeColors.hint}}
.task-row-aside{margin-left:${dp(10)}px}
.task-row-phone{min-width:44px;min-height:44px;display:flex;align-items:center;color:${ThemeColors.link}}
.task-row-pair{display:flex;gap:${dp(15)}px;min-height:${sp(13)}px}
.task-row-grow{flex:1}
.task-row-price{color:${ThemeColors.price}}
.task-row-red{color:${ThemeColors.statusRed}}
`);
}

/** The class names of the rows' lines (see the stylesheet above); a row joins those it needs. */
export const TASK_ROW = {
  line: 'task-row-line',
  body: 'task-row-body',
  first: 'task-row-first',
  near: 'task-row-near',
  large: 'task-row-large',
  small: 'task-row-small',
  tiny: 'task-row-tiny',
  text: 'task-row-text',
  secondary: 'task-row-secondary',
  hint: 'task-row-hint',
  link: 'task-row-link',
  inline: 'task-row-inline',
  clamp: 'task-row-clamp',
  keep: 'task-row-keep',
  foot: 'task-row-foot',
  aside: 'task-row-aside',
  phone: 'task-row-phone',
  pair: 'task-row-pair',
  grow: 'task-row-grow',
  price: 'task-row-price',
  red: 'task-row-red',
} as const;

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
        className={`task-row-title${breakAll ? ' task-row-title-break' : ''}${titleSize === 14 ? ' task-row-body' : ''}`}
        style={titleSize === 15 || titleSize === 14 ? undefined : { fontSize: sp(titleSize) }}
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
    <div
      data-testid={testId}
      className={size === 14 ? 'task-row-status task-row-body' : 'task-row-status'}
      style={size === 15 || size === 14 ? { color } : { color, fontSize: sp(size) }}
    >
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
      className={tag.background ? 'task-row-tag task-row-tag-pic' : 'task-row-tag'}
      style={tag.background ? { backgroundImage: `url(${tag.background})` } : { color }}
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
