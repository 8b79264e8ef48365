/*
 * Pins the arithmetic behind the seek bar, touch seeking and the inline player's height.
 */
import { describe, expect, it } from 'vitest';
import { inlinePlayerHeight, seekFraction, seekTargetMs, videoProgress } from './VideoProgress';

describe('video player rules', () => {
  it.each([
    [0, 0, 0],
    [0, 0.5, 0],
    [30, 120, 0.25],
    [3, 3, 1],
  ])('position %is of %is plays %f', (position, duration, progress) => {
    expect(videoProgress(position, duration)).toBe(progress);
  });

  // Both edges count as inside: 200 of 200 gives 1, while 201 gives 1.005 and so null. A width of
  // 0 is refused before the division.
  it.each([
    [150, 200, 0.75],
    [0, 200, 0],
    [200, 200, 1],
    [5, 200, 0.025],
    [-3, 200, null],
    [201, 200, null],
    [10, 0, null],
  ])('a touch at %i of %i points at %s', (x, width, f) => {
    expect(seekFraction(x, width)).toBe(f);
  });

  it('seeks to whole milliseconds and sizes the box by the video shape', () => {
    expect(seekTargetMs(0.75, 4000)).toBe(3000);
    // 333.33 is cut to 333, not rounded.
    expect(seekTargetMs(1 / 3, 1000)).toBe(333);
    expect(inlinePlayerHeight(16 / 9, 667)).toBe(250);
    expect(inlinePlayerHeight(1, 667)).toBe(250);
    expect(inlinePlayerHeight(9 / 16, 667)).toBeCloseTo(600.3);
  });
});
