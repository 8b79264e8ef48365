import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The time of an earlier action in a record list, behind its mark. */
export function RecordTime({ time }: { time: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText }}>
      <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(16)} height={dp(16)} />
      <span>{time}</span>
    </div>
  );
}

/** A record's own words (a reason, a description) in the accent frame, as written. */
export function RecordNoteBox({ text, testId, minHeight }: { text: string; testId: string; minHeight?: number }) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: dp(4),
        padding: dp(8),
        minHeight,
        background: ThemeColors.chipBackground,
        border: `0.5px solid ${ThemeColors.tabSelected}`,
        borderRadius: dp(4),
        fontSize: sp(13),
        color: ThemeColors.text,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </div>
  );
}
