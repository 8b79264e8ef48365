/*
 * Draws follow-up records as timeline entries: time, name and way on the head line, then the
 * remark, then the next follow-up date. The records go to Timeline unsorted and unfiltered, so
 * their order is the caller's business. Both dates are formatted through safeDate, and
 * SellDetailTexts words the way of contact.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DETAIL_ACCENT } from '@/common/kit/detail/DetailParts';
import { Timeline } from '@/common/kit/detail/Timeline';
import { showTime, showYearDay } from '@/common/util/StringExtension';
import { SellDetailTexts as T } from '@/module/task/sell/model/SellDetailTexts';
import type { FollowRecord } from '@/module/task/model/FollowRecord';
import { safeDate } from '@/module/task/buy/view/widgets/detail/safeDate';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The lead's follow-ups in the order the record lists them. */
export function SellFollowTimeline({ records }: { records: readonly FollowRecord[] }) {
  // The key falls back to the position only when the id is null or undefined, so an id of 0 is
  // kept. An empty or missing remark draws no box, whereas the next follow-up line has no such
  // condition and keeps its label even without a date.
  return (
    <Timeline
      testId="sell-detail-follow"
      entryTestId="sell-follow-row"
      items={records}
      itemKey={(r, i) => r.id ?? i}
      entry={(r) => (
        <>
          <div style={{ display: 'flex', gap: dp(8), fontSize: sp(13) }}>
            <span style={{ color: ThemeColors.hint }}>{safeDate(showTime, r.createdAt)}</span>
            <span style={{ color: ThemeColors.text }}>{r.followUpName ?? ''}</span>
            <span data-testid="sell-follow-way" style={{ marginLeft: 'auto', color: ThemeColors.secondaryText }}>
              {T.followWay(r.followUp)}
            </span>
          </div>
          {r.remark ? (
            <div
              data-testid="sell-follow-remark"
              style={{ marginTop: dp(6), padding: dp(8), background: ThemeColors.chipBackground, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.text, wordBreak: 'break-all' }}
            >
              {r.remark}
            </div>
          ) : null}
          <div data-testid="sell-follow-next" style={{ marginTop: dp(6), fontSize: sp(12), color: DETAIL_ACCENT }}>
            {`下次跟进：${safeDate(showYearDay, r.nextFollowUpTime)}`}
          </div>
        </>
      )}
    />
  );
}
