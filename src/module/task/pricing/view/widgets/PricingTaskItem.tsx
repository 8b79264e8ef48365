import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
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
      <CustomClickButton
        onTap={() => onOpen(row)}
        style={{
          margin: `${dp(10)}px ${dp(15)}px 0`,
          padding: `${dp(12)}px ${dp(15)}px`,
          background: ThemeColors.white,
          borderRadius: dp(8),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            data-testid="pricing-task-vehicle"
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(15),
              color: ThemeColors.text,
              fontWeight: 'bold',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {F.vehicleText(row)}
          </div>
          <div
            data-testid="pricing-task-type"
            style={{ marginLeft: dp(8), fontSize: sp(14), color: ThemeColors.tabSelected, flex: 'none' }}
          >
            {F.typeLabel(row)}
          </div>
        </div>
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
        <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />
        <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13) }}>
          <span style={{ flex: 1, color: ThemeColors.hint }}>{F.importText(row)}</span>
          <span
            data-testid="pricing-task-status"
            style={{ color: F.statusIsOpen(row) ? ThemeColors.statusRed : ThemeColors.secondaryText }}
          >
            {F.statusLabel(row)}
          </span>
        </div>
      </CustomClickButton>
    </div>
  );
});
