/*
 * Draws one approval as a tappable card, taking its texts from ApprovalTexts so that list and
 * detail word the labels alike. The card holds no state: the row comes in as a prop and a tap
 * hands the same row back through onOpen.
 */
import { memo, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ApprovalTexts as T } from '@/module/my/approval/model/ApprovalTexts';
import type { ApprovalBean } from '@/module/my/approval/filter/model/ApprovalBean';

/**
 * One text line of the card. The pre-wrap setting keeps blanks that HTML would otherwise collapse,
 * and break-all lets a long unbroken name wrap inside the card.
 */
const line = (children: ReactNode, testId: string) => (
  <div data-testid={testId} style={{ marginTop: dp(8), fontSize: sp(14), color: ThemeColors.secondaryText, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
    {children}
  </div>
);

/** One approval of the list; the whole card opens its detail. */
export const ApprovalItem = memo(function ApprovalItem({ row, onOpen }: { row: ApprovalBean; onOpen: (row: ApprovalBean) => void }) {
  // A row without an id gets the test id "approval-row-" with nothing after it. A missing price
  // shows "--" here, whereas the detail shows "0元" for the same record; a price of 10,050,000 fen
  // shows 100,000.00元 after the VAT division. Since memo compares props shallowly, a row changed
  // in place does not by itself redraw the card; a new row object does.
  return (
    <CustomClickButton
      testId={`approval-row-${row.id ?? ''}`}
      onTap={() => onOpen(row)}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div data-testid="approval-vehicle" style={{ fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {`定价车型：${T.vehicle(row)}`}
      </div>
      {line(
        <>
          审批类型：<span style={{ color: ThemeColors.statusGreen }}>{T.typeLabel(row.businessType)}</span>
        </>,
        'approval-type',
      )}
      {line(`QEL评估价：${formatPrice(row.qelPrice)}`, 'approval-qel')}
      {line(
        <>
          <span style={{ color: ThemeColors.black }}>对外售价(扣除增值税)：</span>
          <span style={{ color: ThemeColors.danger }}>{T.cardNetPrice(row.price)}</span>
        </>,
        'approval-price',
      )}
      {line(<span style={{ color: ThemeColors.black }}>{`定价经理：${row.initiatorName ?? ''}`}</span>, 'approval-manager')}
      <div style={{ display: 'flex', marginTop: dp(8), fontSize: sp(13), color: ThemeColors.hint }}>
        <span data-testid="approval-time" style={{ flex: 1 }}>{`申请时间：${T.timeOrDash(row.initiatorTime)}`}</span>
        <span data-testid="approval-status" style={{ color: ThemeColors.danger }}>{T.statusLabel(row.status)}</span>
      </div>
    </CustomClickButton>
  );
});
