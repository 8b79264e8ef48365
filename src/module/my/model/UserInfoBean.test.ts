/*
 * Checks the JSON contract of several beans: what a missing field becomes, which keys toJson
 * writes, and which values are refused. The beans share one rule on bad input, that a wrongly
 * typed value makes fromJson throw instead of being converted or skipped. No state is shared
 * between the cases.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { HomeBean } from '@/module/home/model/HomeBean';
import { MyMessageBean } from '@/module/message/model/MyMessageBean';
import { OperatingInstructionsBean } from './OperatingInstructionsBean';
import { UserInfoBean } from './UserInfoBean';

describe('profile, message, dashboard and article beans', () => {
  it('a profile without lists gives empty lists, and no stores key when stores is missing', () => {
    const b = UserInfoBean.fromJson({ nickName: '张三' });
    // The three text lists fall back to empty, while stores stays null, so readers must allow for
    // null there.
    expect([b.bigBrand, b.project, b.roleName, b.stores]).toEqual([[], [], [], null]);
    // A null avatar is still written; stores alone is left out when null. Object.keys makes the
    // declared key order part of the check.
    expect(Object.keys(b.toJson())).toEqual(['nickName', 'avatar', 'bigBrand', 'project', 'roleName']);
  });

  it('a profile with posts writes them back in order', () => {
    const json = {
      nickName: 'n',
      avatar: 'a',
      stores: [{ storeName: 's', largeAreaName: 'l', postName: '定价经理', projectBigBrandFlag: '1' }],
      bigBrand: ['b'],
      project: ['p'],
      roleName: ['r'],
    };
    expect(UserInfoBean.fromJson(json).toJson()).toEqual(json);
  });

  // Each build is wrapped in a function so that the throw happens inside expect and not while the
  // table is set up.
  it.each([
    ['a role name that is not text', () => UserInfoBean.fromJson({ roleName: [1] })],
    ['a post that is not an object', () => UserInfoBean.fromJson({ stores: ['x'] })],
    ['a message id that is text', () => MyMessageBean.fromJson({ id: '1' })],
    ['a count with a fraction', () => HomeBean.fromJson({ saleOrder: 1.5 })],
    ['an article title that is a number', () => OperatingInstructionsBean.fromJson({ title: 3 })],
  ])('%s fails as a whole', (_t, build) => {
    expect(build).toThrow(BeanTypeError);
  });

  it('a new message and one without a type hold null (counted as 0 by readers); toJson writes all fifteen keys', () => {
    expect(Object.values(new MyMessageBean()).every((v) => v === null)).toBe(true);
    const m = MyMessageBean.fromJson({ id: 1 });
    expect(m.messageType).toBeNull();
    expect(m.toJson()).toMatchObject({ id: 1, messageType: null });
    expect(Object.keys(m.toJson())).toHaveLength(15);
    // Zero is kept as a real type, distinct from the null of a missing one.
    expect(MyMessageBean.fromJson({ messageType: 0 }).messageType).toBe(0);
  });

  it('HomeBean from {} writes its eight keys, each null', () => {
    // toEqual would let an undefined key pass as absent, so expecting null proves that each key is
    // really written.
    expect(HomeBean.fromJson({}).toJson()).toEqual({
      salePendTask: null,
      purchasePendTask: null,
      evaluationTask: null,
      purchasePricingTask: null,
      inStockTask: null,
      salePricingTask: null,
      saleOrder: null,
      purchaseOrder: null,
    });
  });
});
