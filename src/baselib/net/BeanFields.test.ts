import { describe, expect, it } from 'vitest';
import { beanClass, f } from './BeanFields';
import { BeanTypeError, type JsonMap } from './JsonReader';
import type { BeanType } from './BeanType';
import { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';

class Inner extends beanClass('Inner', { id: f.int(), name: f.str({ key: 'the_name' }) }, { nestedOnly: true }) {}
class Outer extends beanClass('Outer', {
  id: f.int(),
  price: f.num(),
  on: f.bool(),
  any: f.raw(),
  inner: f.obj(Inner, { omitNull: true }),
  items: f.list(Inner),
  ids: f.intList({ missing: [] }),
  tags: f.strList(),
}) {
  get label(): string {
    return `${this.id ?? ''}:${this.inner?.name ?? ''}`;
  }
}

describe('beanClass', () => {
  const cases: [string, BeanType<{ toJson(): JsonMap }>, JsonMap][] = [
    ['nested, lists, renamed keys', Outer, {
      id: 1, price: 2.5, on: true, any: { x: [1] }, inner: { id: 2, the_name: 'a' },
      items: [{ id: 3, the_name: 'b' }], ids: [4, 5], tags: ['t'],
    }],
    ['nulls', Outer, { id: null, price: null, on: null, any: null, inner: { id: null, the_name: null }, items: null, ids: [], tags: null }],
    ['a key ending in a blank', BuyTaskBean, { ...Object.fromEntries(Object.keys(BuyTaskBean.fields).map((k) => [BuyTaskBean.fields[k as keyof typeof BuyTaskBean.fields].key ?? k, null])), id: 7, 'vehBodyColorName ': '白', qelPrice: 100 }],
    ['cycle node', BuyCluesCycleBean, { ...Object.fromEntries(Object.keys(BuyCluesCycleBean.fields).map((k) => [k, null])), createdAt: '2026-01-01 10:00:00', operaType: 1, price: 5, repSupplementDifference: 0, repPricingAcFlag: 1, userName: 'u', postName: 'p', phone: '1', remark: 'r' }],
  ];
  it.each(cases)('toJson(fromJson(x)) keeps every key: %s', (_n, type, json) => {
    const bean = type.fromJson!(json);
    expect(bean.toJson()).toEqual(json);
  });

  it('builds the subclass it is called on, methods included', () => {
    const o = Outer.fromJson({ id: 9, inner: { id: 1, the_name: 'x' } });
    expect(o).toBeInstanceOf(Outer);
    expect(o.inner).toBeInstanceOf(Inner);
    expect(o.label).toBe('9:x');
    expect(new Outer().id).toBeNull();
  });

  it('missing members read as null or their given value; omitNull leaves the key out', () => {
    const o = Outer.fromJson({});
    // A field with a `missing` value is typed without null.
    const ids: number[] = o.ids;
    expect(ids).toEqual([]);
    expect(o.tags).toBeNull();
    expect('inner' in o.toJson()).toBe(false);
  });

  it.each([
    [{ id: 1.5 }],
    [{ id: '1' }],
    [{ on: 1 }],
    [{ inner: [] }],
    [{ items: [1] }],
    [{ ids: ['1'] }],
    [{ tags: 'a' }],
  ])('a member of the wrong JSON type throws: %j', (json) => {
    expect(() => Outer.fromJson(json as JsonMap)).toThrow(BeanTypeError);
  });
});
