/*
 * Checks which rail ends carry a line, by entry position; a lone entry is both first and last and
 * gets neither.
 */
import { describe, expect, it } from 'vitest';
import { railEnds } from './TimelineRail';

describe('timeline rail ends', () => {
  it.each([
    [1, [[false, false]]],
    [2, [[false, true], [true, false]]],
    [4, [[false, true], [true, true], [true, true], [true, false]]],
  ])('%i entries', (count, ends) => {
    expect(Array.from({ length: count }, (_, i) => railEnds(i, count)).map((e) => [e.above, e.below])).toEqual(ends);
  });
});
