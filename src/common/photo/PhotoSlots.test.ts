/*
 * Checks which message missingRequiredPhoto gives for sixteen slots built from two lists of
 * positions, those with an address and those with a picked picture.
 */
import { describe, expect, it } from 'vitest';
import { ImageBean } from './ImageBean';
import { missingRequiredPhoto } from './PhotoSlots';

describe('the photos a submission needs', () => {
  const slots = (filled: number[], picked: number[] = []) =>
    Array.from({ length: 16 }, (_, i) => {
      const s = new ImageBean();
      if (filled.includes(i)) s.url = `https://oss/${i}.jpg`;
      // Being non-null is enough here: isEmpty only compares asset with null, so file is not
      // called.
      if (picked.includes(i)) s.asset = { file: async () => undefined } as unknown as ImageBean['asset'];
      return s;
    });
  // The lowest gap wins: with 2, 3 and 4 filled, 0 and 1 are both missing and the message is that
  // of 0.
  it.each([
    [[], [], '请上传车辆左前方照片'],
    [[2, 3, 4], [], '请上传车辆左前方照片'],
    [[0, 1, 2, 3], [], '请上传车辆出厂铭牌照片'],
    [[0, 1, 3, 4], [2], null],
    [[0, 2, 3, 4, 5], [], '请上传车辆右后方照片'],
    [[0, 1, 2, 3, 4], [], null],
  ])('filled %j, picked %j → %s', (filled, picked, toast) => {
    expect(missingRequiredPhoto(slots(filled, picked))).toBe(toast);
  });
});
