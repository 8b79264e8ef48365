/*
 * Draws one relief request as a card for both the applicant's and the approver's list. The caller
 * supplies what differs between them: the person's label and name, the tap and the buttons. The
 * status code is turned into text and colour by the shared status table, and times are formatted
 * here, with a placeholder for missing ones.
 */
import { memo, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { showTime, showTimeSecond } from '@/common/util/StringExtension';
import type { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefCommon } from '@/module/relief/view/common/ReliefCommon';

/**
 * Null and the empty string both give "--", so `format` only ever sees text with something in it.
 */
const shown = (text: string | null, format: (t: string) => string): string => (text ? format(text) : '--');

/**
 * The label grows to fill the line, which keeps the values of successive lines aligned at the
 * right edge.
 */
function TimeLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: sp(14), color: ThemeColors.secondaryText }}>
      <span style={{ flex: 1 }}>{label}</span>
      <span data-testid={testId} style={{ color: ThemeColors.text }}>
        {value}
      </span>
    </div>
  );
}

export interface ReliefRequestCardProps {
  row: ReliefRequestBean;
  /** "代班人：" on the applicant's list, "申请人：" on the approver's. */
  personLabel: string;
  /**
   * Null leaves the label standing with nothing after it.
   */
  personName: string | null;
  /** The card's tap; none leaves the card still. */
  onOpen?: () => void;
  /** The buttons at the card's foot. */
  actions?: ReactNode;
}

/** One relief request of the relief lists: the person, the status label, the window and when it was asked. */
export const ReliefRequestCard = memo(function ReliefRequestCard({ row, personLabel, personName, onOpen, actions }: ReliefRequestCardProps) {
  // Code 2 gives "待审核" in #FFAB40. An unknown or missing code gives an empty text, so the status
  // place stays blank and the card still renders.
  const status = ReliefCommon.getRequestStatus(row.requestStatus);
  const body = (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="relief-row-person"
          style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 600, color: ThemeColors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {personLabel}
          {personName ?? ''}
        </span>
        <span data-testid="relief-row-status" data-color={status.color} style={{ flex: 'none', marginLeft: dp(8), fontSize: sp(14), color: status.color }}>
          {status.text}
        </span>
      </div>
      <TimeLine label="代班开始时间" value={shown(row.startAt, showTime)} testId="relief-row-start" />
      <TimeLine label="代班结束时间" value={shown(row.endAt, showTime)} testId="relief-row-end" />
      <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>
        <span style={{ flex: 1 }}>申请提交时间</span>
        <span data-testid="relief-row-created">{shown(row.createdAt, showTimeSecond)}</span>
      </div>
    </>
  );
  // Both wrappers take this padding, so the content sits the same whether or not the card can be
  // tapped. The buttons are placed beside the tappable part, not inside it, so pressing one does
  // not also fire `onOpen`. Null `actions` leaves out the foot, but an empty fragment counts as
  // present and would still add its bottom padding.
  const card = { padding: `${dp(12)}px ${dp(15)}px` };
  return (
    <div
      data-testid="relief-row"
      data-id={row.id ?? ''}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius }}
    >
      {onOpen ? (
        <CustomClickButton testId="relief-row-open" onTap={onOpen} style={card}>
          {body}
        </CustomClickButton>
      ) : (
        <div style={card}>{body}</div>
      )}
      {actions && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), padding: `0 ${dp(15)}px ${dp(12)}px` }}>{actions}</div>
      )}
    </div>
  );
});
