/*
 * Pins how a purchase order is read from JSON and written back. The cases feed object literals to
 * fromJson and look at three things: what an absent list turns into, which values make reading
 * throw, and which keys toJson writes and in what order.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { BuyOrderDetailBean } from './BuyOrderDetailBean';

describe('BuyOrderDetailBean', () => {
  it('tells a missing rejection list from an empty one, and fills an empty photo list', () => {
    // The two lists differ on purpose: a null photo list is filled with [], while a rejection list
    // the JSON lacks stays null.
    const none = BuyOrderDetailBean.fromJson({ id: 1, extraPicList: null });
    expect(none.rejectRecord).toBeNull();
    expect(none.extraPicList).toEqual([]);
    expect(BuyOrderDetailBean.fromJson({ rejectRecord: [] }).rejectRecord).toEqual([]);
    const r = BuyOrderDetailBean.fromJson({ rejectRecord: [{}, { remark: '价格不符' }] });
    expect(r.rejectRecord?.map((x) => x.remark)).toEqual([null, '价格不符']);
  });

  it('reads the body colour only under its key with the trailing blank', () => {
    // Without its trailing blank the key is simply not recognised, so the colour stays null and
    // nothing throws.
    expect(BuyOrderDetailBean.fromJson({ vehBodyColorName: '白色' }).vehBodyColorName).toBeNull();
    const b = BuyOrderDetailBean.fromJson({ 'vehBodyColorName ': '白色' });
    expect(b.vehBodyColorName).toBe('白色');
    expect(b.toJson()).toHaveProperty(['vehBodyColorName '], '白色');
  });

  it.each([
    ['a fraction where an integer belongs', { repPrice: 1.5 }],
    ['a number where a text belongs', { orderNo: 12 }],
    ['a photo address that is not a text', { extraPicList: [1] }],
    ['a rejection that is not an object', { rejectRecord: ['x'] }],
  ])('refuses %s', (_, json) => {
    expect(() => BuyOrderDetailBean.fromJson(json)).toThrow(BeanTypeError);
  });

  it('writes all keys in order and survives a round trip; an absent list stays absent', () => {
    const json = {
      id: 7,
      orderNo: 'CG1',
      'vehBodyColorName ': '黑',
      status: 10,
      leftFrontPic: null,
      rejectRecord: [{ remark: 'a' }],
      qelPhone: '138',
      confirmOrderTime: '2024-03-05 10:00:00',
      extraPicList: ['u1', ''],
    };
    const out = BuyOrderDetailBean.fromJson(json).toJson();
    // The second pass is compared with the first output, not with the input, because the output
    // also holds the keys the input left out.
    expect(BuyOrderDetailBean.fromJson(out).toJson()).toEqual(out);
    expect(out).toMatchObject(json);
    const keys = Object.keys(out);
    expect(keys).toHaveLength(58);
    // A null leftFrontPic is still written, so rejectRecord keeps its place directly after it.
    expect(keys.indexOf('leftFrontPic') + 1).toBe(keys.indexOf('rejectRecord'));
    expect(keys.at(-1)).toBe('extraPicList');
    const bare = BuyOrderDetailBean.fromJson({}).toJson();
    expect(bare).not.toHaveProperty('rejectRecord');
    expect(bare.extraPicList).toEqual([]);
  });
});
