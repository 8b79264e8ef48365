/*
 * Checks the texts of a list row: the status label, the two prices and the forms that missing
 * values take.
 */
import { describe, expect, it } from 'vitest';
import { ReplaceTaskBean } from './ReplaceTaskBean';
import { replaceRowView, replaceStatusLabel } from './ReplaceTaskRowFormat';

describe('replacement list row', () => {
  // The order of the tests in replaceStatusLabel matters here: 47 is caught before the range up to
  // 55, and null counts as 0, so it falls below 41. 58 and 96 match nothing and give ''.
  it.each([
    [29, '申请待确认'],
    [30, '定价待确认'],
    [40, '议价已驳回'],
    [null, '议价中'],
    [35, '议价中'],
    [47, '议价中'],
    [41, '已确认'],
    [45, '已确认'],
    [55, '已确认'],
    [58, ''],
    [60, '已成交'],
    [75, '申请已驳回'],
    [95, '已失效'],
    [96, ''],
  ])('status %s reads "%s"', (status, label) => expect(replaceStatusLabel(status)).toBe(label));

  it.each([
    [{ qelPrice: null, repPrice: null, repSupplementDifference: null }, '--', '0元'],
    [{ qelPrice: 0, repPrice: 1000000, repSupplementDifference: -50000 }, '0元', '9,500.00元'],
    [{ qelPrice: 100000, repPrice: null, repSupplementDifference: 30000 }, '1,000.00元', '300.00元'],
  ])('prices of %j', (m, qel, rep) => {
    const v = replaceRowView(ReplaceTaskBean.fromJson(m));
    expect([v.qelPrice, v.repPrice]).toEqual([qel, rep]);
  });

  it('shows missing texts in their missing form', () => {
    const v = replaceRowView(ReplaceTaskBean.fromJson({ vehBrandName: '宝马' }));
    // Both blanks after the brand stay, since a missing series and model year are still joined in
    // as empty texts.
    expect(v).toMatchObject({ customer: '', phone: null, vehicle: '宝马  ', store: '经销店：--', qelTime: '--', repTime: '--' });
  });
});
