/*
 * Checks the conversion of amount texts into Chinese capital money: zeros inside and between the
 * groups of four digits, decimals, the limit on integer digits and malformed input. Amounts go in
 * as strings, and thousands commas are removed before the digits are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ChineseMoneyUtils } from './ChineseMoneyUtils';

describe('ChineseMoneyUtils.toChinese', () => {
  // In 100010 the zero at place 5 still writes 万, as that group holds a digit, and the zeros after
  // it give a single 零. Decimals stop at the third place without rounding, so 3.1459 loses its 9.
  it.each([
    ['0', '零元'],
    ['0.00', '零元'],
    ['', ''],
    ['1', '壹元'],
    ['10', '壹拾元'],
    ['100', '壹佰元'],
    ['101', '壹佰零壹元'],
    ['1001', '壹仟零壹元'],
    ['1010', '壹仟零壹拾元'],
    ['10001', '壹万零壹元'],
    ['11000', '壹万壹仟元'],
    ['100010', '壹拾万零壹拾元'],
    ['120000', '壹拾贰万元'],
    ['100000000', '壹亿元'],
    ['100001000', '壹亿零壹仟元'],
    ['100010000', '壹亿零壹万元'],
    ['1000000000000', '壹万亿元'],
    ['20500300.06', '贰仟零伍拾万零叁佰元陆分'],
    ['1,234.5', '壹仟贰佰叁拾肆元伍角'],
    ['1,000,000.00', '壹佰万元'],
    ['12.305', '壹拾贰元叁角伍厘'],
    ['3.1459', '叁元壹角肆分伍厘'],
    ['100.', '壹佰元'],
    ['7.09', '柒元玖分'],
    ['9999999.99', '玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
    ['9'.repeat(16), '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元'],
  ])('%s gives %s', (amount, text) => {
    expect(ChineseMoneyUtils.toChinese(amount)).toBe(text);
  });

  it.each([
    // Below one yuan there is no integer part, not a lone "元".
    ['0.5', '伍角'],
    ['.5', '伍角'],
    ['0.05', '伍分'],
    ['0.001', '壹厘'],
    ['0.0', '零元'],
    ['00', '零元'],
  ])('an amount below one yuan: %s gives %s', (amount, text) => {
    expect(ChineseMoneyUtils.toChinese(amount)).toBe(text);
  });

  it('more than 16 integer digits come back unchanged and are logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtils.enabled = true;
    // 17 integer digits exceed the 16 place units; the text returned has already lost its commas.
    expect(ChineseMoneyUtils.toChinese('12,345,678,901,234,567.5')).toBe('12345678901234567.5');
    expect(log).toHaveBeenCalledWith('12345678901234567.5：超出计算能力');
  });

  it.each(['-5', '1a', '1.2.3', '1 000', '+1'])('%s is a format error', (amount) => {
    expect(() => ChineseMoneyUtils.toChinese(amount)).toThrow(SyntaxError);
  });

  it('isWanYuan reads places 5 to 8 from the right', () => {
    expect(ChineseMoneyUtils.isWanYuan('9999')).toBe(false);
    // Places 5 to 8 are all zero here, so no 万 is written after 亿.
    expect(ChineseMoneyUtils.isWanYuan('100000000')).toBe(false);
    expect(ChineseMoneyUtils.isWanYuan('100010000')).toBe(true);
    expect(ChineseMoneyUtils.isWanYuan('10000')).toBe(true);
  });
});
