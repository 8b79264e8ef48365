/*
 * Pins the exact Chinese texts for the status and option codes. The purchase tables run similar
 * inputs through the timeline and the record note, so the statuses where the two differ show up as
 * differing rows. Prices and subsidies go in as fen and come out as yuan, so 1000000 reads
 * 10,000.00元.
 */
import { describe, expect, it } from 'vitest';
import { DictUtils } from './DictUtils';

describe('DictUtils purchase-lead texts', () => {
  it.each([
    [25, 1000000, 50000, 1, '置换经理出价 10,500.00元(自动)'],
    [25, 1000000, 50000, 0, '置换经理出价 10,500.00元(手动)'],
    [20, 123, 0, 0, '定价完成'],
    [30, 1000000, -50000, 0, '置换经理发起议价 9,500.00元'],
    [45, 0, 0, 1, '价格申请未通过(自动)'],
    [55, 1000000, 0, 0, '线索转订单 成交价 10,000.00元'],
    [86, 0, 0, 0, '订单取消'],
    [95, 0, 0, 0, '评估报告驳回'],
    [0, 0, 0, 0, ''],
    [96, 0, 0, 0, ''],
  ])('cycle of %i (price %i, subsidy %i, auto %i) is %j', (status, price, subsidy, autoFlag, text) => {
    expect(DictUtils.getBuyCluesCycle(status, price, subsidy, autoFlag)).toBe(text);
  });

  // Statuses 86 and 95 have a text in the timeline but give "" here, even with the confirm flag
  // on. The flag changes only status 25, which grows from one line to three.
  it.each([
    [20, 0, 0, false, 0, '定价经理出价 0元'],
    [25, 1000000, 50000, false, 1, '置换经理出价 10,500.00元(自动)'],
    [25, 1000000, -50000, true, 0, '置换经理出价 9,500.00元(手动)\n确认价格 10,000.00元\n置换补贴:(下调)500.00元'],
    [25, 1000000, 50000, true, 1, '置换经理出价 10,500.00元(自动)\n确认价格 10,000.00元\n置换补贴:(上调)500.00元'],
    [25, 1000000, 0, true, 1, '置换经理出价 10,000.00元(自动)\n确认价格 10,000.00元\n置换补贴:0元'],
    [86, 100, 0, true, 0, ''],
    [95, 100, 0, true, 0, ''],
    [87, 250000, 0, false, 0, '已出售 2,500.00元'],
  ])('record note of %i (price %i, subsidy %i, confirm %s, auto %i) is %j', (status, price, subsidy, confirm, autoFlag, text) => {
    expect(DictUtils.getBuyRecodeNote(status, price, subsidy, confirm, autoFlag)).toBe(text);
  });
});

describe('DictUtils sales-lead and small tables', () => {
  it.each([
    [5, 0, '线索进入', '线索进入'],
    [10, 100, '定价经理出价 1.00元', '定价经理出价 1.00元'],
    [15, 100, '线索转订单 成交价1.00元', '线索转订单 成交价1.00元'],
    [18, 0, '订单取消', ''],
    [25, 0, '已出库', '已出库'],
    [30, 0, '', ''],
  ])('status %i: cycle %j, note %j', (status, price, cycle, note) => {
    expect(DictUtils.getSellCluesCycle(status, price)).toBe(cycle);
    expect(DictUtils.getSellRecodeNote(status, price)).toBe(note);
  });

  // The string '10' must be refused by type: as an object key it would find the entry for 10.
  it.each([
    [5, '待分配'],
    [45, '待跟进'],
    [47, '跟进中'],
    [60, '已成交'],
    [65, '已作废'],
    [0, ''],
    [24, ''],
    [46, ''],
    [10.5, ''],
    ['10', ''],
  ])('store-pool status %j is %j', (status, label) => {
    expect(DictUtils.getCluesStatusNameForShopClues(status)).toBe(label);
  });

  // 'toString' stands for names every object inherits, which must not count as codes. Passing the
  // methods straight to `map` works because none of them uses `this`.
  it('maps paint, use and grade codes, and gives "" for unknown ones', () => {
    expect(['0', '1', '2', '3', '4', 'toString'].map(DictUtils.paintName)).toEqual(['无', '1-3面', '3-6面', '6面以上', '', '']);
    expect(['39', '40', '41', ''].map(DictUtils.vehPurposeName)).toEqual(['家用', '运营转私人', '单位用车', '']);
    expect([5, 10, 15, 20, 20.0, 25].map(DictUtils.vehClassificationNameNum)).toEqual(['A', 'A-', 'B', 'C', 'C', '']);
  });
});
