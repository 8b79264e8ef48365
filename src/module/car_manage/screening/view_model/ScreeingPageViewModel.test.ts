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
    m.set('maxPrice', '10');
    const r = m.result();
    expect(Object.keys(r)).toEqual([
      'minPrice', 'maxPrice', 'carAgeValues', 'mileageValues', 'displacementValues', 'usersCountList',
      'transmissionTypeList', 'energyTypeList', 'emissionStandardsList', 'driveTypeList', 'colorList', 'inventoryStoreName',
    ]);
    expect(r).toMatchObject({ carAgeValues: [0, 12], mileageValues: [0, 15], displacementValues: [0, 5], usersCountList: null, maxPrice: '10' });
  });

  it('starts from the kept texts (none kept: empty); "重置" empties them with the ranges', () => {
    const fresh = new ScreeingPageViewModel({ minPrice: null, maxPrice: null, inventoryStoreName: '', carAgeValues: null, mileageValues: null });
    expect(fresh.values).toEqual({ minPrice: '', maxPrice: '', inventoryStoreName: '' });
    const m = new ScreeingPageViewModel({ minPrice: '5', maxPrice: '20', inventoryStoreName: '一店', carAgeValues: [2, 8], mileageValues: [3, 9] });
    expect(m.result()).toMatchObject({ minPrice: '5', maxPrice: '20', inventoryStoreName: '一店', carAgeValues: [2, 8] });
    m.set('inventoryStoreName', '二店');
    expect(m.result().inventoryStoreName).toBe('二店');
    m.reset();
    expect(m.result()).toMatchObject({ minPrice: '', maxPrice: '', inventoryStoreName: '', carAgeValues: [0, 12], mileageValues: [0, 15] });
  });
});
