/*
 * Draws the two histories of a lead's detail page: its follow-ups on a timeline and its cycle as a
 * card of nodes. Both are memoised and hand the layout to shared components, supplying just the
 * content of each entry. Dates pass through a guard, so one unreadable date shows as its raw text
 * instead of breaking the page.
 */
import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DETAIL_ACCENT } from '@/common/kit/detail/DetailParts';
import { Timeline } from '@/common/kit/detail/Timeline';
import { DictUtils } from '@/common/util/DictUtils';
import { showTime, showYearDay } from '@/common/util/StringExtension';
import type { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';
import { followWayText } from '@/module/task/buy/model/BuyTaskActions';
import { LeadCycleCard } from '@/module/task/clues_cycle/view/widgets/LeadCycleCard';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { safeDate } from './safeDate';

/** The lead's follow-ups, newest first as the record lists them. */
export const BuyFollowTimeline = memo(function BuyFollowTimeline({ data }: { data: BuyTaskDetailBean | null }) {
  // Null data, or a record without follow-ups, gives an empty timeline. An entry without an id is
  // keyed by its position, which is stable only while the order stays the same. The remark box is
  // left out for an empty remark, and "--" stands in when the next follow-up date is missing; an
  // unreadable date still shows as it came.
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
});

/** The lead's cycle: one node per step, with who did it and what it meant. */
export const BuyCycleCard = memo(function BuyCycleCard({ nodes }: { nodes: readonly BuyCluesCycleBean[] }) {
  // Missing numbers become 0 before the lookup, so a node without an operation type gets whatever
  // text the dictionary has for 0.
  return (
    <LeadCycleCard
      testIdPrefix="buy"
      nodes={nodes}
      text={(n) => DictUtils.getBuyCluesCycle(n.operaType ?? 0, n.price ?? 0, n.repSupplementDifference ?? 0, n.repPricingAcFlag ?? 0)}
    />
  );
});
