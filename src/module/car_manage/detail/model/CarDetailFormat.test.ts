/*
 * Pins the exact texts of the car detail page, its photo lists and the long share picture. Each
 * case feeds a small raw map to a formatter and compares the whole result, covering rounding,
 * missing keys and empty strings.
 */
import { describe, expect, it } from 'vitest';
import { albumTiles, dataLine, detailPrice, detailRows, picListOf, pictureTexts } from './CarDetailFormat';

// Prices are divided by 1,000,000: 1,005,000 gives 1.005 and rounds up to 1.01, while 1,004,999
// stays at 1.00. A preview doesn't fall back to salePrice, and the text 'true' is not a preview.
describe('the detail price', () => {
  it.each([
    [{ salePrice: 12_345_678 }, '12.35万元', '销售指导价'],
    [{ salePrice: 1_005_000 }, '1.01万元', '销售指导价'],
    [{ salePrice: 1_004_999 }, '1.00万元', '销售指导价'],
    [{}, '--', '销售指导价'],
    [{ isPreview: true, salePrice: 10_000_000, qelSalePrice: 9_000_000 }, '9.00万元', '预计销售价格'],
    [{ isPreview: true, salePrice: 10_000_000 }, '--', '预计销售价格'],
    [{ isPreview: 'true', salePrice: 10_000_000 }, '10.00万元', '销售指导价'],
  ])('%j shows %s with %s', (m, price, tag) => {
    expect(detailPrice(m)).toEqual({ price, tag });
  });
});

describe('the rows of 基础信息', () => {
  it('fills dashes for what is missing, an empty date stays empty', () => {
    expect(detailRows({ registrationDate: '', vehicleInspectionDate: '2019-05-20 00:00:00' })).toEqual([
      [['登记日期', ''], ['检车日期', '2019-05-20']],
      [['表显里程', '--公里'], ['交强险到期', '--']],
      [['车辆原籍', '--'], ['内饰级别', '--']],
      [['过户次数', '--次'], ['车辆所在地', '--']],
    ]);
    // Indexes run row, pair, then label or value. Mileage stays in whole kilometres here, unlike
    // the data line.
    expect(detailRows({ vehMileage: 52_300, vehTransferTimesName: '2' })[1][0][1]).toBe('52300公里');
    expect(detailRows({ vehTransferTimesName: '2' })[3][0][1]).toBe('2次');
  });
});

describe('photo lists', () => {
  // An empty string and an absent key are both skipped.
  const gaps = { leftFrontPic: 'a', rightRearPic: '', ccpPic: 'c', factoryNameplatePic: 'n', extraPic5: 'x' };
  it('the detail skips empty photos and the nameplate; the album keeps the nameplate with each slot its own caption', () => {
    expect(picListOf(gaps)).toEqual(['a', 'c', 'x']);
    expect(albumTiles(gaps)).toEqual({ urls: ['a', 'c', 'n', 'x'], captions: ['左前方', '中控板', '出厂铭牌', '其他'] });
    // Captions follow the slot, not the position in the result: the nameplate comes second here
    // yet keeps its own.
    expect(albumTiles({ leftFrontPic: 'a', factoryNameplatePic: 'n' })).toEqual({ urls: ['a', 'n'], captions: ['左前方', '出厂铭牌'] });
    expect(albumTiles({})).toEqual({ urls: [], captions: [] });
  });
});

// Displacement brings its own trailing separator: 1498 / 1000 rounds to 1.5L and leaves "｜" at the
// end when no emission standard follows. Missing mileage counts as 0.
describe('the long picture', () => {
  it.each([
    [{ registrationDate: '2019-06-18 00:00:00', vehMileage: 52_300, displacement: 1998, emissionStandardName: '国VI' }, '2019年6月｜5.23万公里｜2.0L｜国VI'],
    [{ registrationDate: '2019-06-18 00:00:00', vehMileage: 52_300 }, '2019年6月｜5.23万公里'],
    [{ registrationDate: '2019-06-18 00:00:00', vehMileage: 52_300, displacement: 1498 }, '2019年6月｜5.23万公里｜1.5L｜'],
    [{ registrationDate: '2019-06-18 00:00:00', emissionStandardName: '国V' }, '2019年6月｜0.00万公里｜国V'],
    [{ registrationDate: '', vehMileage: 100 }, '｜0.01万公里'],
  ])('%j reads %s', (m, line) => {
    expect(dataLine(m)).toBe(line);
  });

  it('writes prices in 万元 and the tax price only when not 0', () => {
    const t = pictureTexts({ salePrice: 12_345_678, downPaymentsPrice: 3_700_000, priceIncludingTax: 0, brandName: '宝马', vehSeriesName: '3系' });
    expect(t).toMatchObject({ salePrice: '12.35', downPayment: '3.70万元', taxPrice: null, name: '宝马 3系', description: '--', address: '--', phone: '--' });
    // Here a missing sale price reads 0.00, not dashes, and a numeric phone becomes text.
    expect(pictureTexts({ priceIncludingTax: 30_000_000, storePhone: 2101 })).toMatchObject({ taxPrice: '30.00', salePrice: '0.00', phone: '2101' });
    // The three photo places are fixed, so a missing one stays as an empty string.
    expect(pictureTexts({ leftFrontPic: 'a', ccpPic: 'c' }).photos).toEqual(['a', '', 'c']);
  });
});
