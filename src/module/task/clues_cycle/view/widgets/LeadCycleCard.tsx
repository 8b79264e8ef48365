/*
 * Draws the cycle section inside a lead's detail page, with one block per record. It works on raw
 * records, not prepared steps: the caller passes a function for the step's text, while the time,
 * the people and the remark are read from the nullable fields here. Parts without a value are left
 * out, apart from the time, which falls back to "--".
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DETAIL_ACCENT, DetailCard } from '@/common/kit/detail/DetailParts';
import { dial } from '@/common/platform/Dialer';
import { showTimeSecond } from '@/common/util/StringExtension';
import { cycleRemarkLabel } from '@/module/task/buy/model/BuyTaskActions';
import { safeDate } from '@/module/task/buy/view/widgets/detail/safeDate';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** What a lead detail shows of a cycle step. */
export interface CycleCardNode {
  /**
   * Formatted through safeDate; an empty result is shown as "--".
   */
  createdAt: string | null;
  /**
   * Used here only to choose the label above the remark. The step's own text comes from the text
   * callback.
   */
  operaType: number | null;
  postName: string | null;
  userName: string | null;
  /**
   * Null and the empty string both leave the button out, so dial is reached only with a number to
   * call.
   */
  phone: string | null;
  /**
   * Without a remark, its label is left out too.
   */
  remark: string | null;
}

/**
 * A lead detail's cycle section: per step its time, who took it (the phone dials at once), the
 * step's text and, when it has one, its remark under the label of its step.
 */
export function LeadCycleCard<N extends CycleCardNode>({ nodes, text, testIdPrefix }: { nodes: readonly N[]; text: (n: N) => string; testIdPrefix: string }) {
  // N is generic so that text receives the caller's full record and can read fields beyond
  // CycleCardNode, such as a price. testIdPrefix keeps the test ids of different pages apart:
  // "buy" gives "buy-cycle-node". The divider is a top border from the second node on, so one
  // record has no line, and an empty list leaves an empty card. The shaded text box is drawn even
  // when the callback returns an empty text.
  return (
    <DetailCard testId={`${testIdPrefix}-detail-cycle`}>
      {nodes.map((n, i) => (
        <div key={i} data-testid={`${testIdPrefix}-cycle-node`} style={{ padding: `${dp(10)}px 0`, borderTop: i > 0 ? `0.5px solid ${ThemeColors.lightLine}` : undefined }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: ThemeColors.secondaryText }}>
            <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(16)} height={dp(16)} />
            <span style={{ marginLeft: dp(6) }}>{safeDate(showTimeSecond, n.createdAt) || '--'}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', minHeight: dp(24), fontSize: sp(13), color: ThemeColors.text }}>
            {n.postName ? <span style={{ marginRight: dp(8) }}>{n.postName}</span> : null}
            {n.userName ? <span style={{ marginRight: dp(8) }}>{n.userName}</span> : null}
            {n.phone ? (
              <CustomClickButton
                testId={`${testIdPrefix}-cycle-phone`}
                onTap={() => dial(n.phone)}
                style={{ color: DETAIL_ACCENT, minHeight: 44, display: 'flex', alignItems: 'center' }}
              >
                {n.phone}
              </CustomClickButton>
            ) : null}
          </div>
          <div
            data-testid={`${testIdPrefix}-cycle-text`}
            style={{
              padding: `${dp(6)}px ${dp(10)}px`,
              borderRadius: dp(4),
              background: `linear-gradient(to right, ${ThemeColors.noticeGradientStart}, ${ThemeColors.noticeGradientEnd})`,
              fontSize: sp(13),
              color: ThemeColors.noticeText,
            }}
          >
            {text(n)}
          </div>
          {n.remark ? (
            <>
              <div data-testid={`${testIdPrefix}-cycle-remark-label`} style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>
                {cycleRemarkLabel(n.operaType)}
              </div>
              <div
                data-testid={`${testIdPrefix}-cycle-remark`}
                style={{ marginTop: dp(4), padding: dp(8), background: ThemeColors.chipBackground, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.text, wordBreak: 'break-all' }}
              >
                {n.remark}
              </div>
            </>
          ) : null}
        </div>
      ))}
    </DetailCard>
  );
}
