import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TaskRowCard, TaskRowDivider, TaskRowHead, TaskRowStatus } from '@/common/kit/list/TaskRowCard';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat as F } from '@/module/task/pricing/model/PricingTaskRowFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const line = { marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText } as const;

/** One pricing task of the list; drawn again only when its row changes. */
export const PricingTaskItem = memo(function PricingTaskItem({
  row,
  onOpen,
}: {
  row: PricingTaskBean;
  onOpen: (row: PricingTaskBean) => void;
}) {
  const customer = F.customerTypeText(row);
  const price = F.priceText(row);
  return (
    <div data-testid="pricing-task-row" data-id={row.id ?? ''}>
      <TaskRowCard onTap={() => onOpen(row)}>
        <TaskRowHead
          bar={false}
          titleTestId="pricing-task-vehicle"
          title={F.vehicleText(row)}
          aside={
            <TaskRowStatus testId="pricing-task-type" size={14} color={ThemeColors.tabSelected}>
              {F.typeLabel(row)}
            </TaskRowStatus>
          }
        />
        <div style={line}>{F.vinText(row)}</div>
        <div style={line}>{F.qelText(row)}</div>
        <div
          data-testid="pricing-task-price-line"
          style={{ ...line, display: 'flex', gap: dp(15), minHeight: sp(13) }}
        >
          {customer !== null && <span>{customer}</span>}
          {price !== null && <span style={{ color: ThemeColors.price }}>{price}</span>}
        </div>
        <div style={line}>{F.storeText(row)}</div>
        <TaskRowDivider />
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13) }}>
          <span style={{ flex: 1, color: ThemeColors.hint }}>{F.importText(row)}</span>
          <span
            data-testid="pricing-task-status"
            style={{ color: F.statusIsOpen(row) ? ThemeColors.statusRed : ThemeColors.secondaryText }}
          >
            {F.statusLabel(row)}
          </span>
        </div>
      </TaskRowCard>
    </div>
  );
});
