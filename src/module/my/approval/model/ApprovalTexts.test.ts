/*
 * Pins the wording and the visibility rules that the approval card and the approval detail share.
 * The first group calls the text functions directly; the second builds the detail's items and its
 * action bar from plain records, including an empty one.
 */
import { describe, expect, it } from 'vitest';
import { approvalBar, approvalDetailItems } from './ApprovalDetailItems';
import { ApprovalTexts as T } from './ApprovalTexts';

describe('approval card texts', () => {
  it.each([
    [1, '待处理'],
    [2, '已通过'],
    [3, '已驳回'],
    [4, '已取消'],
    [7, '--'],
    [null, '--'],
  ])('status %s → %s', (s, label) => expect(T.statusLabel(s)).toBe(label));

  it('labels only type 1, keeps the blanks of missing vehicle parts, and shows the net price', () => {
    expect([T.typeLabel(1), T.typeLabel(2), T.typeLabel(null)]).toEqual(['销售定价审批', '--', '--']);
    // Two blanks remain because the template joins three empty parts; a missing series likewise
    // leaves two blanks between brand and year.
    expect(T.vehicle({})).toBe('  ');
    expect(T.vehicle({ vehBrandName: '奔驰', vehModelYear: '2022款' })).toBe('奔驰  2022款');
    // 10,050,000 fen divided by 1.005 is 10,000,000 fen, which is written as 100,000.00元.
    expect(T.cardNetPrice(10050000)).toBe('100,000.00元');
    expect(T.cardNetPrice(null)).toBe('--');
    expect([T.timeOrDash(''), T.timeOrDash(null), T.timeOrDash('2026-01-01 10:00:00')]).toEqual(['--', '--', '2026-01-01 10:00:00']);
  });
});

describe('approval detail', () => {
  it.each([
    [1, false, false, true],
    [2, true, false, false],
    [3, true, true, false],
    [4, false, false, false],
  ])('status %s: decision time %s, rejection %s, buttons %s', (status, time, rejection, decidable) => {
    // Each status gets the same time and remark, so a null in the result can come only from the
    // status.
    const record = { status, approverTime: '2026-01-02 09:00:00', approverRemark: '过低' };
    const d = approvalDetailItems(record);
    expect(d.approverTime !== null).toBe(time);
    expect(d.rejectRemark !== null).toBe(rejection);
    expect(d.decidable).toBe(decidable);
    // approvalBar returns null unless the status is 1; the fallback turns that into an empty list
    // to compare.
    expect(approvalBar(record)?.buttons.map((b) => [b.action, b.text]) ?? []).toEqual(decidable ? [['reject', '驳回'], ['pass', '通过']] : []);
  });

  it('shows "0元" for missing prices and "--" for missing labels before the record', () => {
    // Flattening one level turns the lines of pairs into plain pairs, and the labels become the
    // keys.
    const rows = Object.fromEntries(approvalDetailItems({}).rows.flat());
    expect(rows).toMatchObject({ 审批类型: '--', 状态: '--', QEL评估价: '0元', '对外售价(扣除增值税)': '0元', 车架号: '' });
  });
});
