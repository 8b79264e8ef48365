/*
 * Checks the bean classes that `beanClass` builds from a table of fields: JSON read with
 * `fromJson` and written with `toJson` comes back the same, missing members get their defaults,
 * and wrong types throw. Small classes made here cover the field kinds, and two of the app's own
 * beans cover real tables. A second group repeats the reading checks before and after
 * `COMPILE_AFTER_ROWS` rows, and with the `Function` constructor disabled.
 */
import { describe, expect, it } from 'vitest';
import { beanClass, COMPILE_AFTER_ROWS, f } from './BeanFields';
import { BeanTypeError, type JsonMap } from './JsonReader';
import type { BeanType } from './BeanType';
import { BuyTaskBean } from '@/module/task/buy/model/BuyTaskBean';
import { BuyCluesCycleBean } from '@/module/task/buy/model/BuyCluesCycleBean';

class Inner extends beanClass('Inner', { id: f.int(), name: f.str({ key: 'the_name' }) }, { nestedOnly: true }) {}
/**
 * Has a member for each field kind used in these tests, plus a getter of its own to show that
 * beans are built as the subclass.
 */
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
  // The two app beans start from a row with every field of their table set to null, then override
  // some members, so a key lost on the way shows up. `BuyTaskBean` uses the field's JSON key where
  // it has one; the blank at the end of 'vehBodyColorName ' must survive.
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

  // Values are not converted: a fraction is no int, '1' is no number and 1 is no boolean. Lists
  // are checked element by element.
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

describe('beanClass reading', () => {
  // Keys as replies write them: a trailing blank, quotes, a backslash, a line break.
  // A new table per test: its reading is worked out once per table.
  const table = () => ({
    a: f.str({ key: 'a ' }),
    b: f.int({ key: 'it\'s "b"\\\n' }),
    c: f.strList({ missing: [] }),
    d: f.num(),
  });
  const row = { 'a ': 'x', 'it\'s "b"\\\n': 3, d: 1.5 };

  it.each([
    ['the first rows of a class', false, 0],
    ['once a class has read enough rows to be compiled', false, COMPILE_AFTER_ROWS],
    ['where compiling code is forbidden', true, COMPILE_AFTER_ROWS],
  ])('reads odd keys in table order, lists fresh per bean, strict types (%s)', (_, forbid, before) => {
    const real = globalThis.Function;
    // Stands in for an environment that forbids making code from strings; reading must give the
    // same results there.
    if (forbid) {
      globalThis.Function = function () {
        throw new EvalError('code generation from strings disallowed');
      } as unknown as FunctionConstructor;
    }
    try {
      // Declared after `Function` is replaced, so building the class runs under the same ban as
      // reading.
      class Odd extends beanClass('Odd', table()) {}
      for (let i = 0; i < before; i++) Odd.fromJson(row);
      const one = Odd.fromJson(row);
      const two = Odd.fromJson(row);
      expect(Object.keys(one)).toEqual(['a', 'b', 'c', 'd']);
      expect(one).toMatchObject({ a: 'x', b: 3, c: [], d: 1.5 });
      // The list comes from `missing`, not from the row; a push into one bean must not show in the
      // next.
      one.c!.push('y');
      expect(two.c).toEqual([]);
      expect(() => Odd.fromJson({ ...row, d: '1.5' })).toThrow(new BeanTypeError('d', 'number', '1.5'));
      expect(() => Odd.fromJson({ ...row, 'it\'s "b"\\\n': 3.5 })).toThrow(BeanTypeError);
    } finally {
      // Restored even when an assertion fails, or later tests would run with the throwing
      // constructor.
      globalThis.Function = real;
    }
  });

  it('a subclass with members of its own keeps them, and the read still wins for table members', () => {
    class Own extends beanClass('Own', { id: f.int(), url: f.str() }) {
      override url: string | null = '';
      extra = 1;
    }
    expect(Own.fromJson({ id: 2, url: 'u' })).toMatchObject({ id: 2, url: 'u', extra: 1 });
    // The subclass's initialiser sets `url` to '', but a read without that key still gives null;
    // `extra` is not in the table and keeps its 1.
    expect(Own.fromJson({ id: 3 })).toMatchObject({ id: 3, url: null, extra: 1 });
    expect(new Own()).toMatchObject({ id: null, url: '', extra: 1 });
  });
});
