/*
 * Draws one order of the finance list as a tappable card. The wording and the status tone come
 * from `TaskFinancialRules`, the layout from class names backed by a text stylesheet that `css`
 * builds from scaled sizes and theme colours. The component holds no state, so a tap simply hands
 * the row back through `onOpen`.
 */
import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { rowStyleSheet, TaskRowCard } from '@/common/kit/list/TaskRowCard';
import type { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { TaskFinancialRules as R } from '@/module/task/financial/model/TaskFinancialRules';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Ends text after two lines; the clamp works only with the box display, the vertical orient and
 * the hidden overflow together. The vehicle line adds `pre-wrap`, so line breaks inside its text
 * use up those two lines as well.
 */
const clamp = 'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden';
/**
 * One line with an ellipsis. Inside a flex row it also needs the `min-width:0` of `.fin-row-grow`,
 * because a flex item otherwise refuses to shrink below its content and would push the price out.
 */
const cut = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
/**
 * A function, so `dp`, `sp` and the theme colours are read when it is called and not when the
 * module loads.
 */
const css = () => `
.fin-row-head{display:flex;align-items:flex-start;gap:${dp(8)}px}
.fin-row-name{flex:1;min-width:0;font-size:${sp(15)}px;font-weight:bold;color:${ThemeColors.text}}
.fin-row-kind{flex:none;max-width:45%;font-size:${sp(13)}px;color:${ThemeColors.text};${clamp}}
.fin-row-line{margin-top:${dp(8)}px;font-size:${sp(13)}px;color:${ThemeColors.secondaryText}}
.fin-row-vehicle{${clamp};white-space:pre-wrap}
.fin-row-cut{${cut}}
.fin-row-divider{height:0.5px;margin:${dp(10)}px 0 0;background:${ThemeColors.divider}}
.fin-row-pair{display:flex;align-items:center;gap:${dp(8)}px}
.fin-row-grow{flex:1;min-width:0}
.fin-row-end{flex:none;font-size:${sp(14)}px}
.fin-row-red{color:${ThemeColors.statusRed}}
.fin-row-blue{color:${ThemeColors.tabSelected}}
`;

/** One order of the finance task list; the whole card opens its approval page. */
export const TaskFinancialItem = memo(function TaskFinancialItem({
  row,
  onOpen,
}: {
  /**
   * `memo` compares by reference: a bean changed in place keeps its old card, so an updated order
   * must arrive as a new object.
   */
  row: TaskFinancialBean;
  /**
   * Receives the row, so one stable function can serve the whole list; a new closure on each
   * render would defeat `memo`.
   */
  onOpen: (row: TaskFinancialBean) => void;
}) {
  rowStyleSheet('fin-row', css);
  return (
    <TaskRowCard testId={`financial-row-${row.id ?? 0}`} onTap={() => onOpen(row)}>
      <div className="fin-row-head">
        <span className="fin-row-name">{row.customerName ?? ''}</span>
        <span data-testid="financial-kind" className="fin-row-kind">
          {R.kindLabel(row.orderType)}
        </span>
      </div>
      <div className="fin-row-line fin-row-vehicle">{R.vehicleText(row)}</div>
      <div className="fin-row-line fin-row-cut">{R.storeText(row.orgName)}</div>
      <div className="fin-row-divider" />
      <div className="fin-row-line fin-row-pair">
        <span className="fin-row-grow fin-row-cut">{`订单编号：${row.orderNo ?? ''}`}</span>
        <span data-testid="financial-price" className="fin-row-end fin-row-red">
          {R.priceText(row.transactionPrice)}
        </span>
      </div>
      <div className="fin-row-line fin-row-pair">
        <span className="fin-row-grow">{R.importTimeText(row.importTimeRecord)}</span>
        <span data-testid="financial-status" className={`fin-row-end ${R.statusTone(row.status) === 'blue' ? 'fin-row-blue' : 'fin-row-red'}`}>
          {R.statusLabel(row.status)}
        </span>
      </div>
    </TaskRowCard>
  );
});
