/*
 * Checks the advanced filter's model without its page: how a range reads as text, how kept choices
 * become starting values, and what reset and confirm give. Each model test opens a fresh model
 * through one helper, which hands over the kept choices before anything else is called.
 */
import { describe, expect, it } from 'vitest';
import type { ScreeningKept } from '@/module/car_manage/view_model/CarListViewModel';
import { ScreeingPageViewModel, rangeText } from './ScreeingPageViewModel';

/** The page's model as the catalogue opens it, with its last choice. */
function opened(kept: Partial<ScreeningKept>): ScreeingPageViewModel {
  const m = new ScreeingPageViewModel();
  m.setData(kept);
  return m;
}

describe('the advanced filter', () => {
  // The upper end decides: once it reaches the maximum the text says "不限", even for [3, 12] of 12,
  // whereas [3, 9] of 15 reads "3-9".
  it.each([
    ['车龄', [0, 8], 12, '0-8'],
    ['车龄', [0, 12], 12, '不限车龄'],
    ['车龄', [3, 12], 12, '不限车龄'],
    ['里程', [3, 9], 15, '3-9'],
    ['里程', [0, 15], 15, '不限里程'],
  ] as const)('%s %j reads %s', (name, range, max, text) => {
    expect(rangeText(name, range, max)).toBe(text);
  });

  it('starts from the kept ranges, resets to the full ones and returns the twelve keys', () => {
    const m = opened({ carAgeValues: [2, 8], mileageValues: null });
    expect([m.ranges.carAgeValues, m.ranges.mileageValues]).toEqual([[2, 8], [0, 15]]);
    m.reset();
    // Typed after the reset, which would otherwise empty it again.
    m.setInput('maxPrice', '10');
    const r = m.confirmed();
    // toEqual compares arrays by position, so the order of the keys is checked along with their
    // names.
    expect(Object.keys(r)).toEqual([
      'minPrice', 'maxPrice', 'carAgeValues', 'mileageValues', 'displacementValues', 'usersCountList',
      'transmissionTypeList', 'energyTypeList', 'emissionStandardsList', 'driveTypeList', 'colorList', 'inventoryStoreName',
    ]);
    expect(r).toMatchObject({ carAgeValues: [0, 12], mileageValues: [0, 15], displacementValues: [0, 5], usersCountList: null, maxPrice: '10' });
  });

  it('starts from the kept texts (none kept: empty); "重置" empties them with the ranges', () => {
    // Null and an empty text both open as an empty input.
    const fresh = opened({ minPrice: null, maxPrice: null, inventoryStoreName: '', carAgeValues: null, mileageValues: null });
    expect(fresh.inputs).toEqual({ minPrice: '', maxPrice: '', inventoryStoreName: '' });
    const m = opened({ minPrice: '5', maxPrice: '20', inventoryStoreName: '一店', carAgeValues: [2, 8], mileageValues: [3, 9] });
    expect(m.confirmed()).toMatchObject({ minPrice: '5', maxPrice: '20', inventoryStoreName: '一店', carAgeValues: [2, 8] });
    m.setInput('inventoryStoreName', '二店');
    expect(m.confirmed().inventoryStoreName).toBe('二店');
    m.reset();
    expect(m.confirmed()).toMatchObject({ minPrice: '', maxPrice: '', inventoryStoreName: '', carAgeValues: [0, 12], mileageValues: [0, 15] });
  });
});
