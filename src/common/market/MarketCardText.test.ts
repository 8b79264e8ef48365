/*
 * Checks the texts shown on the two kinds of market card, starting from raw server JSON. Each case
 * is parsed by the bean's `fromJson` and the bean handed to its row view, so parsing and
 * formatting are tested together. The tables name only the fields that matter to a case; the full
 * quote compares every field.
 */
import { describe, expect, it } from 'vitest';
import { QelBean } from '@/common/model/QelBean';
import { YouXinPaiBean } from '@/common/model/YouXinPaiBean';
import { qelRowView, youXinPaiRowView } from './MarketCardText';

describe('market cards', () => {
  it('a full QEL quote', () => {
    const v = qelRowView(
      QelBean.fromJson({
        cityName: '上海市',
        transactionTime: '2026-11-18 10:20:00',
        brandName: '宝马',
        seriesName: '宝马3系',
        vehModelYear: '2018款',
        registrationDate: '2018-05-20 00:00:00',
        vehMileage: '5.60',
        vehicleClassification: 10,
        qelPrice: 0,
        purPrice: 123456,
        qelSalePrice: 10600000,
        salePrice: null,
      }),
    );
    // Prices come in hundredths: 123456 reads 1,234.56元. A price of 0 is a real price, and only a
    // null one gives the dashes.
    expect(v).toEqual({
      city: '上海市',
      time: '2026-11',
      title: '宝马 宝马3系 2018款',
      registered: '2018-05上牌',
      mileage: '5.60万公里',
      grade: 'A-',
      qelPrice: '0元',
      purPrice: '1,234.56元',
      qelSalePrice: '106,000.00元',
      salePrice: '--',
    });
  });

  // A missing date gives "--", an unreadable one an empty text, and the suffix 上牌 is added to
  // both.
  it.each([
    [
      'nothing',
      {},
      { city: '', time: '--', title: '--', registered: '--上牌', mileage: '--万公里', grade: '--' },
    ],
    [
      'a grade without a letter',
      { vehicleClassification: 7, seriesName: '宝马3系' },
      { title: '宝马3系', grade: '--' },
    ],
    [
      'dates in another form: blank, not the raw text',
      { transactionTime: '18/11/2026', registrationDate: '2018年5月' },
      { time: '', registered: '上牌' },
    ],
  ])('a QEL quote with %s', (_name, json, expected) => {
    expect(qelRowView(QelBean.fromJson(json))).toMatchObject(expected);
  });

  // Mileage is divided by 10000 and kept to two places: 56789 gives 5.68. A missing one counts as
  // 0, hence 0.00 and not dashes.
  it.each([
    [
      '125,000 km',
      {
        mileage: 125000,
        buyerFee: '9.86',
        completeTime: '2026-11-25 16:00:00',
        carName: '宝马3系',
        registerDate: '2018-06',
      },
      {
        mileage: '12.50万公里',
        fee: '9.86万',
        time: '2026-11-25 16:00:00',
        title: '宝马3系',
        registered: '2018-06上牌',
      },
    ],
    ['rounded to two places', { mileage: 56789 }, { mileage: '5.68万公里' }],
    [
      'nothing',
      {},
      {
        mileage: '0.00万公里',
        fee: '--万',
        time: '--',
        title: '--',
        registered: '--上牌',
        facts: ['', '', '', ''],
      },
    ],
  ])('a YouXinPai row with %s', (_name, json, expected) => {
    expect(youXinPaiRowView(YouXinPaiBean.fromJson(json))).toMatchObject(expected);
  });

  it('the beans refuse a value of the wrong type', () => {
    // The beans take mileage in opposite types, text here and a number below, and throw before a
    // row view is reached.
    expect(() => QelBean.fromJson({ vehMileage: 5.6 })).toThrow();
    expect(() => YouXinPaiBean.fromJson({ mileage: '125000' })).toThrow();
  });
});
