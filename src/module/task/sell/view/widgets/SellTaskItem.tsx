import { memo, type CSSProperties } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import {
  IntentionTag,
  TaskRowCard,
  TaskRowDivider,
  TaskRowHead,
  TaskRowStatus,
  TWO_LINES,
} from '@/common/kit/list/TaskRowCard';
import { SellTaskRowFormat as F } from '@/module/task/sell/model/SellTaskRowFormat';
import type { TaskCluesSellBean } from '@/module/task/sell/model/TaskCluesSellBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const line: CSSProperties = { marginTop: dp(6), fontSize: sp(14), color: ThemeColors.secondaryText };
const twoLines: CSSProperties = { ...line, ...TWO_LINES, whiteSpace: 'pre-wrap', wordBreak: 'break-all' };

/** One lead of the sales-lead list; drawn again only when its row changes. */
export const SellTaskItem = memo(function SellTaskItem({
  row,
  onOpen,
}: {
  row: TaskCluesSellBean;
  onOpen: (row: TaskCluesSellBean) => void;
}) {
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
      <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
        <span data-testid="sell-task-phone">{`客户电话：${F.phoneText(row.customerPhone)}`}</span>
        {tag && <IntentionTag testId="sell-task-intention" tag={tag} color={ThemeColors.secondaryText} />}
      </div>
      <div data-testid="sell-task-vin" style={twoLines}>
        {F.vinText(row.vin)}
      </div>
      <div data-testid="sell-task-intended" style={twoLines}>
        {F.intendedText(row)}
      </div>
      <div data-testid="sell-task-order" style={twoLines}>
        {F.orderText(row)}
      </div>
      <div data-testid="sell-task-store" style={{ ...line, whiteSpace: 'pre' }}>
        {F.storeText(row.storeName)}
      </div>
      <TaskRowDivider />
      <div data-testid="sell-task-next" style={{ fontSize: sp(13), color: ThemeColors.hint }}>
        {F.nextFollowUpText(row.nextFollowUpTime)}
      </div>
    </TaskRowCard>
  );
});
