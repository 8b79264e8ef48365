/*
 * Checks the pure functions behind the attribute, city and province pickers without opening a
 * dialog. Records are built from plain JSON through `fromJson`, so the null and blank handling of
 * the readers is covered too. The cases pin down what a picker's confirm step relies on: rows stay
 * in the order of the records, and only the shown text is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { attrOptions } from '@/module/select/car_attr/CarAttrPicker';
import { CarAttrBean } from '@/common/model/CarAttrBean';
import { CityBean } from '@/common/model/CityBean';
import { citiesOf, cityItems, provinceCityItems, withWholeCountry } from './CityPickerItems';

/**
 * A function, so each test parses its own records and cannot see another's changes. The second
 * province has no `cities` key, which gives null rather than an empty list.
 */
const provinces = () =>
  [
    {
      provinceName: ' 广东省',
      provinceId: 44,
      cities: [
        { cityId: 4401, name: ' 广州市 ' },
        { cityId: 4403, name: '深圳市' },
      ],
    },
    { provinceName: '台湾省', provinceId: 71 },
  ].map(CityBean.fromJson);

/** The plain text of a row element. */
const textOf = (node: unknown) => (node as { props: { children: string } }).props.children;

describe('city pickers', () => {
  it('shows city names trimmed and province names as stored; the records keep theirs', () => {
    const list = provinces();
    const items = provinceCityItems(list);
    expect(items.map((i) => textOf(i.text))).toEqual([' 广东省', '台湾省']);
    expect(items[0].children?.map((c) => [textOf(c.text), c.value])).toEqual([
      ['广州市', 4401],
      ['深圳市', 4403],
    ]);
    // Null cities still give an empty child column, through the `cities ?? []` in `cityItems`.
    expect(items[1].children).toEqual([]);
    expect(list[0].cities?.[0].name).toBe(' 广州市 ');
  });

  it('puts "全国" in front once per read, and not on an empty list', () => {
    const list = provinces();
    const once = withWholeCountry(list);
    expect(once.map((p) => [p.provinceName, p.provinceId, p.cities])).toEqual([
      ['全国', 0, null],
      [' 广东省', 44, expect.anything()],
      ['台湾省', 71, null],
    ]);
    // The source list keeps its 2 provinces although the result has 3, because the function builds
    // a new array.
    expect(list).toHaveLength(2);
    expect(withWholeCountry([])).toEqual([]);
  });

  // The comparison is exact: ' 广东省' finds 2 cities, while the same name without its leading blank
  // finds 0. '台湾省' is found, but its null cities also count as 0.
  it.each([
    [' 广东省', 2],
    ['广东省', 0],
    ['全国', 0],
    ['', 0],
    ['台湾省', 0],
  ])('finds the cities of %j: %i', (name, count) => {
    expect(citiesOf(provinces(), name)).toHaveLength(count);
    expect(cityItems(citiesOf(provinces(), name))).toHaveLength(count);
  });

  it('takes the options of the attribute with the id, in stored order', () => {
    const attrs = [
      { id: 3, vehAttrValue: [{ id: 31, optionName: '汽油' }] },
      {
        id: 7,
        vehAttrValue: [
          { id: 71, optionId: 2, optionName: '白色' },
          { id: 72, optionName: '黑色' },
        ],
      },
      { id: 9 },
    ].map(CarAttrBean.fromJson);
    expect(attrOptions(attrs, 7)?.map((o) => o.id)).toEqual([71, 72]);
    // An attribute without options gives an empty list, so the picker still opens. Only an unknown
    // id, such as 5, gives null.
    expect(attrOptions(attrs, 9)).toEqual([]);
    expect(attrOptions(attrs, 5)).toBeNull();
  });
});
