import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import {
  IntentionTag,
  TaskRowCard,
  TaskRowDivider,
  TaskRowHead,
  TaskRowStatus,
} from '@/common/kit/list/TaskRowCard';
import type { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyTaskRowFormat as F } from '@/module/task/buy/model/BuyTaskRowFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const grey = ThemeColors.hint;
const line = { marginTop: dp(6), fontSize: sp(14), color: ThemeColors.text } as const;

/** One lead of the purchase-lead list; drawn again only when its row changes. */
export const BuyTaskItem = memo(function BuyTaskItem({
  row,
  onOpen,
}: {
  row: BuyTaskBean;
  onOpen: (row: BuyTaskBean) => void;
}) {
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
      <div data-testid="buy-task-customer" style={{ ...line, marginTop: dp(8) }}>
        {row.customerName ?? ''}
      </div>
      <div style={{ marginTop: dp(6), display: 'flex', alignItems: 'center' }}>
        <span data-testid="buy-task-phone" style={{ fontSize: sp(15), color: grey }}>
          {F.phoneText(row.customerPhone)}
        </span>
        {tag && <IntentionTag testId="buy-task-intention" tag={tag} color={grey} />}
      </div>
      {row.vehAreaName ? (
        <div data-testid="buy-task-area" style={{ marginTop: dp(6), fontSize: sp(15), color: grey }}>
          {row.vehAreaName}
        </div>
      ) : null}
      <div data-testid="buy-task-bid" style={line}>
        {`置换经理出价:${F.bidText(row)}`}
      </div>
      <div data-testid="buy-task-store" style={line}>
        {`经销店:${F.storeText(row.storeName)}`}
      </div>
      <TaskRowDivider />
      <div data-testid="buy-task-next" style={{ fontSize: sp(13), color: grey }}>
        {`下次跟进：${F.nextFollowUpText(row.nextFollowUpTime)}`}
      </div>
    </TaskRowCard>
  );
});
