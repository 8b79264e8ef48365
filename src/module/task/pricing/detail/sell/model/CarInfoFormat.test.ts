/*
 * Pins the display texts built from vehicle facts, rejections, price records, photos and purchase
 * orders. The functions are called directly on partial or null records, with no back end. Much of
 * the coverage concerns emptiness: a missing value, an empty string and a zero often give
 * different texts, and the choice varies by field, so one common fallback would break these
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  carBaseRows,
  carFactRows,
  priceRecordView,
  rejectionTexts,
  showsRejection,
  type CarFacts,
} from './CarInfoFormat';
import { captionedGallery } from '@/common/kit/detail/CaptionedPhotoGrid';
import { carPhotoList } from './CarPhotos';
import { carOrderRows } from './CarOrderRows';

/**
 * Flattens the rows into a map from label to value, so most tests do not depend on the row layout.
 * The adviser cells are returned apart from the facts and are not included.
 */
const values = (c: CarFacts | null, voucherOn = true) =>
  Object.fromEntries(
    carFactRows(c, voucherOn)
      .facts.flat()
      .map((cell) => [cell.label, cell.value]),
  );

describe('vehicle facts', () => {
  it('shows the placeholders of an empty record', () => {
    // The base rows of an empty record are two and three spaces, not "--"; the exact number of
    // spaces is part of the expectation.
    expect(carBaseRows(null).map((r) => r.value)).toEqual(['  ', '   ']);
    expect(values(null)).toEqual({
      是否手续齐全: '否',
      内饰级别: '--',
      表显里程: '--',
      车牌号: '--',
      登记日期: '--',
      检车日期: '--',
      交强险到期: '--',
      过户次数: '--',
      车身颜色: '--',
      车辆编码: '--',
      是否有岚驰GO抵值券: '--',
      车架号: '--',
      车辆原籍: '--',
      车辆所在地: '--',
      客户意向价: '--',
      预计整备费用: '--',
    });
    expect(carFactRows(null, true).adviser.map((c) => c.value)).toEqual(['--', '--']);
  });

  it('reads the values of a record, with their own empty-text rules', () => {
    const v = values({
      completeFormalities: 0,
      vehMileage: 560,
      customerIntendedPrice: 125,
      servicingevaluation: 0,
      registrationDate: '2020-05-18 10:20:00',
      vehicleInspectionDate: '',
      valueVoucher: 3,
      vehOriginAreaName: '',
      vehAreaName: '',
      vin: 'LSV1',
    });
    // The formalities flag reads inversely: 0 gives 是, while 1 and a missing value give 否. Money
    // is in fen, so 125 becomes 1.25元, and a zero cost counts as a value and shows 0元 rather than
    // a dash.
    expect([v.是否手续齐全, v.表显里程, v.客户意向价, v.预计整备费用]).toEqual([
      '是',
      '560公里',
      '1.25元',
      '0元',
    ]);
    // Empty strings differ by field: the inspection date and the origin stay empty, while the
    // location turns into "--". The registration date loses its time of day.
    expect([v.登记日期, v.检车日期, v.是否有岚驰GO抵值券, v.车辆原籍, v.车辆所在地]).toEqual([
      '2020-05-18',
      '',
      '不确定',
      '',
      '--',
    ]);
    // Voucher code 3 has a text of its own, but 4 has none and falls back to the dash.
    expect(values({ completeFormalities: 1, valueVoucher: 4 })).toMatchObject({
      是否手续齐全: '否',
      是否有岚驰GO抵值券: '--',
    });
  });

  it('drops the voucher pair while the switch is off, leaving the VIN alone in its row', () => {
    const rows = carFactRows({ vin: 'LSV1' }, false).facts;
    expect(rows[5]).toEqual([{ label: '车架号', value: 'LSV1' }]);
    expect(rows.flat().some((c) => c.label === '是否有岚驰GO抵值券')).toBe(false);
  });

  // Once loaded, only a remark that is exactly empty hides the notice; a missing remark or a null
  // record still shows it. The loaded flag separates a null record that has arrived from one still
  // awaited.
  it.each([
    [{ approverRemark: '' }, true, false],
    [{ approverRemark: '价格偏低' }, true, true],
    [{}, true, true],
    [null, true, true],
    [null, false, false],
  ])('rejection notice for %o (loaded %s): %s', (c, loaded, shows) => {
    expect(showsRejection(c, loaded)).toBe(shows);
  });

  it('fills the notice, "--" for what is missing', () => {
    // 02:03 UTC is expected as 10:03, so the result rests on a display time of UTC+8. The empty
    // approver name becomes a dash.
    expect(
      rejectionTexts({ approverTime: '2026-05-01T02:03:04Z', approverName: '', approverRemark: '低' }),
    ).toEqual({
      time: '2026-05-01 10:03',
      approver: '--',
      reason: '低',
    });
    expect(rejectionTexts(null)).toEqual({ time: '--', approver: '--', reason: '--' });
  });
});

