/*
 * Draws one trade-in task as a tappable card. replaceRowView first turns the bean into ready
 * display texts, and the markup only places them; the phone alone is changed here, by passing
 * through Utils.phoneNumberEncryption. The look comes from one style string whose class names
 * share the rep-row prefix, handed to rowStyleSheet during rendering. A tap gives the untouched
 * bean, not the display texts, back to the list through onOpen.
 */
import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { rowStyleSheet, TaskRowCard } from '@/common/kit/list/TaskRowCard';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { Utils } from '@/common/util/Utils';
import type { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';
import { replaceRowView } from '@/module/task/replace/model/ReplaceTaskRowFormat';

/**
 * Cuts text after two lines with an ellipsis. The box display, the line count and the vertical
 * orient work only together, with overflow hidden; break-all lets a long unbroken text wrap too.
 */
const clamp = 'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;word-break:break-all';
/**
 * A function, so sizes and theme colours are read when the sheet is built, not at import.
 */
const css = () => `
.rep-row-head{display:flex;align-items:flex-start}
.rep-row-bar{flex:none;width:${dp(3)}px;height:${sp(15)}px;margin-top:${sp(2)}px;margin-right:${dp(8)}px;border-radius:2px;background:${ThemeColors.tabSelected}}
.rep-row-name{flex:1;min-width:0;font-size:${sp(15)}px;font-weight:bold;color:${ThemeColors.text};${clamp}}
.rep-row-label{flex:none;margin-left:${dp(8)}px;font-size:${sp(14)}px;color:${ThemeColors.tabSelected}}
.rep-row-line{margin-top:${dp(6)}px;font-size:${sp(13)}px;color:${ThemeColors.secondaryText}}
.rep-row-clamp{${clamp}}
.rep-row-divider{height:0.5px;background:${ThemeColors.lightLine};margin:${dp(10)}px 0 ${dp(2)}px}
.rep-row-price{margin-top:${dp(8)}px}
.rep-row-caption,.rep-row-time{font-size:${sp(12)}px;color:${ThemeColors.hint}}
.rep-row-amount{display:flex;align-items:center;margin-top:${dp(4)}px;font-size:${sp(14)}px}
.rep-row-value{flex:1;color:${ThemeColors.price}}
`;

/**
 * The price span takes all free width, which pushes the time to the right edge.
 */
function PriceBlock({ caption, price, time, testId }: { caption: string; price: string; time: string; testId: string }) {
  return (
    <div className="rep-row-price">
      <div className="rep-row-caption">{caption}</div>
      <div className="rep-row-amount">
        <span data-testid={testId} className="rep-row-value">
          {price}
        </span>
        <span className="rep-row-time">{time}</span>
      </div>
    </div>
  );
}

/** One trade-in task of the list; drawn again only when its row changes. */
export const ReplaceTaskItem = memo(function ReplaceTaskItem({ row, onOpen }: { row: ReplaceTaskBean; onOpen: (row: ReplaceTaskBean) => void }) {
  // memo compares both props by identity: a fresh onOpen redraws the row, a bean edited in place
  // does not.
  rowStyleSheet('rep-row', css);
  const v = replaceRowView(row);
  return (
    <div data-testid="replace-task-row" data-id={row.id ?? ''}>
      <TaskRowCard onTap={() => onOpen(row)}>
        <div className="rep-row-head">
          <span className="rep-row-bar" />
          <div className="rep-row-name">{v.customer}</div>
          <span data-testid="replace-task-label" className="rep-row-label">
            {v.label}
          </span>
        </div>
        {v.phone !== null && <div className="rep-row-line">{Utils.phoneNumberEncryption(v.phone)}</div>}
        <div className="rep-row-line rep-row-clamp">{v.vehicle}</div>
        <div className="rep-row-line">{v.store}</div>
        <div className="rep-row-divider" />
        <PriceBlock caption="定价经理出价" price={v.qelPrice} time={v.qelTime} testId="replace-task-qel" />
        <PriceBlock caption="置换经理出价" price={v.repPrice} time={v.repTime} testId="replace-task-rep" />
      </TaskRowCard>
    </div>
  );
});
