/*
 * Lays out a sales lead as a tappable card built from the shared task-row parts. Wording and
 * status colour come from SellTaskRowFormat, so this code settles only placement and line styles.
 * The memo compares props by reference: changed data must arrive as a new row object, since a row
 * mutated in place would leave the old text on screen.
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
import { SellTaskRowFormat as F } from '@/module/task/sell/model/SellTaskRowFormat';
import type { TaskCluesSellBean } from '@/module/task/sell/model/TaskCluesSellBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Shared by the secondary lines; `twoLines` adds the clamp for the vehicle and order texts.
 */
const line = `${R.line} ${R.secondary}`;
const twoLines = `${line} ${R.clamp}`;

/** One lead of the sales-lead list; drawn again only when its row changes. */
export const SellTaskItem = memo(function SellTaskItem({
  row,
  onOpen,
}: {
  row: TaskCluesSellBean;
  /**
   * Gets the whole row, so one stable function can serve the entire list; a new arrow for each
   * card would defeat the memo.
   */
  onOpen: (row: TaskCluesSellBean) => void;
}) {
  // Without a tag the element is left out altogether.
  const tag = F.intentionTag(row.customerIntention);
  return (
    <TaskRowCard testId={`sell-task-row-${row.id ?? ''}`} onTap={() => onOpen(row)}>
      <TaskRowHead
        titleTestId="sell-task-name"
        title={row.customerName ?? ''}
        breakAll
        aside={
          <TaskRowStatus testId="sell-task-status" color={F.statusColor(row.status)}>
            {F.statusLabel(row.status)}
          </TaskRowStatus>
        }
      />
      <div className={`${line} ${R.inline}`}>
        <span data-testid="sell-task-phone">{`客户电话：${F.phoneText(row.customerPhone)}`}</span>
        {tag && <IntentionTag testId="sell-task-intention" tag={tag} color={ThemeColors.secondaryText} />}
      </div>
      <div data-testid="sell-task-vin" className={twoLines}>
        {F.vinText(row.vin)}
      </div>
      <div data-testid="sell-task-intended" className={twoLines}>
        {F.intendedText(row)}
      </div>
      <div data-testid="sell-task-order" className={twoLines}>
        {F.orderText(row)}
      </div>
      <div data-testid="sell-task-store" className={`${line} ${R.keep}`}>
        {F.storeText(row.storeName)}
      </div>
      <TaskRowDivider />
      <div data-testid="sell-task-next" className={R.foot}>
        {F.nextFollowUpText(row.nextFollowUpTime)}
      </div>
    </TaskRowCard>
  );
});
