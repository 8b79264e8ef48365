/*
 * Pins down the card texts by calling the helpers with plain values; label and colour are checked
 * together because they follow separate rules.
 */
import { describe, expect, it } from 'vitest';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { MyOrderTexts as T } from './MyOrderTexts';

const RED = ThemeColors.danger;
const ORANGE = ThemeColors.orderOrange;

describe('order status', () => {
  // Status 20 has no label yet is orange, since colour only asks whether the number is below 10;
  // null counts as 0 and so is red.
  it.each([
    [5, '待处理', RED],
    [10, '已驳回', ORANGE],
    [15, '已处理', ORANGE],
    [90, '已作废', ORANGE],
    [95, '已失效', ORANGE],
    [100, '合同签署中', ORANGE],
    [20, '', ORANGE],
    [3, '', RED],
    [null, '', RED],
  ])('%s → "%s" in %s', (status, label, colour) => {
    expect(T.statusLabel(status)).toBe(label);
    expect(T.statusColor(status)).toBe(colour);
  });
});

describe('card texts', () => {
  it('keeps the blanks of missing vehicle parts and shows the paid amount', () => {
    // Three empty parts joined by single blanks leave two blanks.
    expect(T.vehicleTitle({ vehBrandName: null, vehSeriesName: null, vehModelYear: null })).toBe('  ');
    expect(T.vehicleTitle({ vehBrandName: '奥迪', vehSeriesName: null, vehModelYear: '2020款' })).toBe('奥迪  2020款');
    expect(T.orderNoText(null)).toBe('订单编号：');
    expect([T.paidText(0), T.paidText(null), T.paidText(150)]).toEqual(['0元', '--', '1.50元']);
  });
});
