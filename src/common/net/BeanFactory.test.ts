/*
 * Checks how BeanFactory.parseObject chooses between building a bean, handing back the map and
 * throwing. Classes with a fromJson of their own are built by it, nested-only records are refused,
 * and types without fromJson depend on whether they admit a map. A null map ends the call before
 * the type is looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonMapType, type BeanType } from '@/baselib/net/BeanType';
import { HomeBean } from '@/module/home/model/HomeBean';
import { City, Depts, LoginDataBean } from '@/common/model/LoginDataBean';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { MyMessageBean } from '@/module/message/model/MyMessageBean';
import { OperatingInstructionsBean } from '@/module/my/model/OperatingInstructionsBean';
import { OperatingInstructionsDetailBean } from '@/module/my/model/OperatingInstructionsDetailBean';
import { Stores, UserInfoBean } from '@/module/my/model/UserInfoBean';
import { CarAttrBean } from '@/common/model/CarAttrBean';
import { CityBean } from '@/common/model/CityBean';
import { BeanFactory } from './BeanFactory';

describe('bean factory', () => {
  it.each<BeanType<object> & { fromJson(m: object): object }>([HomeBean, LoginDataBean, Depts, UserInfoBean, CarAttrBean, CityBean, StoreSalesBean, MyMessageBean, OperatingInstructionsBean, OperatingInstructionsDetailBean])(
    '%o is built by its own fromJson',
    (cls) => {
      // An empty map is enough here, because the result is compared with what the class's own
      // fromJson makes of the same input, not with fixed values.
      const bean = BeanFactory.parseObject(cls, {});
      expect(bean).toBeInstanceOf(cls as unknown as new () => object);
      expect(bean).toEqual(cls.fromJson({}));
    },
  );

  it.each<BeanType<object>>([City, Stores])('the nested record %o is not a bean of its own: a request for it cannot be met', (cls) => {
    expect(BeanFactory.isBean(cls)).toBe(false);
    // City inherits a fromJson, but nestedOnly makes isBean false, and since it admits no map the
    // call ends in the TypeError.
    expect(() => BeanFactory.parseObject(cls, { id: 1 })).toThrow(TypeError);
  });

  it('null gives null without building anything', () => {
    const spy = vi.spyOn(HomeBean, 'fromJson');
    expect(BeanFactory.parseObject(HomeBean, null)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a type without a bean of its own gives the map itself to a map type, and fails for any other type', () => {
    const map = { a: 1 };
    // toBe checks identity: the caller gets the very map it passed in, not a copy.
    expect(BeanFactory.parseObject(JsonMapType, map)).toBe(map);
    expect(() => BeanFactory.parseObject({ beanName: 'Nope' }, map)).toThrow(TypeError);
  });
});
