/*
 * Checks that typed yuan become whole fen and that an incomplete price change form gives the toast
 * of its first failing rule.
 */
import { describe, expect, it } from 'vitest';
import { priceChangeMissing, yuanToFen } from './BuyTaskChangePriceViewModel';

describe('price change request', () => {
  // In floating point 1.15 * 100 is 114.99999999999999, so that row catches a conversion that cuts
  // off decimals.
  it.each([
    ['8.88', 888],
    ['0.5', 50],
    ['0', 0],
    ['0.01', 1],
    ['1.15', 115],
    ['9999999.99', 999999999],
    [' 12.3 ', 1230],
  ])('%s yuan is %i fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  // '.5' is 50 fen and passes the price rules, so the blank reason is what fails.
  it.each([
    ['', '理由', '请输入申请价格'],
    ['  ', '理由', '请输入申请价格'],
    ['0', '理由', '请输入申请价格'],
    ['0.00', '理由', '请输入申请价格'],
    ['0.', '理由', '请输入申请价格'],
    ['.5', '   ', '请输入申请说明'],
    ['0.5', ' 理由', null],
    ['０.０１', '理由', null],
  ])('price %j and reason %j: %s', (price, reason, toast) => {
    expect(priceChangeMissing(price, reason)).toBe(toast);
  });
});
