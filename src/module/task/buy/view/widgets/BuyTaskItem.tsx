import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyTaskRowFormat as F } from '@/module/task/buy/model/BuyTaskRowFormat';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const grey = ThemeColors.hint;

/** One lead of the purchase-lead list; drawn again only when its row changes. */
export const BuyTaskItem = memo(function BuyTaskItem({ row, onOpen }: { row: BuyTaskBean; onOpen: (row: BuyTaskBean) => void }) {
  const tag = F.intentionTag(row.customerIntention);
  return (
    <CustomClickButton
      testId="buy-task-row"
      onTap={() => onOpen(row)}
      style={{
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
      }}
    >
      <div data-id={row.id ?? ''} style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ width: dp(3), height: dp(14), marginTop: dp(3), background: ThemeColors.tabSelected, borderRadius: dp(2), flex: 'none' }} />
        <div
          data-testid="buy-task-vehicle"
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: dp(8),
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
        <div data-testid="buy-task-status" style={{ marginLeft: dp(8), fontSize: sp(15), color: F.statusColor(row.status), flex: 'none' }}>
          {F.statusLabel(row.status)}
        </div>
      </div>
      <div data-testid="buy-task-customer" style={{ marginTop: dp(8), fontSize: sp(14), color: ThemeColors.text }}>
        {row.customerName ?? ''}
      </div>
      <div style={{ marginTop: dp(6), display: 'flex', alignItems: 'center' }}>
        <span data-testid="buy-task-phone" style={{ fontSize: sp(15), color: grey }}>
          {F.phoneText(row.customerPhone)}
        </span>
        {tag && (
          <span
            data-testid="buy-task-intention"
            style={{
              marginLeft: dp(8),
              padding: `${dp(1)}px ${dp(8)}px`,
              fontSize: sp(10),
              color: tag.background ? ThemeColors.white : grey,
              backgroundImage: tag.background ? `url(${tag.background})` : undefined,
              backgroundSize: '100% 100%',
            }}
          >
            {tag.text}
          </span>
        )}
      </div>
      {row.vehAreaName ? (
        <div data-testid="buy-task-area" style={{ marginTop: dp(6), fontSize: sp(15), color: grey }}>
          {row.vehAreaName}
        </div>
      ) : null}
      <div data-testid="buy-task-bid" style={{ marginTop: dp(6), fontSize: sp(14), color: ThemeColors.text }}>
        {`置换经理出价:${F.bidText(row)}`}
      </div>
      <div data-testid="buy-task-store" style={{ marginTop: dp(6), fontSize: sp(14), color: ThemeColors.text }}>
        {`经销店:${F.storeText(row.storeName)}`}
      </div>
      <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />
      <div data-testid="buy-task-next" style={{ fontSize: sp(13), color: grey }}>
        {`下次跟进：${F.nextFollowUpText(row.nextFollowUpTime)}`}
      </div>
    </CustomClickButton>
  );
});
