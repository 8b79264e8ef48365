/*
 * Pins the status labels and the strict JSON mapping of the vehicle bean.
 */
import { describe, expect, it } from 'vitest';
import { InventoryCarBean, inventoryCarStatus } from './InventoryCarBean';

describe('InventoryCarBean', () => {
  // Thirteen known codes come first. Then 0 and 99 reach the lookup and find no entry, while null
  // is answered before it; all three read "--".
  it.each([
    [5, '待入库'], [10, '已入库'], [15, '待整备'], [20, '已整备'], [23, '已定价'], [25, '已上架'], [28, '已申请调拨'],
    [29, '取消调拨'], [30, '调拨中'], [35, '已下架'], [38, '待出库'], [40, '已出售'], [45, '已出库'],
    [0, '--'], [99, '--'], [null, '--'],
  ])('status %s reads %s', (code, label) => {
    expect(inventoryCarStatus(code)).toBe(label);
  });

  it('reads the 22 keys and writes them back in order; a member of another type is refused', () => {
    const json = {
      id: 6001, mainPic: 'a', vehModelYear: '2019款', purPrice: 12_345_678, vehCode: 'QEL1', status: 23, inventoryStoreId: 1,
      inventoryStoreName: '上海一店', vehName: 'x', brandId: 2, brandName: '宝马', vehSeriesId: 101, vehSeriesName: '宝马3系',
      vehBodyColorName: '白色', emissionStandardName: '国VI', vehInteriorLevelName: 'A', cylindersCountName: 4, engineName: 2,
      transmissionCaseName: '自动', energyTypeName: '汽油', vehicleAgeName: '3年', keyNumberName: '2',
    };
    // Comparing key arrays checks the order as well as the names. An empty bean's `modelLine` is
    // just its two separating spaces. Each refused map differs from the good one in a single
    // member, so that member causes the throw.
    const bean = InventoryCarBean.fromJson(json);
    expect(Object.keys(bean.toJson())).toEqual(Object.keys(json));
    expect(bean.modelLine).toBe('宝马 宝马3系 2019款');
    expect(InventoryCarBean.fromJson({}).modelLine).toBe('  ');
    expect(() => InventoryCarBean.fromJson({ ...json, cylindersCountName: '4' })).toThrow();
    expect(() => InventoryCarBean.fromJson({ ...json, vehCode: 1 })).toThrow();
  });
});
