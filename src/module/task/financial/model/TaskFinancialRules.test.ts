/*
 * Pins the row texts, colours and page choice of the finance list as plain input and output,
 * including null, unknown codes and an unreadable date, without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { safeDate, TaskFinancialRules as R } from './TaskFinancialRules';
import { TaskFinancialBean } from './TaskFinancialBean';

describe('finance task row rules', () => {
  it.each([
    // orderType, kind label, approval page
    [5, '销售订单', 'sales'],
    [10, '采购订单', 'purchase'],
    [null, '订单', null],
    [1, '订单', null],
  ] as const)('kind %s reads %s and opens %s', (kind, label, route) => {
    expect(R.kindLabel(kind)).toBe(label);
    expect(R.detailRoute(kind)).toBe(route);
  });

  it.each([
    [5, '待处理', 'red'],
    [10, '已驳回', 'red'],
    [15, '已处理', 'blue'],
    [90, '已作废', 'red'],
    [95, '已失效', 'red'],
    [100, '合同签署中', 'red'],
    [40, '', 'red'],
    [null, '', 'red'],
  ] as const)('status %s reads "%s" in %s', (status, label, tone) => {
    expect(R.statusLabel(status)).toBe(label);
    expect(R.statusTone(status)).toBe(tone);
  });

  it('writes the card lines with their placeholders', () => {
    const row = TaskFinancialBean.fromJson({ id: null, brandName: '宝马', vehSeriesName: null, vehModelYear: '2021款', contractStatus: null, eSignStatus: null });
    // The null series becomes an empty string but both separating blanks stay, hence two blanks
    // between brand and year.
    expect(R.vehicleText(row)).toBe('车型：宝马  2021款');
    expect(R.storeText(null)).toBe('经销店：--');
    expect(R.storeText('上海一店')).toBe('经销店：上海一店');
    // Fen divide by 100, so 123456789 reads 1,234,567.89元; 0 is a price, unlike null, which gives
    // dashes.
    expect([R.priceText(0), R.priceText(null), R.priceText(123456789)]).toEqual(['0元', '--', '1,234,567.89元']);
    expect(R.importTimeText('2024-12-05 09:08:07')).toBe('导入时间：2024-12-05 09:08:07');
    expect(R.importTimeText(null)).toBe('导入时间：');
    expect(R.importTimeText('not a time')).toBe('导入时间：');
    expect(R.detailArgs(row)).toEqual({ id: 0, contractStatus: 0, esignStatus: 0 });
    // A formatter that returns an empty text without throwing also ends in the placeholder,
    // through the || in safeDate.
    expect(safeDate(() => '', 'x', '--')).toBe('--');
  });
});
