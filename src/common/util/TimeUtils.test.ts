/*
 * Checks the clock text around the carries at 60 and 3600 seconds; hours never wrap into days, so
 * 360061 gives "100:01:01".
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

describe('TimeUtils.getCurrentPosition', () => {
  it.each([
    [0, '00:00:00'],
    [9, '00:00:09'],
    [10, '00:00:10'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000 + 61, '100:01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(TimeUtils.getCurrentPosition(seconds)).toBe(text);
  });
});
