/*
 * Covers the size arithmetic, the file naming and the fallback to the source file.
 */
import { describe, expect, it } from 'vitest';
import { FileUtil, compressedName, compressedSize } from './FileUtil';

describe('FileUtil', () => {
  // The smaller ratio wins: 4000/1920 is about 2.08 and 3000/1080 about 2.78, so both sides are
  // divided by 2.08, giving 1920 x 1440.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [2400, 1600, 1920, 1280],
    [3840, 1080, 3840, 1080], // the short side is at its minimum already
    [1280, 720, 1280, 720], // never enlarged
    [1920, 1080, 1920, 1080],
  ])('reduces %s x %s to %s x %s', (w, h, tw, th) =>
    expect(compressedSize(w, h)).toEqual({ width: tw, height: th }),
  );

  it('names the result by the microsecond', () => {
    expect(compressedName(1709798709123.456)).toBe('1709798709123456.jpg');
  });

  it('yields the source file when the picture cannot be compressed', async () => {
    const source = new File(['not a picture'], 'IMG_1.PNG', { type: 'image/png' });
    // `toBe` demands the very same object, not a copy.
    expect(await FileUtil.instance.imageCompressAndGetFile(source)).toBe(source);
  });
});
