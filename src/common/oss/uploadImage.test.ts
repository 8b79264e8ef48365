/*
 * Checks how picture slots become addresses, one at a time with `uploadImage` and as a group with
 * `uploadSlots`. Compression, upload and toasts are replaced before each test, and the fakes note
 * what they were given in `uploaded` and `toasts`. A single upload answers "" on failure without a
 * toast, whereas the group returns false, shows one toast and marks the failed slot so that a
 * later call can retry it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { FileUtil } from '@/common/util/FileUtil';
import { ImageBean } from '@/common/photo/ImageBean';
import { OssManager, type UploadFile } from './OssManager';
import { IMAGE_UPLOAD_FAILED_TEXT, slotUrls, uploadImage, uploadSlots } from './uploadImage';

/**
 * With `readable` false the asset resolves to no file, as for a picture that is gone; it does not
 * reject.
 */
function asset(name: string, readable = true): PhotoAsset {
  const file: UploadFile | undefined = readable ? new File(['x'], name) : undefined;
  return { id: name, file: async () => file, thumbnail: async () => '' };
}

function slot(url: string, a?: PhotoAsset): ImageBean {
  const s = ImageBean.of(url);
  s.asset = a ?? null;
  return s;
}

let toasts: string[];
let uploaded: string[];
beforeEach(() => {
  toasts = [];
  uploaded = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // The changed name is the trace of compression: "a.png" reaches the upload as
  // "a.png.compressed.jpg" only if it passed through here.
  vi.spyOn(FileUtil.instance, 'imageCompressAndGetFile').mockImplementation(
    async (f) => new File([f], `${f.name}.compressed.jpg`, { type: 'image/jpeg' }),
  );
  vi.spyOn(OssManager, 'uploadFile').mockImplementation(async (f) => {
    // Noted before the outcome is decided, so `uploaded` lists attempts, failed ones included. A
    // "bad" name keeps its start through compression and yields undefined, the way the real upload
    // reports failure.
    uploaded.push(f.name ?? '');
    return f.name?.startsWith('bad') ? undefined : `https://b.h/${f.name}`;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('uploadImage', () => {
  // The first row has both an address and a picture: the address wins and nothing is sent.
  it.each<[string, ImageBean, string, string[]]>([
    ['keeps an address without uploading', slot('https://old', asset('a.png')), 'https://old', []],
    ['yields "" for an empty slot', slot(''), '', []],
    ['yields "" when the picture cannot be read', slot('', asset('gone.png', false)), '', []],
    [
      'uploads the compressed picture',
      slot('', asset('a.png')),
      'https://b.h/a.png.compressed.jpg',
      ['a.png.compressed.jpg'],
    ],
    ['yields "" for a failed upload', slot('', asset('bad.png')), '', ['bad.png.compressed.jpg']],
  ])('%s', async (_what, s, expected, sent) => {
    expect(await uploadImage(s)).toBe(expected);
    expect(uploaded).toEqual(sent);
    expect(toasts).toEqual([]);
  });

  it('never fails, even when compression raises', async () => {
    vi.mocked(FileUtil.instance.imageCompressAndGetFile).mockRejectedValueOnce(new Error('no such file'));
    await expect(uploadImage(slot('', asset('a.png')))).resolves.toBe('');
  });
});

describe('uploadSlots', () => {
  it('uploads every new picture at once and writes the addresses', async () => {
    let inFlight = 0;
    let most = 0;
    // Each upload stays open for 5 ms, so overlapping calls raise `inFlight` together. Two of the
    // four slots need uploading, hence a peak of 2; one after the other would peak at 1.
    vi.mocked(OssManager.uploadFile).mockImplementation(async (f) => {
      most = Math.max(most, ++inFlight);
      await new Promise((r) => setTimeout(r, 5));
      inFlight--;
      return `https://b.h/${f.name}`;
    });
    const slots = [slot('', asset('a.png')), slot(''), slot('https://kept'), slot('', asset('b.png'))];
    expect(await uploadSlots(slots)).toBe(true);
    expect(most).toBe(2);
    expect(slotUrls(slots)).toEqual([
      'https://b.h/a.png.compressed.jpg',
      '',
      'https://kept',
      'https://b.h/b.png.compressed.jpg',
    ]);
    expect(toasts).toEqual([]);
  });

  it('marks a picture that failed, keeps it, and reports the failure', async () => {
    const slots = [slot('', asset('a.png')), slot('', asset('bad.png'))];
    expect(await uploadSlots(slots)).toBe(false);
    expect(toasts).toEqual([IMAGE_UPLOAD_FAILED_TEXT]);
    expect(slots[1]).toMatchObject({ url: '', uploadFailed: true });
    expect(slots[1].asset?.id).toBe('bad.png');
    expect(slots[0]).toMatchObject({ url: 'https://b.h/a.png.compressed.jpg', uploadFailed: false });

    // The next submission uploads only what is still missing.
    uploaded = [];
    // Now every name succeeds, so the earlier failure can be retried. The first slot already has
    // its address and must not appear in `uploaded` again.
    vi.mocked(OssManager.uploadFile).mockImplementation(
      async (f) => (uploaded.push(f.name ?? ''), `https://b.h/again`),
    );
    expect(await uploadSlots(slots)).toBe(true);
    expect(uploaded).toEqual(['bad.png.compressed.jpg']);
    expect(slots[1].uploadFailed).toBe(false);
  });

  it('keeps a picture that replaced the uploading one', async () => {
    const s = slot('', asset('a.png'));
    // Not awaited, so that the picture can be swapped while its upload is still under way. The
    // finished address belongs to "a.png"; writing it would pair the newer picture with the wrong
    // address, so the slot stays without one and the result is false.
    const pending = uploadSlots([s]);
    s.setAsset(asset('newer.png'));
    expect(await pending).toBe(false);
    expect(s).toMatchObject({ url: '' });
    expect(s.asset?.id).toBe('newer.png');
  });
});
