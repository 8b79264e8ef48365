/*
 * Checks how raw cycle records turn into the texts a page draws, for purchase and sales leads.
 * Each record goes through its bean's fromJson first, so the steps get the same nulls for absent
 * fields as they would from a service reply.
 */
import { describe, expect, it } from 'vitest';
import { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';
import { buyCycleStep, sellCycleStep } from './CycleSteps';
import { SellCluesCycleBean } from './SellCluesCycleBean';

const buy = (json: object) => buyCycleStep(BuyCluesCycleBean.fromJson(json as never));
const sell = (json: object) => sellCycleStep(SellCluesCycleBean.fromJson(json as never));

describe('cycle steps', () => {
  // In the first row the price and the supplement are added before the change to yuan: 100000 +
  // 5000 = 105000 fen, shown as 1,050.00. An empty record has its step code taken as 0, which has
  // no text.
  it.each([
    [{ operaType: 25, price: 100000, repSupplementDifference: 5000, repPricingAcFlag: 1 }, '置换经理出价 1,050.00元(自动)'],
    [{ operaType: 25, price: 100000, repSupplementDifference: 5000, repPricingAcFlag: 0 }, '置换经理出价 1,050.00元(手动)'],
    [{ operaType: 30, price: 100000 }, '置换经理发起议价 1,000.00元'],
    [{ operaType: 45 }, '价格申请未通过(手动)'],
    [{}, ''],
  ])('purchase %j reads "%s"', (json, text) => {
    expect(buy(json).text).toBe(text);
  });

  // A missing price counts as 0, so step 15 still reads as a full sentence.
  it.each([
    [{ operaType: 15 }, '线索转订单 成交价0元'],
    [{ operaType: 10, price: 15000000 }, '定价经理出价 150,000.00元'],
    [{ operaType: 18 }, '订单取消'],
    [{}, ''],
  ])('sales %j reads "%s"', (json, text) => {
    expect(sell(json).text).toBe(text);
  });

  it('fills what a step lacks with empty texts and "--" for the time', () => {
    expect(sell({ operaType: 18 })).toEqual({
      text: '订单取消', link: { text: '取消原因>', title: '取消原因' }, remark: '', userName: '', postName: '', phone: '', time: '--',
    });
    expect(sell({ createdAt: '2026-01-02 10:20:30', userName: '销售顾问', phone: '13800000008' })).toMatchObject({
      time: '2026-01-02 10:20:30', userName: '销售顾问', phone: '13800000008', link: null,
    });
  });
});
