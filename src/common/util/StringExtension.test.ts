/*
 * Fixes the texts the date getters give for many forms of date input, and the placeholder rule of
 * showSelect. One table pairs a getter with an input and its expected text, and two further tests
 * run the ten getters in a shared list over empty and malformed input. The expected results for
 * inputs with a zone hold only at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import {
  showSelect,
  showTime,
  showTimeDefaultEnd,
  showTimeDefaultEndZh,
  showTimeDefaultStart,
  showTimeDefaultStartZh,
  showTimeSecond,
  showYearDay,
  showYearDayZh,
  showYearMonth,
  showYearZh,
} from './StringExtension';

// The tests run at Asia/Shanghai (UTC+8, no summer time).
describe('date getters', () => {
  // The time getters and the day, month and year getters treat zones differently.
  // 2023-05-31T20:30:00-0430 is 01:00 UTC, which showTimeSecond prints as 09:00 local time.
  // 2023-05-31T18:00:00Z is already 1 June at UTC+8, yet showYearDay keeps 2023-05-31. For
  // showTimeDefaultEnd, 16:00Z becomes local midnight of 1 June before the time is replaced, hence
  // the end of 1 June.
  it.each([
    // Wall-clock texts print as written.
    [showTime, '2023-06-01 08:30:15', '2023-06-01 08:30'],
    [showTime, '2023-06-01T08:30:00.000+0800', '2023-06-01 08:30'],
    [showTime, '2023-06-01T08:30:00+08:00', '2023-06-01 08:30'],
    [showTime, '2023-06-01T08:30', '2023-06-01 08:30'],
    [showTime, '2023-06-01T08', '2023-06-01 08:00'],
    [showTime, '20230601T083015', '2023-06-01 08:30'],
    [showTime, '2023-06-01', '2023-06-01 00:00'],
    [showTimeSecond, '2023-06-01 08:30:15,5', '2023-06-01 08:30:15'],
    // "Z" and negative offsets are moved to the device's zone.
    [showTimeSecond, '2023-06-01T00:30:00.123456789Z', '2023-06-01 08:30:00'],
    [showTimeSecond, '2023-06-01T00:30:00 z', '2023-06-01 08:30:00'],
    [showTimeSecond, '2023-05-31T20:30:00-04:00', '2023-06-01 08:30:00'],
    [showTimeSecond, '2023-05-31T20:30:00-0430', '2023-06-01 09:00:00'],
    [showTimeSecond, '2023-05-31T20:30:00-04', '2023-06-01 08:30:00'],
    [showTimeSecond, '2023-12-31T23:59:59.999Z', '2024-01-01 07:59:59'],
    [showTimeDefaultStart, '2023-06-01 10:11:12', '2023-06-01 00:00:00'],
    [showTimeDefaultEnd, '2023-06-01 10:11:12', '2023-06-01 23:59:59'],
    [showTimeDefaultStartZh, '2023-06-01 10:11:12', '2023年06月01日 00:00:00'],
    [showTimeDefaultEndZh, '2023-06-01 10:11:12', '2023年06月01日 23:59:59'],
    [showTimeDefaultEnd, '2023-05-31T16:00:00Z', '2023-06-01 23:59:59'],
    [showYearDayZh, '2023-06-01', '2023年06月01日'],
    [showYearMonth, '2023-06-01', '2023-06'],
    [showYearZh, '2023-06-01', '2023年'],
    [showYearDay, '2023-06-01 23:59:59', '2023-06-01'],
    // A "+08:00" stamp in the small hours stays on its own day.
    [showYearDay, '2023-06-01T02:00:00+08:00', '2023-06-01'],
    [showYearDayZh, '2023-06-01T02:00:00.000+0800', '2023年06月01日'],
    // What is left after the cut prints by its UTC fields, not moved to the device's zone.
    [showYearDay, '2023-05-31T18:00:00Z', '2023-05-31'],
    [showYearMonth, '2023-06-30T16:30:00Z', '2023-06'],
    [showYearZh, '2023-12-31T16:00:00.000Z', '2023年'],
    [showYearDayZh, '2023-05-31T20:30:00-04:00', '2023年06月01日'],
    [showYearDay, '2023-05-31T23:30:00-0030', '2023-06-01'],
    // Six-digit and early years.
    [showYearDay, '012023-06-01', '12023-06-01'],
    [showYearDay, '0099-01-02', '0099-01-02'],
  ])('%o of %s gives %s', (getter, text, shown) => {
    expect(getter(text)).toBe(shown);
  });

  // showSelect stays out of this list because it answers '' with a placeholder and accepts free
  // text.
  const all = [
    showYearDay,
    showYearMonth,
    showYearZh,
    showYearDayZh,
    showTime,
    showTimeSecond,
    showTimeDefaultStart,
    showTimeDefaultEnd,
    showTimeDefaultStartZh,
    showTimeDefaultEndZh,
  ];

  it('every getter gives "" for ""', () => {
    for (const g of all) expect(g('')).toBe('');
  });

  // Near misses of accepted forms: slashes, an unknown zone letter, a zone without a time, a
  // leading space, a doubled space and single-digit fields are refused, not repaired.
  it.each([
    '2023/06/01',
    '2023-06-01T08:30:00X',
    '2023-06-01Z',
    ' 2023-06-01',
    '2023-06-01  08:30',
    '2023-6-1',
    'abc',
    '2023-06-01T08:30:00 +08:00 ',
  ])('%s is a format error for every getter', (text) => {
    // The call is wrapped in a function so that expect can catch the throw.
    for (const g of all) expect(() => g(text)).toThrow(SyntaxError);
  });
});

describe('showSelect', () => {
  // A text of nothing but whitespace counts as empty, while spaces around real text are kept as
  // they are.
  it.each([
    ['', '请选择'],
    ['   ', '请选择'],
    ['\t\n', '请选择'],
    ['  上海 ', '  上海 '],
    ['上海', '上海'],
  ])('%j gives %j', (text, shown) => {
    expect(showSelect(text)).toBe(shown);
  });
});
