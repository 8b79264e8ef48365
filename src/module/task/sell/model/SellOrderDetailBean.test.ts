/*
 * Pins the JSON contract of the sales order bean by driving `fromJson` and `toJson` with small
 * literal maps. Key order, the blank-ended colour key and the difference between an absent and an
 * empty list are checked in both directions. Badly typed values must make the parse throw.
 */
import { describe, expect, it } from 'vitest';
import { SellOrderDetailBean } from './SellOrderDetailBean';

describe('SellOrderDetailBean', () => {
  it('writes the 54 keys in order, the colour name with its trailing blank', () => {
    // The empty `rejectRecord` is needed for the count: a null list is omitted on writing, which
    // would leave 53 keys.
    const keys = Object.keys(SellOrderDetailBean.fromJson({ rejectRecord: [] }).toJson());
    expect(keys).toHaveLength(54);
    expect(keys.slice(0, 6)).toEqual(['id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'saleClueId']);
    expect(keys[17]).toBe('vehBodyColorName ');
    expect(keys.at(-1)).toBe('extraPicList');
  });

  it('reads the colour name only under its blank-ended key', () => {
    expect(SellOrderDetailBean.fromJson({ 'vehBodyColorName ': '白色' }).vehBodyColorName).toBe('白色');
    expect(SellOrderDetailBean.fromJson({ vehBodyColorName: '白色' }).vehBodyColorName).toBeNull();
  });

  // Missing and null both read as null and are not written back; `[]` survives the round trip.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['no rejection list when the key is missing', {}, null, false],
    ['no rejection list for null', { rejectRecord: null }, null, false],
    ['an empty list is kept and written', { rejectRecord: [] }, [], true],
  ])('%s', (_, json, list, written) => {
    const b = SellOrderDetailBean.fromJson(json);
    expect(b.rejectRecord).toEqual(list);
    expect('rejectRecord' in b.toJson()).toBe(written);
  });

  it('reads rejections in order; a missing or null photo list is empty and always written', () => {
    const b = SellOrderDetailBean.fromJson({ rejectRecord: [{ remark: 'a' }, { remark: 'b' }], extraPicList: null });
    expect(b.rejectRecord?.map((r) => r.remark)).toEqual(['a', 'b']);
    expect(b.extraPicList).toEqual([]);
    expect(b.toJson().extraPicList).toEqual([]);
    expect(new SellOrderDetailBean().extraPicList).toEqual([]);
  });

  // Nothing is coerced: 1999.5 is no whole fen, '199950' stays text, and one bad list element
  // rejects the whole order.
  it.each([
    [{ transactionPrice: 1999.5 }],
    [{ transactionPrice: '199950' }],
    [{ orderNo: 12 }],
    [{ rejectRecord: ['no object'] }],
    [{ extraPicList: [1] }],
  ])('fails the whole parse on a wrong type: %j', (json) => {
    expect(() => SellOrderDetailBean.fromJson(json)).toThrow();
  });
});
