/*
 * Checks the card texts and colours of a sales lead by calling the formatter's functions directly,
 * with no page rendered. Tables of input and expected output cover status, intention, phone and
 * follow-up day. One further case builds a row through fromJson, so empty and absent JSON fields
 * pass through the bean before they are formatted.
 */
import { describe, expect, it } from 'vitest';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { SellTaskRowFormat as F } from './SellTaskRowFormat';
import { TaskCluesSellBean } from './TaskCluesSellBean';

const RED = ThemeColors.statusRed;
const BLUE = ThemeColors.tabSelected;

describe('sales-lead card', () => {
  // The rows sit on both sides of the limits: 14 and 15, then 54 and 55. From 55 up, 57, 70 and 99
  // are not in the labelled set, so they read as an empty string and stay blue.
  it.each([
    [null, '待跟进', RED],
    [0, '待跟进', RED],
    [12, '待跟进', RED],
    [14, '待跟进', RED],
    [15, '跟进中', BLUE],
    [50, '跟进中', BLUE],
    [54, '跟进中', BLUE],
    [55, '已驳回', RED],
    [57, '', BLUE],
    [60, '已成交', BLUE],
    [65, '已作废', BLUE],
    [70, '', BLUE],
    [95, '已失效', BLUE],
    [99, '', BLUE],
  ])('status %s reads "%s"', (status, label, colour) => {
    expect(F.statusLabel(status)).toBe(label);
    expect(F.statusColor(status)).toBe(colour);
  });

  // Text and picture are looked up separately: 20 has a label without a picture, 7 has neither and
  // keeps the bare prefix.
  it.each([
    [5, '意向：高', 'assets/images/bg_task_sell_height.png'],
    [10, '意向：中', 'assets/images/bg_task_sell_normal.png'],
    [15, '意向：低', 'assets/images/bg_task_sell_low.png'],
    [20, '意向：不跟踪', null],
    [7, '意向：', null],
  ])('intention %i', (v, text, background) => {
    expect(F.intentionTag(v)).toEqual({ text, background });
  });

  it('has no intention tag without an intention', () => {
    expect(F.intentionTag(null)).toBeNull();
  });

  it.each([
    ['13912345678', '139****5678'],
    ['021-62345678', '021-6234****'],
    ['12345', '1****'],
    ['1234', '1234'],
    [null, ''],
  ])('phone %s shows %s', (phone, shown) => {
    expect(F.phoneText(phone)).toBe(shown);
  });

  // The order brand is absent and the series empty, yet both become "-", giving "- - 2021款".
  it('fills each missing vehicle part and store on its own line rules', () => {
    const row = TaskCluesSellBean.fromJson({ vin: '', intendedBrandName: '宝马', orderVehSeriesName: '', orderVehModelYear: '2021款' });
    expect(F.vinText(row.vin)).toBe('车架号：-');
    expect(F.vinText('LE4ZG8DB5ML123456')).toBe('车架号：LE4ZG8DB5ML123456');
    expect(F.intendedText(row)).toBe('意向车型：宝马 -');
    expect(F.orderText(row)).toBe('订单车型：- - 2021款');
    expect([F.storeText(null), F.storeText(''), F.storeText('上海一店')]).toEqual(['经  销  店：--', '经  销  店：--', '经  销  店：上海一店']);
  });

  it.each([
    [null, '下次跟进：--'],
    ['', '下次跟进：'],
    ['2026-01-05', '下次跟进：2026-01-05'],
    ['2026-01-05 09:30:00', '下次跟进：2026-01-05'],
    ['soon', '下次跟进：soon'],
  ])('next follow-up %j', (time, text) => {
    expect(F.nextFollowUpText(time)).toBe(text);
  });
});
