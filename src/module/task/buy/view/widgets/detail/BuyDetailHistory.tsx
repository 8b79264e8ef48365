import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DETAIL_ACCENT, DetailCard } from '@/common/kit/detail/DetailParts';
import { Timeline } from '@/common/kit/detail/Timeline';
import { dial } from '@/common/platform/Dialer';
import { DictUtils } from '@/common/util/DictUtils';
import { showTime, showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import type { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';
import { cycleRemarkLabel, followWayText } from '@/module/task/buy/model/BuyTaskActions';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ThemeColors } from '@/ThemeConstants';
import { safeDate } from './safeDate';

/** The lead's follow-ups, newest first as the record lists them. */
export function BuyFollowTimeline({ data }: { data: BuyTaskDetailBean | null }) {
  return (
    <Timeline
      testId="buy-detail-follow"
      entryTestId="buy-follow-row"
      items={data?.followRecord ?? []}
      itemKey={(r, i) => r.id ?? i}
      entry={(r) => (
        <>
          <div style={{ display: 'flex', fontSize: sp(13) }}>
            <span style={{ color: DETAIL_ACCENT }}>{safeDate(showTime, r.createdAt)}</span>
            <span style={{ marginLeft: dp(8), color: ThemeColors.text }}>{r.followUpName ?? ''}</span>
            <span data-testid="buy-follow-way" style={{ marginLeft: 'auto', color: ThemeColors.secondaryText }}>
              {followWayText(r.followUp)}
            </span>
          </div>
          {r.remark ? (
            <div
              data-testid="buy-follow-remark"
              style={{ marginTop: dp(6), padding: dp(8), border: `0.5px solid ${ThemeColors.divider}`, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText, wordBreak: 'break-all' }}
            >
              {r.remark}
            </div>
          ) : null}
          <div style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>{`下次跟进：${safeDate(showYearDay, r.nextFollowUpTime) || '--'}`}</div>
        </>
      )}
    />
  );
}

/** The lead's cycle: one node per step, with who did it and what it meant. */
export function BuyCycleCard({ nodes }: { nodes: readonly BuyCluesCycleBean[] }) {
  return (
    <DetailCard testId="buy-detail-cycle">
      {nodes.map((n, i) => (
        <div key={i} data-testid="buy-cycle-node" style={{ padding: `${dp(10)}px 0`, borderTop: i > 0 ? `0.5px solid ${ThemeColors.lightLine}` : undefined }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: ThemeColors.secondaryText }}>
            <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(16)} height={dp(16)} />
            <span style={{ marginLeft: dp(6) }}>{safeDate(showTimeSecond, n.createdAt) || '--'}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: sp(13), color: ThemeColors.text }}>
            {n.postName ? <span style={{ marginRight: dp(8) }}>{n.postName}</span> : null}
            {n.userName ? <span style={{ marginRight: dp(8) }}>{n.userName}</span> : null}
            {n.phone ? (
              <CustomClickButton onTap={() => dial(n.phone)} style={{ color: DETAIL_ACCENT, minHeight: 44, display: 'flex', alignItems: 'center' }}>
                {n.phone}
              </CustomClickButton>
            ) : null}
          </div>
          <div
            data-testid="buy-cycle-text"
            style={{
              padding: `${dp(6)}px ${dp(10)}px`,
              borderRadius: dp(4),
              background: `linear-gradient(to right, ${ThemeColors.noticeGradientStart}, ${ThemeColors.noticeGradientEnd})`,
              fontSize: sp(13),
              color: ThemeColors.noticeText,
            }}
          >
            {DictUtils.getBuyCluesCycle(n.operaType ?? 0, n.price ?? 0, n.repSupplementDifference ?? 0, n.repPricingAcFlag ?? 0)}
          </div>
          {n.remark ? (
            <>
              <div style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>{cycleRemarkLabel(n.operaType)}</div>
              <div
                style={{ marginTop: dp(4), padding: dp(8), border: `0.5px solid ${ThemeColors.timelineLine}`, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.text, wordBreak: 'break-all' }}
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
