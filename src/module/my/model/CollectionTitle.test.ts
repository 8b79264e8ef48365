/*
 * Checks the favourite card title in two passes: fallbacks and number values on text with the
 * zero-width spaces removed, then the placement of those spaces on the raw string.
 */
import { describe, expect, it } from 'vitest';
import { collectionTitle } from './CollectionTitle';

const plain = (t: string) => t.replace(/\u200b/g, '');

describe('favourite card title', () => {
  it.each([
    [
      { brandName: '宝马', vehSeriesName: '3系', vehModelYear: '2020款', displacement: '2.0T' },
      '宝马 3系 2020款 2.0T',
    ],
    [{ brandName: '宝马', vehSeriesName: '3系', vehModelYear: 2020, displacement: 1.5 }, '宝马 3系 2020 1.5'],
    [{ vehSeriesName: 'A4L' }, '-- A4L xx年 xxT'],
    [{ brandName: null, vehSeriesName: null, vehModelYear: null, displacement: null }, '-- -- xx年 xxT'],
  ])('%j -> %s', (row, text) => {
    expect(plain(collectionTitle(row))).toBe(text);
  });

  // "AB C D E" is eight characters, blanks included, so seven separators are expected and none at
  // either end.
  it('puts a zero-width space between every two characters', () => {
    expect(
      collectionTitle({ brandName: 'AB', vehSeriesName: 'C', vehModelYear: 'D', displacement: 'E' }),
    ).toBe(['A', 'B', ' ', 'C', ' ', 'D', ' ', 'E'].join('\u200b'));
  });
});
