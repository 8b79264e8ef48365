/*
 * Pins down the purchase pricing rules as pure functions: which buttons a status and a set of
 * rights give, how the offer and vehicle texts are composed, and the exact body of a bid.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuanText } from '@/common/kit/form/Money';
import { buyPricingButtons, joinedVehModel, purchaseBidBody, replacementOffer, spacedVehModel } from './BuyPricingRules';

/**
 * Keeps null for an empty place, so a gap can be told from a shorter row.
 */
const labels = (status: number, rights: number[], isRelief = '0') =>
  buyPricingButtons({ status }, rights, isRelief).map((b) => b?.label ?? null);

describe('purchase pricing buttons', () => {
  // Status 25 holds two fixed places, while 35 lists only what is allowed, right 166 adding two
  // buttons at once. At 30 even full rights give none.
  it.each([
    [25, [163, 164, 166], ['驳回', '出价']],
    [25, [166], ['驳回', null]],
    [25, [163], [null, '出价']],
    [35, [163, 164, 166], ['修改出价', '驳回', '确认']],
    [35, [164], ['修改出价']],
    [35, [166], ['驳回', '确认']],
    [30, [163, 164, 166], []],
  ])('status %i with rights %j', (status, rights, expected) => {
    expect(labels(status, rights)).toEqual(expected);
  });

  it('shows none without a record or on a read-only page', () => {
    expect(buyPricingButtons(null, [163, 166], '0')).toEqual([]);
    expect(labels(25, [163, 166], '1')).toEqual([]);
  });
});

describe('panel and bodies', () => {
  // A missing supplement counts as 0, but a supplement without a price gives null, not 50.
  it.each([
    [{ repPrice: 800, repSupplementDifference: 50 }, 850],
    [{ repPrice: 800 }, 800],
    [{ repSupplementDifference: 50 }, null],
  ])('replacement offer of %o', (r, sum) => {
    expect(replacementOffer(r)).toBe(sum);
  });

  it('joins the vehicle for the bid page and spaces it for the rejection sheet', () => {
    const r = { vehBrandName: '宝马', vehSeriesName: '宝马3系', vehModelYear: '2018款' };
    expect(joinedVehModel(r)).toBe('宝马宝马3系2018款');
    expect(spacedVehModel(r)).toBe('车型:宝马 宝马3系 2018款');
    // The two trailing spaces are the separators of the absent series and year.
    expect(spacedVehModel({ vehBrandName: '宝马' })).toBe('车型:宝马  ');
  });

  it('writes the bid keys in order with absent ones null', () => {
    expect(fenToYuanText(150)).toBe('1.50');
    expect(fenToYuanText(null)).toBe('');
    // The bid of 950 is already in fen; only the expected sale price is yuan text, '1.50' becoming
    // 150.
    const change = purchaseBidBody(7, 10, 950, fenToYuanText(150));
    expect(Object.entries(change)).toEqual([
      ['purClueId', 7],
      ['qelPrice', 950],
      ['qelSalePrice', 150],
      ['type', 10],
      ['vehClassification', null],
      ['pricingRemark', null],
    ]);
    expect(purchaseBidBody(7, 10, 0, '')).toMatchObject({ qelPrice: 0, qelSalePrice: 0 });
    // '2.05' must give 205, although 2.05 * 100 falls just below that in floating point. The blank
    // remark is sent untrimmed.
    expect(purchaseBidBody(7, 5, 150, '2.05', 15, '  ')).toEqual({ purClueId: 7, qelPrice: 150, qelSalePrice: 205, type: 5, vehClassification: 15, pricingRemark: '  ' });
  });
});
