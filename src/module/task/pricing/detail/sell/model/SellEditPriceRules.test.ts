/*
 * Tables of cases for the re-pricing rules: which mode a status and type open, which type is sent,
 * when earlier records show and when a price needs approval. The prices are typed yuan and the
 * references fen, as the rules take them.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { editPriceMode, needsApproval, netPriceFen, sentPriceType, showsPriceRecords } from './SellEditPriceRules';

describe('re-pricing mode and the sent type', () => {
  // Status 2 is resolved by its type: 5 and 10 are sent as they are, while 0 matches neither and
  // sends 2 itself.
  it.each([
    [5, 0, 'first', 5],
    [2, 5, 'first', 5],
    [10, 5, 'change', 10],
    [10, 10, 'change', 10],
    [2, 10, 'change', 10],
    [2, 0, 'change', 2],
  ])('status %i, type %i: %s, sends %i', (status, type, mode, sent) => {
    expect(editPriceMode(status, type)).toBe(mode);
    expect(sentPriceType(status, type)).toBe(sent);
  });

  it.each([
    [10, 5, 0, true],
    [2, 10, 0, false],
    [2, 10, 1, true],
    [2, 5, 3, false],
    [5, 0, 2, false],
  ])('status %i, type %i, %i records: shown %s', (status, type, count, shown) => {
    expect(showsPriceRecords(status, type, count)).toBe(shown);
  });
});

describe('the approval rule', () => {
  // 6.03 gives 603 / 1.005 = 600 and needs approval, 6.04 gives about 600.995 and does not. An
  // empty price has no net value, so it never does; a missing reference counts as 0.
  it.each([
    // Exactly equal net of tax: 6.03 yuan is 600 fen net (a double would make it 600.0000000000001).
    ['6.03', 600, true],
    ['6.02', 600, true],
    ['6.04', 600, false],
    ['2.01', 200, true],
    ['124620', 12400000, true],
    ['124620.01', 12400000, false],
    ['0', 0, true],
    ['0', 600, true],
    ['', 600, false],
    ['1', 0, false],
    ['1', null, false],
    ['0', undefined, true],
  ])('%s yuan against %s fen: %s', (price, ref, approval) => {
    expect(needsApproval(price, ref)).toBe(approval);
  });

  // 100 yuan is 10000 / 1.005, about 9950.25 fen, shown to two decimals.
  it.each([
    ['', '0元'],
    ['6.03', '6.00元'],
    ['100', '99.50元'],
    ['124620', '124,000.00元'],
  ])('net row of %s', (price, text) => {
    expect(formatPrice(netPriceFen(price))).toBe(text);
  });
});
