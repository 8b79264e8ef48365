/*
 * Checks how a loosely typed vehicle record becomes display text, from an empty record to filled
 * dates, prices and photo slots.
 */
import { describe, expect, it } from 'vitest';
import { factLines, photoTiles, priceOf, purchaseModel, remarkOf } from './MyCarInfoFormat';

describe('the facts of an own vehicle', () => {
  it('before any reply: blanks, dashes, empty dates, "--" prices and no remark', () => {
    expect(purchaseModel({})).toBe('  ');
    // Missing dates stay empty while other facts show "--"; the mileage keeps its unit even
    // without a number.
    expect(factLines({}).flat()).toEqual([
      ['内饰级别', '--'], ['表显里程', '--公里'], ['车牌号', '--'], ['登记日期', ''], ['检车日期', ''], ['交强险到期', ''],
      ['过户次数', '--'], ['车架号', '--'], ['车辆原籍', '--'], ['车辆所在地', '--'], ['客户意向价', '--'], ['预计整备费用', '--'],
    ]);
    expect(remarkOf({})).toBe('暂无车况备注信息');
  });

  it('dates, prices and the remark of a vehicle', () => {
    // Amounts are in fen, so 12,345,678 reads 123,456.78元. A cost of 0 is a real value and shows
    // "0元", not "--".
    const lines = factLines({ registrationDate: '2019-05-20 00:00:00', vehicleInspectionDate: '', customerIntendedPrice: 12_345_678, servicingevaluation: 0, vehMileage: 5000 }).flat();
    expect(lines).toEqual(expect.arrayContaining([['登记日期', '2019-05-20'], ['检车日期', ''], ['客户意向价', '123,456.78元'], ['预计整备费用', '0元'], ['表显里程', '5000公里']]));
    expect(remarkOf({ remark: '好' })).toBe('好');
    // priceOf also accepts numeric strings: "25000" becomes 250.00元, while "x" parses to NaN and
    // shows "--".
    expect([priceOf({ c: '25000' }, 'c'), priceOf({ c: 'x' }, 'c'), priceOf({}, 'c')]).toEqual(['250.00元', '--', '--']);
  });

  it('shows only the filled photo slots, each under its own caption', () => {
    // An empty string counts as an unfilled slot, and its caption is dropped with it so both
    // arrays stay matched by index.
    expect(photoTiles({ leftFrontPic: '', rightRearPic: 'b', ccpPic: 'c' })).toEqual({ urls: ['b', 'c'], captions: ['右后方', '中控板'] });
    expect(photoTiles({ factoryNameplatePic: 'n', extraPic5: 'x' })).toEqual({ urls: ['n', 'x'], captions: ['出厂铭牌', '其他'] });
  });
});
