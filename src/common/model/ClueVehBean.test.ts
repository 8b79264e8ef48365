/*
 * Pins down the wire format of the sale-vehicle record: its key count and order, which values pass
 * through untouched, and which are refused. It also covers records built without JSON, where
 * members not given stay null.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { ClueVehBean } from './ClueVehBean';

const row = {
  id: 11,
  vehId: 101,
  contractEnabled: 1,
  vin: 'LSVAM4187C2184011',
  vehNo: '京A12345',
  vehMileage: 36000,
  productionDate: 1546272000000,
  fristRegDate: '2019-03-01',
  VehAttr: '自动 1.5L',
  brandName: '大众',
  vehSeriesName: '朗逸',
  salePrice: 8880000,
  priceIncludingTax: 13500000.5,
  inventoryStoreName: '北京朝阳店',
  unknownKey: { anything: true },
};

describe('sale-vehicle record', () => {
  it('reads a row and writes all 86 keys back in order, untyped values unchanged', () => {
    const bean = ClueVehBean.fromJson(row);
    expect([bean.vehId, bean.VehAttr, bean.salePrice, bean.inventoryStoreName]).toEqual([
      101,
      '自动 1.5L',
      8880000,
      '北京朝阳店',
    ]);
    const json = bean.toJson();
    const keys = Object.keys(json);
    // Many keys come from field runs shared with other beans, so a change to one of those runs can
    // break this count.
    expect(keys).toHaveLength(86);
    expect(keys.slice(0, 6)).toEqual(['id', 'createdAt', 'createBy', 'updateBy', 'vehId', 'contractEnabled']);
    expect(keys.slice(-2)).toEqual(['keyintber', 'keyintberName']);
    expect(json.productionDate).toBe(1546272000000);
    expect(json.fristRegDate).toBe('2019-03-01');
    expect(json.priceIncludingTax).toBe(13500000.5);
    expect(json).not.toHaveProperty('unknownKey');
    // Reading the full output again shows that explicit nulls are accepted just like missing keys.
    expect(ClueVehBean.fromJson(json).toJson()).toEqual(json);
  });

  it('gives an empty record of 86 nulls, and one built from the order values', () => {
    expect(Object.values(new ClueVehBean().toJson()).every((v) => v === null)).toBe(true);
    // A price of 0 must stay 0: the constructor replaces only null and undefined.
    const built = new ClueVehBean({ vehId: 7, brandName: '宝马', salePrice: 0, contractEnabled: 1 });
    expect([built.vehId, built.brandName, built.salePrice, built.contractEnabled, built.vin]).toEqual([
      7,
      '宝马',
      0,
      1,
      null,
    ]);
  });

  it('takes the capital-V key only', () => {
    expect(ClueVehBean.fromJson({ vehAttr: 'x' }).VehAttr).toBeNull();
  });

  // The fraction 100.5 is refused for salePrice, an integer field, while priceIncludingTax above
  // keeps its 13500000.5 because it is read raw.
  it.each([
    ['a sale price with a fraction', { salePrice: 100.5 }],
    ['a VIN as a number', { vin: 12345 }],
    ['a mileage as text', { vehMileage: '36000' }],
    ['a store name as an object', { inventoryStoreName: {} }],
    ['a row that is no object', null],
  ])('refuses %s', (_what, json) => {
    expect(() => ClueVehBean.fromJson(json as never)).toThrow(BeanTypeError);
  });
});
