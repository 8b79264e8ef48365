/*
 * Checks which toast text each outcome of saving gives, and what reaches the gallery. The
 * renderer, the saver and the scale are passed in, so no real drawing or gallery is involved.
 */
import { describe, expect, it } from 'vitest';
import { GalleryAccessDenied, type GallerySaver } from '@/common/platform/GallerySaver';
import { saveLongPicture } from './LongPictureSaver';

/**
 * Just the first six bytes of a PNG signature; the code under test checks the address prefix and
 * decodes base64, but never reads the image.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG\r\n')}`;
/**
 * An empty object is enough, as the renderers given here ignore the node.
 */
const node = {} as HTMLElement;
const saver = (save: GallerySaver['save']): GallerySaver => ({ save });

describe('saving the long picture', () => {
  it.each([
    ['a saved picture', async () => PNG, saver(async () => 'car.png'), '保存成功'],
    ['a saver that saved nothing', async () => PNG, saver(async () => ''), '保存失败'],
    ['a refused gallery', async () => PNG, saver(() => Promise.reject(new GalleryAccessDenied())), '请开启存储权限'],
    ['a failed save', async () => PNG, saver(() => Promise.reject(new Error('disk full'))), '保存失败'],
    ['a failed drawing', () => Promise.reject(new Error('tainted')), saver(async () => 'x'), '保存失败'],
    ['a drawing that is no PNG', async () => 'data:,', saver(async () => 'x'), '保存失败'],
  ])('%s', async (_t, render, s, toast) => {
    expect(await saveLongPicture(node, 5001, { render, saver: s, scale: 2 })).toBe(toast);
  });

  it('draws at the given scale and hands the PNG bytes on under a PNG name', async () => {
    let scale = 0;
    let got: { bytes: Uint8Array; name: string } | undefined;
    await saveLongPicture(node, 5001, {
      scale: 3,
      // The comma expression stores the scale and still returns the picture.
      render: async (_n, s) => ((scale = s), PNG),
      saver: saver(async (bytes, name) => ((got = { bytes, name }), name)),
    });
    expect(scale).toBe(3);
    expect(Array.from(got!.bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The digits are the time of saving, so the pattern fixes their place and not their value.
    expect(got!.name).toMatch(/^car_5001_\d+\.png$/);
  });
});
