/*
 * Checks which rows and buttons the status panel gives for a status, a list of rights and the
 * read-only flag, plus the two checks on a bargaining offer. Records are read from JSON by a
 * helper with default prices; a second helper cuts the panel down to row keys and button labels,
 * for the cases about what appears. Price texts, marks and notes are compared on the panel itself.
 */
import { describe, expect, it } from 'vitest';
import { ReplaceTaskDetailBean } from './ReplaceTaskDetailBean';
import { bargainFailure, replacePanel } from './ReplaceDetailRules';

const ALL = [144, 145, 146, 147, 148];
/**
 * The case's own keys are spread last, so they override these defaults: { qelPrice: null } gives a
 * record without a bid.
 */
const record = (json: Record<string, unknown>) => ReplaceTaskDetailBean.fromJson({ qelPrice: 100000, repPrice: 900, repSupplementDifference: -100, ...json });
const view = (status: number | null, rights: number[] = ALL, isRelief = '', extra: Record<string, unknown> = {}) => {
  const p = replacePanel(record({ status, ...extra }), rights, isRelief);
  return p && { rows: p.rows.map((r) => r.key), buttons: p.buttons.map((b) => b.label) };
};

describe('status panel', () => {
  // Rights filter the buttons but never the rows: status 40 with [147] alone still has three rows.
  // isRelief "0" counts as not read-only; "1" empties the buttons.
  it.each([
    [30, ALL, '', ['qel'], ['确认出价', '发起议价']],
    [29, ALL, '', ['qel', 'rep'], ['驳回申请', '发起议价', '修改差价']],
    [70, ALL, '0', ['qel', 'rep'], ['驳回申请', '发起议价', '修改差价']],
    [40, ALL, '', ['qel', 'rep', 'reason'], ['修改出价', '确认定价经理出价']],
    [40, [147], '', ['qel', 'rep', 'reason'], ['确认定价经理出价']],
    [30, [145, 146, 148], '', ['qel'], []],
    [15, ALL, '', ['qel', 'rep'], []],
    [35, ALL, '', ['qel', 'rep'], []],
    [45, ALL, '', ['qel', 'rep'], []],
    [60, ALL, '', ['qel', 'rep'], ['订单详情']],
    [60, ALL, '1', ['qel', 'rep'], []],
    [29, ALL, '1', ['qel', 'rep'], []],
    [29, [], '', ['qel', 'rep'], []],
  ])('status %i, rights %j, isRelief "%s"', (status, rights, isRelief, rows, buttons) => {
    expect(view(status, rights, isRelief)).toEqual({ rows, buttons });
  });

  it.each([
    [30, null, ['发起议价']],
    [30, 0, ['发起议价']],
    [40, null, ['修改出价']],
    [30, 1, ['确认出价', '发起议价']],
  ])('status %i with the bid %s: confirming is offered only with a bid', (status, qelPrice, buttons) => {
    expect(view(status, ALL, '', { qelPrice })?.buttons).toEqual(buttons);
  });

  it.each([75, 95, 25, null])('no panel at status %s', (status) => {
    expect(view(status)).toBeNull();
  });

  it('no panel before the record', () => {
    expect(replacePanel(null, ALL, '')).toBeNull();
  });

  it('the values: a missing bid "--", the replacement price in exact fen, the rejection mark and reason', () => {
    // 900 + (-100) = 800 fen, shown as 8.00元. The reason is '' because this record has no
    // recordRemake.
    const p = replacePanel(record({ status: 40, qelPrice: null }), ALL, '')!;
    expect(p.rows.map((r) => [r.label, r.value, r.mark])).toEqual([
      ['定价经理出价：', '--', undefined],
      ['置换经理出价：', '8.00元', '出价已驳回'],
      ['驳回原因：', '', undefined],
    ]);
  });

  it.each([
    ['above 0 with a note', { salePrice: 123456, recordRemake: '申请' }, '1,234.56元', '申请'],
    ['above 0 without a note', { salePrice: 1, recordRemake: '' }, '0.01元', undefined],
  ])('sale-price row %s', (_n, extra, value, note) => {
    // The note comes from recordRemake, the field that fills the reason row at status 40; an empty
    // one becomes undefined, which leaves the link out.
    const sale = replacePanel(record({ status: 29, ...extra }), ALL, '')!.rows.find((r) => r.key === 'sale');
    expect([sale?.value, sale?.note]).toEqual([value, note]);
  });

  it.each([0, null])('no sale-price row for %s', (salePrice) => {
    expect(view(29, ALL, '', { salePrice })!.rows).not.toContain('sale');
  });

  // The price is checked first, and nothing is trimmed, so a single blank passes as a remark.
  it.each([
    ['', '备注', '请输入置换经理出价'],
    ['8.5', '', '请输入备注'],
    ['8.5', ' ', null],
  ])('bargain checks: price "%s", remark "%s"', (price, remark, failure) => {
    expect(bargainFailure(price, remark)).toBe(failure);
  });
});
