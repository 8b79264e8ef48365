import { sameConditions, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { DateTextFormat } from '@/common/util/DateTextFormat';

export type ConditionMap = FilterMap;

/** The list's two tabs, by position. */
export const PRICING_TABS = ['待处理', '全部'] as const;
export const TAB_PENDING = 0;
export const TAB_ALL = 1;

/** What the pending tab sends as its status; the back end reads it as "every open status". */
export const PENDING_STATUS = 30;
export const PENDING_STATUS_NAME = '待处理';

/**
 * The last three months: from today's day in the month three months back to today. The start
 * is built the way a calendar-date constructor normalises (31 May gives 3 March, not the
 * clamped 28 or 29 February), so the range matches what the service has always been sent.
 */
export function defaultDateRange(now: Date): ConditionMap {
  const start = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  return {
    sCreateAt: DateTextFormat.format(start, 'yyyy-MM-dd 00:00:00'),
    sCreateAtName: DateTextFormat.format(start, 'yyyy-MM-dd'),
    eCreateAt: DateTextFormat.format(now, 'yyyy-MM-dd 23:59:59'),
    eCreateAtName: DateTextFormat.format(now, 'yyyy-MM-dd'),
  };
}

/** The pending tab's own keys on top of `map`. */
const pendingKeys = (map: ConditionMap): ConditionMap => ({
  ...map,
  status: PENDING_STATUS,
  statusName: PENDING_STATUS_NAME,
  isShowTask: false,
});

/** The conditions the page starts with. */
export const pendingDefaults = (now: Date): ConditionMap => pendingKeys({ ...defaultDateRange(now) });

/**
 * A tap on the tab that was not selected: "全部" drops the status and shows the status
 * condition in the filter, "待处理" puts the pending status back; both reset the dates to the
 * last three months. Every other condition stays.
 */
export function conditionsForTab(map: ConditionMap, tab: number, now: Date): ConditionMap {
  if (tab !== TAB_ALL) return pendingKeys({ ...map, ...defaultDateRange(now) });
  const { status: _status, statusName: _statusName, ...rest } = map;
  return { ...rest, ...defaultDateRange(now), isShowTask: true };
}

/**
 * What the filter handed back, on the given tab: null when it equals the current conditions
 * (nothing to do), else the new conditions. The dates chosen in the filter stay; on the
 * pending tab the status always returns to the pending one.
 */
export function conditionsFromFilter(
  current: ConditionMap,
  returned: ConditionMap,
  tab: number,
): ConditionMap | null {
  if (sameConditions(current, returned)) return null;
  if (tab === TAB_ALL) return { ...returned, isShowTask: true };
  return pendingKeys(returned);
}
