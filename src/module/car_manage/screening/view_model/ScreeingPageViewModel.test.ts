import { describe, expect, it } from 'vitest';
import { ScreeingPageViewModel, rangeText } from './ScreeingPageViewModel';

describe('the advanced filter', () => {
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
    const m = new ScreeingPageViewModel({ carAgeValues: [2, 8], mileageValues: null });
    expect([m.carAgeValues, m.mileageValues]).toEqual([[2, 8], [0, 15]]);
    m.reset();
    const r = m.result({ minPrice: '', maxPrice: '10', inventoryStoreName: '' });
    expect(Object.keys(r)).toEqual([
      'minPrice', 'maxPrice', 'carAgeValues', 'mileageValues', 'displacementValues', 'usersCountList',
      'transmissionTypeList', 'energyTypeList', 'emissionStandardsList', 'driveTypeList', 'colorList', 'inventoryStoreName',
    ]);
    expect(r).toMatchObject({ carAgeValues: [0, 12], mileageValues: [0, 15], displacementValues: [0, 5], usersCountList: null, maxPrice: '10' });
  });
});
