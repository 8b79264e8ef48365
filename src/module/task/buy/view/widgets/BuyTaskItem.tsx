/*
 * Draws one lead as a tappable card in the purchase-lead list. The row bean is read directly for
 * the name and area, while the vehicle, status, phone, bid, store and follow-up texts go through
 * the shared format helper. A missing name leaves its line blank, but a missing area or intention
 * tag leaves its element out altogether. A tap anywhere on the card hands the whole bean back
 * through the callback, and the component keeps no state of its own.
 */
import { memo } from 'react';
import {
  IntentionTag,
  TASK_ROW as R,
  TaskRowCard,
  TaskRowDivider,
  TaskRowHead,
  TaskRowStatus,
} from '@/common/kit/list/TaskRowCard';
import type { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyTaskRowFormat as F } from '@/module/task/buy/model/BuyTaskRowFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const line = `${R.line} ${R.text}`;
const greyLine = `${R.line} ${R.large} ${R.hint}`;

/** One lead of the purchase-lead list; drawn again only when its row changes. */
export const BuyTaskItem = memo(function BuyTaskItem({
  row,
  onOpen,
}: {
  /**
   * Compared by reference by memo, so a bean changed in place is not redrawn; pass a new object
   * instead.
   */
  row: BuyTaskBean;
  /**
   * Also part of memo's comparison: a callback created anew on each parent render makes the row
   * draw again.
   */
  onOpen: (row: BuyTaskBean) => void;
}) {
  // May be falsy, in which case the phone stands alone on its line.
  const tag = F.intentionTag(row.customerIntention);
  return (
    <TaskRowCard testId="buy-task-row" onTap={() => onOpen(row)}>
      <TaskRowHead
        dataId={row.id ?? ''}
        titleTestId="buy-task-vehicle"
        title={F.vehicleText(row)}
        aside={
          <TaskRowStatus testId="buy-task-status" color={F.statusColor(row.status)}>
            {F.statusLabel(row.status)}
          </TaskRowStatus>
        }
      />
      <div data-testid="buy-task-customer" className={`${line} ${R.first}`}>
        {row.customerName ?? ''}
      </div>
      <div className={`${R.line} ${R.inline}`}>
        <span data-testid="buy-task-phone" className={`${R.large} ${R.hint}`}>
          {F.phoneText(row.customerPhone)}
        </span>
        {tag && <IntentionTag testId="buy-task-intention" tag={tag} color={ThemeColors.hint} />}
      </div>
      {row.vehAreaName ? (
        <div data-testid="buy-task-area" className={greyLine}>
          {row.vehAreaName}
        </div>
      ) : null}
      <div data-testid="buy-task-bid" className={line}>
        {`置换经理出价:${F.bidText(row)}`}
      </div>
      <div data-testid="buy-task-store" className={line}>
        {`经销店:${F.storeText(row.storeName)}`}
      </div>
      <TaskRowDivider />
      <div data-testid="buy-task-next" className={R.foot}>
        {`下次跟进：${F.nextFollowUpText(row.nextFollowUpTime)}`}
      </div>
    </TaskRowCard>
  );
});
