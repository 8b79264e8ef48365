/*
 * Checks the texts and colours of one purchase-lead row, mostly at the codes where a rule changes
 * and on null or unknown input. The formatter is called directly with plain values, so no list or
 * page is involved.
 */
import { describe, expect, it } from 'vitest';
import { BuyTaskRowFormat as F, STATUS_BLUE, STATUS_RED } from './BuyTaskRowFormat';

describe('BuyTaskRowFormat', () => {
  // Label and colour are decided separately: 21 and 70 have no label yet still get blue, while 55
  // and 95 are red like everything below 15.
  it.each([
    [null, '待跟进', STATUS_RED],
    [0, '待跟进', STATUS_RED],
    [10, '待跟进', STATUS_RED],
    [14, '待跟进', STATUS_RED],
    [15, '跟进中', STATUS_BLUE],
    [20, '待评估', STATUS_BLUE],
    [21, '', STATUS_BLUE],
    [29, '价格申请中', STATUS_BLUE],
    [30, '(置换)待确认', STATUS_BLUE],
    [45, '(置换)已确认', STATUS_BLUE],
    [53, '已取消', STATUS_BLUE],
    [55, '已驳回', STATUS_RED],
    [60, '已成交', STATUS_BLUE],
    [65, '已作废', STATUS_BLUE],
    [70, '', STATUS_BLUE],
    [75, '价格申请未通过', STATUS_BLUE],
    [95, '已失效', STATUS_RED],
  ])('status %s is "%s" in %s', (status, label, color) => {
    expect(F.statusLabel(status)).toBe(label);
    expect(F.statusColor(status)).toBe(color);
  });

  it.each([
    // status, reEvalFlag, repPrice, shown
    [45, 2, 123456, '1,234.56元'],
    [45, null, null, '--'],
    [60, null, 0, '0元'],
    [25, 2, 123456, '--'],
    [25, null, 123456, '--'],
    [25, 1, 123456, '1,234.56元'],
    [null, 1, 100, '1.00元'],
    [44, 2, 100, '--'],
  ])('status %s, reEvalFlag %s, bid %s: "%s"', (status, reEvalFlag, repPrice, shown) => {
    expect(F.bidText({ status, reEvalFlag, repPrice })).toBe(shown);
  });

  // Masking depends on the shape of the number: eleven digits lose the middle four, the hyphenated
  // one its last four, and four characters stay as they are.
  it.each([
    [null, ''],
    ['', ''],
    ['13812345678', '138****5678'],
    ['021-12345678', '021-1234****'],
    ['1234', '1234'],
  ])('phone %s is shown as "%s"', (phone, shown) => {
    expect(F.phoneText(phone)).toBe(shown);
  });

  // 0 counts as no intention and gives no tag, but an unknown code such as 7 still gives one, with
  // the prefix alone and no background.
  it.each([
    [null, null],
    [0, null],
    [5, { text: '意向：高', background: 'assets/images/bg_task_sell_height.png' }],
    [10, { text: '意向：中', background: 'assets/images/bg_task_sell_normal.png' }],
    [15, { text: '意向：低', background: 'assets/images/bg_task_sell_low.png' }],
    [20, { text: '意向：不跟踪', background: null }],
    [7, { text: '意向：', background: null }],
  ])('intention %s gives tag %j', (intention, tag) => {
    expect(F.intentionTag(intention)).toEqual(tag);
  });

  it('joins the vehicle parts with two blanks and defaults store and follow-up', () => {
    // The absent series becomes an empty part between two separators, so four blanks stand between
    // brand and year.
    expect(F.vehicleText({ vehBrandName: '宝马', vehSeriesName: null, vehModelYear: '2020款' })).toBe('宝马    2020款');
    expect(F.storeText('')).toBe('--');
    expect(F.storeText(null)).toBe('--');
    expect(F.nextFollowUpText(null)).toBe('--');
    expect(F.nextFollowUpText('2026-12-30 10:00:00')).toBe('2026-12-30');
    expect(F.nextFollowUpText('not a date')).toBe('--');
  });
});
