/*
 * Runs the picture filter over a stub picker and a stub decoder, so neither a camera nor image
 * decoding is needed. The rows give the ids handed in, the ids that must come out, and whether a
 * toast appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { PhotoAsset } from './PhotoAsset';
import { NOT_A_PICTURE_TEXT, picturesOnly, type PhotoPicker } from './PhotoPicker';

const asset = (id: string): PhotoAsset => ({ id, file: async () => new File([id], `${id}.jpg`), thumbnail: async () => '' });
/** A decoder that takes the assets whose id starts with "pic". */
const decodes = async (a: PhotoAsset) => a.id.startsWith('pic');
const picker = (picked: PhotoAsset[], shot?: PhotoAsset): PhotoPicker => ({ pickImages: async () => picked, takePhoto: async () => shot });

// Puts the real toast back. A spy left in place would carry its calls into the next row, and the
// empty album pick expects none.
afterEach(() => vi.restoreAllMocks());

describe('only pictures leave the picker', () => {
  it.each([
    // picked, kept, toast shown
    [['pic1', 'pic2'], ['pic1', 'pic2'], false],
    [['text'], [], true],
    [['pic1', 'text', 'pic2'], ['pic1', 'pic2'], true],
    [[], [], false],
  ])('an album pick of %j keeps %j', async (ids, kept, toasts) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const got = await picturesOnly(picker(ids.map(asset)), decodes).pickImages(9);
    expect(got.map((a) => a.id)).toEqual(kept);
    // Comparing the whole call list checks text and count together: a pick with a refused file
    // gives one toast.
    expect(toast.mock.calls).toEqual(toasts ? [[NOT_A_PICTURE_TEXT]] : []);
  });

  it.each([
    ['pic', 'pic', false],
    ['text', undefined, true],
    [undefined, undefined, false],
  ])('a camera shot %s gives %s', async (id, kept, toasts) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // An undefined id plays the cancelled shot, which passes through without a toast.
    const got = await picturesOnly(picker([], id === undefined ? undefined : asset(id)), decodes).takePhoto();
    expect(got?.id).toBe(kept);
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});