describe('price records', () => {
  // The columns after the record are note, reason, boxed reason and description. Types 10 and 15
  // put the price in the note, so 15800000 fen reads 158,000.00元, while type 45 ignores its price.
  // An empty remark of type 45 keeps an empty reason but has a null box, type 35 gives empty text
  // for both, and type 40 drops its remark. A missing description becomes empty text, but an empty
  // one becomes null.
  it.each([
    [{ operaType: 10, price: 15800000, priceDescription: '参考' }, '定价经理出价 158,000.00元', null, null, '参考'],
    [{ operaType: 45, price: 1, remark: '偏低' }, '', '偏低', '偏低', ''],
    [{ operaType: 45, remark: '' }, '', '', null, ''],
    [{ operaType: 35, priceDescription: '' }, '', '', '', null],
    [{ operaType: 40, remark: '偏低' }, '', null, null, ''],
    [{ operaType: 15, price: 100, priceDescription: '' }, '线索转订单 成交价1.00元', null, null, null],
    [{}, '', null, null, ''],
  ])('%o', (r, note, reason, reasonBox, description) => {
    expect(priceRecordView(r)).toMatchObject({ note, rejectReason: reason, rejectReasonBox: reasonBox, description });
  });
});

describe('vehicle photos', () => {
  it('always shows the five fixed cells, then the present extras', () => {
    expect(carPhotoList(null)).toEqual(['', '', '', '', '']);
    const list = carPhotoList({ leftPic: 'L', extraPic3: 'X3', rearPic: '' } as never);
    expect(list).toEqual(['', '', '', '', '', 'L', 'X3']);
    // Place 5 of the grid is the first extra; the five empty cells before it are left out of the
    // viewer, so its index there is 0. Tapping an empty cell opens nothing.
    expect(captionedGallery(list, 5)).toEqual({ pictures: ['L', 'X3'], index: 0 });
    expect(captionedGallery(list, 0)).toBeNull();
  });

  it('opens the viewer at the first place of the tapped address, among the present ones', () => {
    const list = carPhotoList({ leftFrontPic: 'A', ccpPic: 'C', frontSeatPic: 'A' });
    expect(captionedGallery(list, 2)).toEqual({ pictures: ['A', 'C', 'A'], index: 1 });
    // Place 3 holds the second "A", yet the viewer opens at index 0, because the tapped picture is
    // looked up by its address and the first match wins.
    expect(captionedGallery(list, 3)).toEqual({ pictures: ['A', 'C', 'A'], index: 0 });
  });
});

describe('purchase-order rows', () => {
  const byLabel = (rows: { label: string; value: string }[]) =>
    Object.fromEntries(rows.map((r) => [r.label, r.value]));

  it('shows the empty values before an order, with the voucher row and without the contract row', () => {
    const rows = carOrderRows(null, true);
    // Compares the whole list, so both the order of the rows and the absence of the contract row
    // are fixed.
    expect(rows.map((r) => r.label)).toEqual([
      '订单编号',
      '订单车型',
      '车辆编码',
      '车架号',
      '车身颜色',
      '是否有岚驰GO抵值券',
      '定价经理出价',
      '成交价格',
      '订单提交时间',
      '预计收车时间',
      '库存门店',
      '线索创建人',
      '订单创建人',
      '销售顾问',
      '评估师',
      '置换经理',
      '定价经理',
      '订单确认时间',
    ]);
    // Three kinds of empty appear side by side: a dash, the two spaces of the model, and empty
    // text for the submission and pickup times.
    expect(byLabel(rows)).toMatchObject({
      订单编号: '--',
      订单车型: '  ',
      定价经理出价: '--',
      订单提交时间: '',
      预计收车时间: '',
      订单确认时间: '--',
    });
    expect(carOrderRows(null, false).some((r) => r.label === '是否有岚驰GO抵值券')).toBe(false);
  });

  // The row exists only when the esign status is 1. Then a contract flag of 1 reads 否, and 2 or
  // null reads 是; undefined means that the label is absent from the rows.
  it.each([
    [1, 1, '否'],
    [1, 2, '是'],
    [1, null, '是'],
    [2, 1, undefined],
    [null, 1, undefined],
  ])('offline contract: esign %s, contract %s → %s', (thirtyEsignStatus, contractFlag, value) => {
    expect(
      byLabel(carOrderRows({ thirtyEsignStatus, contractFlag }, true))['公户车辆，通过线下签署合同'],
    ).toBe(value);
  });

  it('reads an order', () => {
    const r = byLabel(
      carOrderRows(
        {
          vehBrandName: '宝马',
          vehSeriesName: '3系',
          vehModelYear: '2020款',
          latestFollowUpName: '采购员',
          confirmOrderTime: '',
          valueVoucher: 2,
          qelPrice: 0,
        },
        true,
      ),
    );
    // One name, latestFollowUpName, fills both the order creator and the sales adviser. An empty
    // confirmation time stays empty, although a null record shows a dash there, and a bid of 0 is
    // shown as an amount.
    expect([
      r.订单车型,
      r.订单创建人,
      r.销售顾问,
      r.订单确认时间,
      r.是否有岚驰GO抵值券,
      r.定价经理出价,
    ]).toEqual(['宝马 3系 2020款', '采购员', '采购员', '', '没有', '0元']);
  });
});
