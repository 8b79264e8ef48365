/*
 * Checks how the attribute and province beans read nested JSON. Complete input must survive a
 * round trip, missing keys must read as null, and a value of the wrong kind must throw, even deep
 * inside a list.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { CarAttrBean } from './CarAttrBean';
import { CityBean } from './CityBean';

describe('reference-data beans', () => {
  it('reads an attribute with its options and writes it back unchanged', () => {
    const json = {
      id: 3,
      createdAt: '2024-01-01 10:00:00',
      updatedAt: '2024-01-02 10:00:00',
      createBy: 1,
      updateBy: 1,
      attrCode: 'color',
      attrName: '车身颜色',
      attrBaseType: 1,
      optional: 1,
      attrUnit: '',
      fieldTypeId: 2,
      fieldTypeName: '单选',
      vehAttrValue: [
        {
          id: 31,
          createdAt: null,
          updatedAt: null,
          createBy: 1,
          updateBy: 1,
          optionName: '白色',
          optionId: 1,
          iconPic: '',
          vehAttrId: 3,
        },
      ],
    };
    const bean = CarAttrBean.fromJson(json);
    expect(bean.vehAttrValue?.[0].optionName).toBe('白色');
    // The option's null dates must come back as null: toEqual would fail if toJson left those keys
    // out.
    expect(bean.toJson()).toEqual(json);
  });

  it('leaves missing members and lists missing', () => {
    const attr = CarAttrBean.fromJson({});
    // A missing list is null, not an empty list, so callers need the optional access used in these
    // tests.
    expect(attr.vehAttrValue).toBeNull();
    expect(attr.attrName).toBeNull();
    expect(CityBean.fromJson({ provinceId: 31 }).cities).toBeNull();
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // being built. One bad element is enough to fail the whole bean.
  it.each([
    ['an attribute id as text', () => CarAttrBean.fromJson({ id: '3' })],
    ['options that are not a list', () => CarAttrBean.fromJson({ vehAttrValue: {} })],
    ['an option name as a number', () => CarAttrBean.fromJson({ vehAttrValue: [{ optionName: 5 }] })],
    ['a city id with a fraction', () => CityBean.fromJson({ cities: [{ cityId: 1.5 }] })],
    ['a city that is not an object', () => CityBean.fromJson({ cities: ['上海'] })],
  ])('rejects %s', (_what, read) => {
    expect(read).toThrow(BeanTypeError);
  });

  it('reads a province with its cities', () => {
    const p = CityBean.fromJson({ provinceName: '上海市', provinceId: 31, cities: [{ cityId: 310100, name: '上海市' }] });
    expect(p.cities?.map((c) => [c.cityId, c.name])).toEqual([[310100, '上海市']]);
  });
});
