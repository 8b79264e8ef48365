/*
 * Pins down how the pricing list builds its query conditions: the default date range, the switch
 * between the two tabs, and the merge of a filter result. The functions take the current time as
 * an argument, so fixed dates make the results repeatable. Expected maps are compared whole, so a
 * leftover or missing key fails a case.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConditionMap,
  conditionsForTab,
  conditionsFromFilter,
  defaultDateRange,
  pendingDefaults,
  TAB_ALL,
  TAB_PENDING,
} from './PricingConditions';

/**
 * Takes the month as 1 to 12. The odd time of day shows that the range ignores it: the start is
 * still 00:00:00 and the end 23:59:59.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 42, 7);

describe('default date range', () => {
  // For 31 May 2026 the start is asked for as 31 February; that month has 28 days, so the 3 extra
  // days lead to 3 March.
  it.each([
    // Past the end of the month three back: carried over, not clamped.
    [at(2026, 5, 31), '2026-03-03', '2026-05-31'],
    [at(2026, 1, 15), '2025-10-15', '2026-01-15'],
    [at(2026, 3, 31), '2025-12-31', '2026-03-31'],
    [at(2026, 12, 31), '2026-10-01', '2026-12-31'],
    // 29 February three months back exists only in a leap year.
    [at(2024, 5, 29), '2024-02-29', '2024-05-29'],
    [at(2025, 5, 29), '2025-03-01', '2025-05-29'],
    [at(2024, 5, 30), '2024-03-01', '2024-05-30'],
    [at(2024, 2, 29), '2023-11-29', '2024-02-29'],
  ])('on %s', (now, start, end) => {
    expect(defaultDateRange(now)).toEqual({
      sCreateAt: `${start} 00:00:00`,
      sCreateAtName: start,
      eCreateAt: `${end} 23:59:59`,
      eCreateAtName: end,
    });
  });
});

const now = at(2026, 5, 31);
const range = defaultDateRange(now);
/**
 * Has a start date but no end date, so the cases can tell whether dates were reset or kept.
 */
const filtered = {
  vehBrand: 2,
  vehName: ' 宝马 不限车型',
  pricingType: 10,
  pricingTypeName: '销售定价',
  sCreateAt: '2026-04-01 00:00:00',
  sCreateAtName: '2026-04-01',
  vehNo: '',
  vin: '',
};

describe('tab rules', () => {
  it('starts on the pending defaults', () => {
    expect(pendingDefaults(now)).toEqual({ ...range, status: 30, statusName: '待处理', isShowTask: false });
  });

  it('"全部" drops the status and resets the dates; "待处理" puts the status back; other conditions stay', () => {
    const pending = { ...filtered, status: 30, statusName: '待处理', isShowTask: false };
    const all = conditionsForTab(pending, TAB_ALL, now);
    // The range is spread last, so the chosen start of 2026-04-01 gives way to 2026-03-03; status
    // and statusName must be gone entirely.
    expect(all).toEqual({ ...filtered, ...range, isShowTask: true });
    expect(conditionsForTab({ ...all, status: 15, statusName: '已成交' }, TAB_PENDING, now)).toEqual({
      ...filtered,
      ...range,
      status: 30,
      statusName: '待处理',
      isShowTask: false,
    });
  });
});

describe('filter result', () => {
  const current = { ...pendingDefaults(now), vehNo: '沪A' };

  it('ignores a map equal to the current one, in any key order', () => {
    // Same entries in reversed insertion order; null tells the caller that nothing changed.
    const same = Object.fromEntries(Object.entries(current).reverse());
    expect(conditionsFromFilter(current, same, TAB_PENDING)).toBeNull();
  });

  it('on the pending tab puts the pending status back but keeps the chosen dates', () => {
    const merged: ConditionMap = { ...current, ...filtered };
    // Removing the status makes the map differ from the current one and proves that the pending
    // status is added back, not merely carried over.
    const { status: _s, statusName: _n, ...withoutStatus } = merged;
    expect(conditionsFromFilter(current, withoutStatus, TAB_PENDING)).toEqual({
      ...withoutStatus,
      status: 30,
      statusName: '待处理',
      isShowTask: false,
    });
  });

  it('on "全部" keeps the chosen status and marks the status condition shown', () => {
    const back = { ...filtered, status: 2, statusName: '已驳回', isShowTask: true };
    expect(conditionsFromFilter({ ...range, isShowTask: true }, back, TAB_ALL)).toEqual(back);
    // An empty result still counts as a change: the old dates are dropped and not filled in again.
    expect(conditionsFromFilter({ ...range, isShowTask: true }, {}, TAB_ALL)).toEqual({ isShowTask: true });
  });
});
