import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { TaskFinancialRules as R } from '@/module/task/financial/model/TaskFinancialRules';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const line = { marginTop: dp(8), fontSize: sp(13), color: ThemeColors.secondaryText } as const;
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One order of the finance task list; the whole card opens its approval page. */
export const TaskFinancialItem = memo(function TaskFinancialItem({
  row,
  onOpen,
}: {
  row: TaskFinancialBean;
  onOpen: (row: TaskFinancialBean) => void;
}) {
  return (
    <CustomClickButton
      testId={`financial-row-${row.id ?? 0}`}
      onTap={() => onOpen(row)}
      style={{
        display: 'block',
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>{row.customerName ?? ''}</span>
        <span data-testid="financial-kind" style={{ flex: 'none', maxWidth: '45%', fontSize: sp(13), color: ThemeColors.text, ...twoLines }}>
          {R.kindLabel(row.orderType)}
        </span>
      </div>
      <div style={{ ...line, ...twoLines, whiteSpace: 'pre-wrap' }}>{R.vehicleText(row)}</div>
      <div style={{ ...line, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{R.storeText(row.orgName)}</div>
      <div style={{ height: 0.5, margin: `${dp(10)}px 0 0`, background: ThemeColors.divider }} />
      <div style={{ ...line, display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`订单编号：${row.orderNo ?? ''}`}</span>
        <span data-testid="financial-price" style={{ flex: 'none', color: ThemeColors.statusRed, fontSize: sp(14) }}>
          {R.priceText(row.transactionPrice)}
        </span>
      </div>
      <div style={{ ...line, display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0 }}>{R.importTimeText(row.importTimeRecord)}</span>
        <span
          data-testid="financial-status"
          style={{ flex: 'none', fontSize: sp(14), color: R.statusTone(row.status) === 'blue' ? ThemeColors.tabSelected : ThemeColors.statusRed }}
        >
          {R.statusLabel(row.status)}
        </span>
      </div>
    </CustomClickButton>
  );
});
