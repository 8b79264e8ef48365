/*
 * Checks the text and target rules of a pricing row against exact strings. One builder supplies a
 * complete sales row and each case overrides only the fields it is about, so a failure points at a
 * single rule. The tables walk known, unknown and missing codes, since a code without a label
 * still has to give a text and a tap target.
 */
import { describe, expect, it } from 'vitest';
import { PricingTaskRowFormat as F, type PricingRow } from './PricingTaskRowFormat';

const row = (over: Partial<PricingRow> = {}): PricingRow => ({
  id: 1001,
  status: 5,
  importTime: '2026-05-01T02:03:04Z',
  pricingPrice: null,
  vehSeriesName: '宝马3系',
  vehBrandName: '宝马',
  pricingType: 10,
  vehId: 5001,
  vehModelYear: '2020款',
  customerType: 15,
  vin: 'LBV123',
  qelName: '定价经理',
  storeName: '上海一店',
  ...over,
});

describe('pricing row texts', () => {
  it('reads a full sales row', () => {
    // The price is in fen: 12345600 / 100 is read below as 123,456.00 yuan.
    const r = row({ pricingPrice: 12345600 });
    expect([F.vehicleText(r), F.typeLabel(r), F.vinText(r), F.qelText(r), F.storeText(r)]).toEqual([
      '宝马 宝马3系 2020款',
      '销售定价',
      '车架号：LBV123',
      '定价经理：定价经理',
      '经销店：上海一店',
    ]);
    // The import time goes in as 02:03:04Z and is expected as 10:03:04, so this text is tied to
    // UTC+8.
    expect([F.customerTypeText(r), F.priceText(r), F.importText(r)]).toEqual([
      '客户类型：置换',
      '定价：123,456.00元',
      '导入时间：2026-05-01 10:03:04',
    ]);
  });

  it('fills the gaps of a bare row', () => {
    const r = row({
      vehBrandName: null,
      vehModelYear: null,
      vin: null,
      qelName: null,
      storeName: null,
      importTime: null,
      customerType: 7,
    });
    // The three vehicle parts are joined even when empty, which leaves a blank on both sides of
    // the series name. Customer type 7 has no label, so its caption stands alone.
    expect([
      F.vehicleText(r),
      F.vinText(r),
      F.qelText(r),
      F.storeText(r),
      F.importText(r),
      F.customerTypeText(r),
    ]).toEqual([' 宝马3系 ', '车架号：--', '定价经理：--', '经销店：--', '导入时间：--', '客户类型：']);
  });

  it.each([
    [5, '采购定价', null],
    [null, '采购定价', null],
    [10, '销售定价', '客户类型：置换'],
    [7, '销售定价', null],
  ])('pricing type %s reads %s; the customer type only on sales', (pricingType, label, customer) => {
    const r = row({ pricingType, pricingPrice: 100 });
    expect([F.typeLabel(r), F.customerTypeText(r), F.priceText(r)]).toEqual([
      label,
      customer,
      '定价：1.00元',
    ]);
  });

  it.each([
    [2, '已驳回', true],
    [4, '待审批', true],
    [5, '待处理', true],
    [10, '已处理', false],
    [15, '已成交', false],
    [95, '已失效', false],
    [7, '', true],
    [null, '', true],
    [30, '', false],
  ])('status %s', (status, label, open) => {
    // Openness is decided by number and not by label: 7 has no label yet is open, 30 has none and
    // is settled, and null counts as 0.
    expect([F.statusLabel(row({ status })), F.statusIsOpen(row({ status }))]).toEqual([label, open]);
  });

  it.each([
    [{ pricingType: 5 }, { kind: 'purchase', id: 1001 }],
    [
      { pricingType: 5, id: null },
      { kind: 'purchase', id: 0 },
    ],
    [{ pricingType: 10 }, { kind: 'sale', vehId: 5001 }],
    [{ pricingType: null }, { kind: 'sale', vehId: 5001 }],
    [{ pricingType: 5, vehId: null }, null],
    [{ pricingType: 10, vehId: null }, null],
  ])('a row %o opens %o', (over, target) => {
    // The vehicle is checked first, so a purchase without one opens nothing although its target
    // carries only the task id.
    expect(F.target(row(over as Partial<PricingRow>))).toEqual(target);
  });
});
