import { memo, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SellTaskRowFormat as F } from '@/module/task/sell/model/SellTaskRowFormat';
import type { TaskCluesSellBean } from '@/module/task/sell/model/TaskCluesSellBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
};
const line: CSSProperties = { marginTop: dp(6), fontSize: sp(14), color: ThemeColors.secondaryText };

/** One lead of the sales-lead list; drawn again only when its row changes. */
export const SellTaskItem = memo(function SellTaskItem({ row, onOpen }: { row: TaskCluesSellBean; onOpen: (row: TaskCluesSellBean) => void }) {
  const tag = F.intentionTag(row.customerIntention);
  return (
    <CustomClickButton
      testId={`sell-task-row-${row.id ?? ''}`}
      onTap={() => onOpen(row)}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ width: dp(3), height: dp(14), marginTop: dp(3), background: ThemeColors.tabSelected, borderRadius: dp(2), flex: 'none' }} />
        <div data-testid="sell-task-name" style={{ ...twoLines, flex: 1, minWidth: 0, marginLeft: dp(8), fontSize: sp(15), color: ThemeColors.text, fontWeight: 'bold' }}>
          {row.customerName ?? ''}
        </div>
        <div data-testid="sell-task-status" style={{ marginLeft: dp(8), fontSize: sp(15), color: F.statusColor(row.status), flex: 'none' }}>
          {F.statusLabel(row.status)}
        </div>
      </div>
      <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
        <span data-testid="sell-task-phone">{`客户电话：${F.phoneText(row.customerPhone)}`}</span>
        {tag && (
          <span
            data-testid="sell-task-intention"
            data-background={tag.background ?? ''}
            style={{
              marginLeft: dp(8),
              padding: `${dp(1)}px ${dp(8)}px`,
              fontSize: sp(10),
              color: tag.background ? ThemeColors.white : ThemeColors.secondaryText,
              backgroundImage: tag.background ? `url(${tag.background})` : undefined,
              backgroundSize: '100% 100%',
            }}
          >
            {tag.text}
          </span>
        )}
      </div>
      <div data-testid="sell-task-vin" style={{ ...line, ...twoLines }}>{F.vinText(row.vin)}</div>
      <div data-testid="sell-task-intended" style={{ ...line, ...twoLines }}>{F.intendedText(row)}</div>
      <div data-testid="sell-task-order" style={{ ...line, ...twoLines }}>{F.orderText(row)}</div>
      <div data-testid="sell-task-store" style={{ ...line, whiteSpace: 'pre' }}>{F.storeText(row.storeName)}</div>
      <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />
      <div data-testid="sell-task-next" style={{ fontSize: sp(13), color: ThemeColors.hint }}>{F.nextFollowUpText(row.nextFollowUpTime)}</div>
    </CustomClickButton>
  );
});
