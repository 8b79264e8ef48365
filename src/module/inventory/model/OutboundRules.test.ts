/*
 * Checks the outbound side of the stock module: how a reason, status or time reads, which form
 * gaps stop a new outbound order, and what the two request bodies hold. The labels and badge come
 * from StockLabels, the form rules and bodies from the two view models, called as plain functions
 * without rendering a page. Body tests compare the key list in order first, then a few values.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/common/kit/form/FormRules';
import { OutboundLabels as L, outboundBadge, outboundTime } from '@/module/inventory/model/StockLabels';
import { CREATE_OUT_RULES, chosenText, createOutBody } from '@/module/inventory/view_model/CreateInventoryOutPageViewModel';
import { outboundConfirmBody } from '@/module/inventory/view_model/InventoryOutDetailPageViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

describe('outbound labels', () => {
  // Each row feeds one number in as both reason and status. Null reads like 5. 15 is the telling
  // row: its label is already "已出库", but the badge background turns to stockDoneBadge for exactly
  // 10, so 15 keeps stockBadge.
  it.each([
    [5, 5, '销售出库', '待确认', ThemeColors.danger, ThemeColors.stockBadge],
    [null, null, '销售出库', '待确认', ThemeColors.danger, ThemeColors.stockBadge],
    [10, 10, '调拨出库', '已出库', ThemeColors.darkGrey, ThemeColors.stockDoneBadge],
    [15, 15, '调拨出库', '已出库', ThemeColors.darkGrey, ThemeColors.stockBadge],
  ])('reason %s status %s', (reason, status, reasonText, statusText, colour, badge) => {
    expect(L.reason(reason)).toBe(reasonText);
    expect(L.status(status)).toBe(statusText);
    expect(L.statusColor(status)).toBe(colour);
    expect(outboundBadge(status).background).toBe(badge);
    expect(outboundBadge(status).color).toBe(statusText === '待确认' ? ThemeColors.danger : ThemeColors.white);
  });

  // The text is cut at the first ".", which takes the zone with it. Without a fraction there is
  // nothing to cut, so "+08:00" stays. Null gives the caller's own placeholder, here "-".
  it.each([
    ['2023-05-06T10:20:30.000+08:00', '2023-05-06 10:20:30'],
    ['2023-05-06T10:20:30+08:00', '2023-05-06 10:20:30+08:00'],
    [null, '-'],
  ])('time %j reads %j', (at, text) => {
    expect(outboundTime(at, '-')).toBe(text);
  });
});

describe('outbound confirmation body', () => {
  it('sends the thirteen keys in order, values as received, a missing one as null', () => {
    const body = outboundConfirmBody(7, { exwReason: 10, vehId: '3', vin: 'V1', exwStoreName: '上海一店' });
    expect(Object.keys(body)).toEqual([
      'approveId', 'ewarehousingReason', 'vehId', 'exwStoreId', 'exwStoreName', 'warehousingStoreId',
      'warehousingStoreName', 'vehNo', 'vin', 'vehModelYear', 'brandName', 'vehSeriesName', 'vehCode',
    ]);
    // A store id absent from the input must be null here; undefined would not match.
    expect(body).toMatchObject({ approveId: 7, ewarehousingReason: 10, vehId: '3', warehousingStoreId: null, vin: 'V1' });
  });
});

describe('outbound creation', () => {
  const vehicle = { id: 4, brandName: '宝马', vehSeriesName: '3系', vehModelYear: '2020款', inventoryStoreId: 2, inventoryStoreName: '上海二店' };
  // The vehicle is checked before the reason, so the first row, lacking both, names the vehicle.
  // Search text and vehicle are both needed: either one alone still asks for a vehicle. The last
  // row passes with an empty reasonLabel and remark, so neither is required.
  it.each([
    ['', null, '', '请选择车辆'],
    ['宝马', null, '15', '请选择车辆'],
    ['', vehicle, '15', '请选择车辆'],
    ['宝马3系2020款', vehicle, '', '请选择出库原因'],
    ['宝马3系2020款', vehicle, '15', null],
  ])('search %j, vehicle, reason %j → %s', (search, v, reasonCode, toast) => {
    expect(firstFailure(CREATE_OUT_RULES, { search, vehicle: v, reasonCode, reasonLabel: '', remark: '' })).toBe(toast);
  });

  it('sends the ten keys, the reason as a number, an empty remark as empty text', () => {
    const body = createOutBody({ search: 'x', vehicle, reasonCode: '15', remark: '' });
    expect(Object.keys(body)).toEqual(['vehId', 'exWarehouseReason', 'exwStoreId', 'remark', 'exwStoreName', 'vehNo', 'vin', 'vehModelYear', 'brandName', 'vehSeriesName']);
    // The vehicle's inventoryStoreId 2 goes out as exwStoreId, the code "15" becomes the number
    // 15, and the vehicle's absent vehNo is sent as null.
    expect(body).toMatchObject({ vehId: 4, exWarehouseReason: 15, exwStoreId: 2, remark: '', exwStoreName: '上海二店', vehNo: null });
    expect(chosenText(vehicle)).toBe('宝马3系2020款');
  });
});
