/*
 * Checks the set-price form in its two modes, confirm and modify: which failure shows first, which
 * body is sent, and what the received-price hint reads. Amounts are typed in yuan while the bid
 * and the bodies are in fen, so a bid of 100000 equals 1000 typed.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/common/kit/form/FormRules';
import { confirmBody, differenceBody, receivedPriceHint, setPriceRules, type SetPriceValues } from './ReplaceSetPriceRules';

const BID = 100000;
const values = (adjustType: number, amount: string, remark: string): SetPriceValues => ({ adjustType, amount, remark });

describe('set price', () => {
  // Columns: name, modify mode, typed values, first failure, body. A null body marks a refused
  // form. Lowering by 1000.01 is 100001 fen, one more than the bid, so it fails where 1000 passes.
  it.each([
    ['confirm, nothing typed', false, values(0, '', ''), null, { repSupplementDifference: 0, repPrice: BID, remark: '' }],
    ['confirm, 0 typed needs a remark', false, values(0, '0', ''), '请填写差价说明', null],
    ['confirm, 0 with a remark sends 0', false, values(1, '0', '说明'), null, { repSupplementDifference: 0, repPrice: BID, remark: '说明' }],
    ['confirm, lowering by exactly the bid', false, values(1, '1000', '让利'), null, { repSupplementDifference: -100000, repPrice: BID, remark: '让利' }],
    ['confirm, lowering past the bid', false, values(1, '1000.01', '让利'), '下调价格不能大于定价经理出价！', null],
    ['confirm, the remark is checked first', false, values(1, '1000.01', ''), '请填写差价说明', null],
    ['confirm, raising has no limit', false, values(0, '9999999', '加价'), null, { repSupplementDifference: 999999900, repPrice: BID, remark: '加价' }],
    ['confirm, 下调 12.34', false, values(1, '12.34', 'x'), null, { repSupplementDifference: -1234, repPrice: BID, remark: 'x' }],
    ['modify needs its own remark', true, values(0, '5', ''), '请填写补充说明', null],
    ['modify, lowering past the bid is refused', true, values(1, '2000', '补充'), '下调价格不能大于定价经理出价！', null],
    ['modify, lowering by exactly the bid', true, values(1, '1000', '补充'), null, { repSupplementDifference: -100000, remark: '补充' }],
    ['modify, raising has no limit', true, values(0, '2000', '补充'), null, { repSupplementDifference: 200000, remark: '补充' }],
    ['modify, the remark is checked first', true, values(1, '2000', ''), '请填写补充说明', null],
  ])('%s', (_name, modify, v, failure, body) => {
    expect(firstFailure(setPriceRules(modify, BID), v)).toBe(failure);
    // toEqual tells -0 from 0, so lowering by "0" passes only because signedDifference turns -1 *
    // 0 into a plain 0.
    if (body) expect(modify ? differenceBody(v) : confirmBody(BID, v)).toEqual(body);
  });

  it('the body keys go in their order', () => {
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(confirmBody(BID, values(0, '', '')))).toEqual(['repSupplementDifference', 'repPrice', 'remark']);
  });

  // The hint is hidden only for an adjustment of 0, not for a resulting price of 0. It does not
  // apply the limit either: lowering by 1500 gives 100000 - 150000 = -50000 fen and is shown as
  // -500.00元, although the amount rule refuses it.
  it.each([
    [values(0, '', ''), null],
    [values(0, '0', ''), null],
    [values(1, '1000', ''), '置换经理调价加提示：销售顾问接收价格(0元)'],
    [values(0, '12.5', ''), '置换经理调价加提示：销售顾问接收价格(1,012.50元)'],
    [values(1, '1500', ''), '置换经理调价加提示：销售顾问接收价格(-500.00元)'],
    [values(1, '12.', ''), '置换经理调价加提示：销售顾问接收价格(988.00元)'],
  ])('hint for %j', (v, hint) => {
    expect(receivedPriceHint(BID, v)).toBe(hint);
  });
});
