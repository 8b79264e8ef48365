/*
 * Pins how date texts are rewritten as year and month, and how a date is moved by a week. Parsing
 * is lenient about digit counts and overflowing values but strict about the pattern's shape.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './DateTimeUtils';

describe('DateTimeUtils.getFormatStrToStr', () => {
  it.each([
    ['2019-03', 'yyyy-MM', '2019年3月'],
    ['2019-12-05 10:20:30', 'yyyy-MM-dd HH:mm:ss', '2019年12月'],
    ['2019-3-5 1:2:3', 'yyyy-MM-dd HH:mm:ss', '2019年3月'],
    // Out-of-range values roll over instead of being refused.
    ['2019-13', 'yyyy-MM', '2020年1月'],
    ['2019-01-32 00:00:00', 'yyyy-MM-dd HH:mm:ss', '2019年2月'],
    ['201903', 'yyyyMM', '2019年3月'],
  ])('%s in %s gives %s', (text, pattern, shown) => {
    expect(DateTimeUtils.getFormatStrToStr(text, pattern)).toBe(shown);
  });

  it.each([
    ['2019/03', 'yyyy-MM'],
    ['2019-03-01', 'yyyy-MM-dd HH:mm:ss'],
    ['2019-03 ', 'yyyy-MM'],
    ['', 'yyyy-MM'],
  ])('%j does not follow %s: format error', (text, pattern) => {
    // The whole text must be consumed: "2019-03 " matches up to position 7 of 8 and still throws.
    expect(() => DateTimeUtils.getFormatStrToStr(text, pattern)).toThrow(SyntaxError);
  });
});

describe('DateTimeUtils.getOldDate', () => {
  it('is seven days later across a year end and leaves its argument alone', () => {
    // Months count from 0, so 11 is December; 28 December plus seven days is 4 January.
    const d = new Date(2023, 11, 28, 10, 0);
    const later = DateTimeUtils.getOldDate(d);
    expect(later).toEqual(new Date(2024, 0, 4, 10, 0));
    expect(d).toEqual(new Date(2023, 11, 28, 10, 0));
    expect(later).not.toBe(d);
  });
});
