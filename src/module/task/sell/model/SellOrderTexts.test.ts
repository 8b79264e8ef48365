/*
 * Flag 1 alone selects the review title; null falls back to the paper-contract title.
 */
import { expect, it } from 'vitest';
import { orderPhotoTitle } from './SellOrderTexts';

it.each([
  [1, '订单信息审核图片'],
  [0, '线下签署合同图片'],
  [null, '线下签署合同图片'],
])('contract flag %j titles the photos %s', (flag, title) => expect(orderPhotoTitle(flag)).toBe(title));
