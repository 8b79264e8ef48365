/*
 * Draws one pricing task as a card: vehicle and pricing type at the head, then VIN, manager,
 * customer type with price, and store, and below the divider the import time and status. Every
 * text comes from the row format rules, so the card itself decides only the layout, the colours
 * and which optional parts appear.
 */
import { memo } from 'react';
import { TASK_ROW as R, TaskRowCard, TaskRowDivider, TaskRowHead, TaskRowStatus } from '@/common/kit/list/TaskRowCard';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat as F } from '@/module/task/pricing/model/PricingTaskRowFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The class names shared by the plain text lines of the card.
 */
const line = `${R.line} ${R.small} ${R.secondary}`;

/** One pricing task of the list; drawn again only when its row changes. */
export const PricingTaskItem = memo(function PricingTaskItem({
  row,
  onOpen,
}: {
  row: PricingTaskBean;
  onOpen: (row: PricingTaskBean) => void;
}) {
  // Null means the row is not a sale and drops the span. A sale with an unknown customer type
  // gives the bare caption instead, which is still drawn.
  const customer = F.customerTypeText(row);
  const price = F.priceText(row);
  // The price line stays in the card even when customer type and price are both null, as on an
  // unpriced purchase; it is then an empty element.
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
        <div className={line}>{F.vinText(row)}</div>
        <div className={line}>{F.qelText(row)}</div>
        <div data-testid="pricing-task-price-line" className={`${line} ${R.pair}`}>
          {customer !== null && <span>{customer}</span>}
          {price !== null && <span className={R.price}>{price}</span>}
        </div>
        <div className={line}>{F.storeText(row)}</div>
        <TaskRowDivider />
        <div className={`${R.inline} ${R.small}`}>
          <span className={`${R.grow} ${R.hint}`}>{F.importText(row)}</span>
          <span data-testid="pricing-task-status" className={F.statusIsOpen(row) ? R.red : R.secondary}>
            {F.statusLabel(row)}
          </span>
        </div>
      </TaskRowCard>
    </div>
  );
});
