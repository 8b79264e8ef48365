/*
 * Pins how the YouXinPai brand list is tagged and grouped, and how a series bean is written back
 * to JSON. Short rows become beans, pass through taggedBrands, and come out as name, tag and
 * header flag, compared in list order. No request is made, because taggedBrands works on a plain
 * array.
 */
import { describe, expect, it } from 'vitest';
import { YouXinCarBrandBean } from '@/module/my/car_quotation/model/YouXinCarBrandBean';
import { taggedBrands } from './SelectYxpCarBrandViewModel';

/**
 * A row without a third element gets a null tagIndex; ids simply count from 1 by position.
 */
const brands = (rows: [string, string | null, string?][]) =>
  rows.map(([name, pinYin, tagIndex], i) =>
    YouXinCarBrandBean.fromJson({
      uxBrandId: i + 1,
      uxBrandName: name,
      uxBrandPinYin: pinYin,
      tagIndex: tagIndex ?? null,
    }),
  );

describe('the YouXinPai brand list', () => {
  it.each([
    [
      'reply order kept; a letter after others heads a second group; the server tag is never read',
      [
        ['奥迪', 'aodi', 'Z'],
        ['宝马', 'baoma', 'B'],
        ['阿斯顿·马丁', 'aston', 'B'],
      ],
      [
        ['奥迪', 'A', true],
        ['宝马', 'B', true],
        ['阿斯顿·马丁', 'A', true],
      ],
    ],
    [
      'brands of one letter share one header; one without pinyin (absent or empty) gets an empty tag and a header of its own',
      [
        ['宝马', 'baoma'],
        ['奔驰', 'Benchi'],
        ['极氪', null],
        ['哪吒', ''],
      ],
      [
        ['宝马', 'B', true],
        ['奔驰', 'B', false],
        ['极氪', '', true],
        ['哪吒', '', false],
      ],
    ],
  ] as const)('%s', (_case, rows, expected) => {
    // Each row is copied because "as const" makes it readonly while brands takes mutable tuples.
    const list = taggedBrands(brands(rows.map((r) => [...r])));
    expect(list.map((b) => [b.uxBrandName, b.getSuspensionTag(), b.showsHeader])).toEqual(expected);
  });

  // Entries are compared as an array because toEqual ignores the key order of objects.
  it('the series part of the result keeps the bean key order, absent values as null', async () => {
    const { YouXinCarSeriesBean } = await import('@/module/my/car_quotation/model/YouXinCarSeriesBean');
    expect(
      Object.entries(YouXinCarSeriesBean.fromJson({ uxBrandName: '宝马', uxVehSeriesId: 101 }).toJson()),
    ).toEqual([
      ['uxVehSeriesId', 101],
      ['uxVehSeriesName', null],
      ['uxBrandId', null],
      ['uxBrandName', '宝马'],
    ]);
  });
});
