/*
 * Checks saving a picture through nativeGallery on both phone platforms, and the type
 * imageMimeType reads from the first bytes. The plugin is passed in as a loader function, so the
 * tests supply their own object and inspect the calls it received: Android first prepares an
 * album, iOS goes straight to savePhoto.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ANDROID_ALBUM,
  GalleryAccessDenied,
  imageMimeType,
  nativeGallery,
  type GalleryMedia,
} from './GallerySaver';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

/**
 * createAlbum rejects unless a test overrides it, so a successful Android save also shows that an
 * album which already exists does not stop the save.
 */
function media(over: Partial<GalleryMedia> = {}) {
  const m = {
    savePhoto: vi.fn(async () => ({ filePath: '/storage/emulated/0/Android/media/app/岚驰QEL/car.jpg' })),
    createAlbum: vi.fn(async () => {
      throw new Error('Album already exists');
    }),
    getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Android/media/com.dealer.staff' })),
    ...over,
  };
  return m;
}

describe('the phone gallery', () => {
  it("Android saves into the app's album, made on first use, as a typed data address", async () => {
    const m = media();
    const where = await nativeGallery('android', async () => m).save(JPEG, 'car 1.jpg');
    expect(where).toBe('/storage/emulated/0/Android/media/app/岚驰QEL/car.jpg');
    expect(m.createAlbum).toHaveBeenCalledWith({ name: ANDROID_ALBUM });
    // The name 'car 1.jpg' loses its extension and its space becomes an underscore. The album
    // identifier is the path from getAlbumsPath plus the album name.
    expect(m.savePhoto).toHaveBeenCalledWith({
      path: `data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`,
      albumIdentifier: `/storage/emulated/0/Android/media/com.dealer.staff/${ANDROID_ALBUM}`,
      fileName: 'car_1',
    });
  });

  it('iOS saves into the camera roll; a refusal is told apart from a failure', async () => {
    const savePhoto = vi.fn(async (_o: unknown) => ({ identifier: 'A1B2/L0/001' }));
    const m = media({ savePhoto });
    // The answer has no filePath, so save falls back to the identifier.
    await expect(nativeGallery('ios', async () => m).save(JPEG, 'x.jpg')).resolves.toBe('A1B2/L0/001');
    expect(m.getAlbumsPath).not.toHaveBeenCalled();
    expect(savePhoto.mock.calls[0]).toEqual([expect.objectContaining({ albumIdentifier: undefined })]);

    // The code 'accessDenied' is what becomes GalleryAccessDenied; the error without it, further
    // down, is rethrown as it came.
    const refused = media({
      savePhoto: vi.fn(async () => Promise.reject(Object.assign(new Error('no'), { code: 'accessDenied' }))),
    });
    await expect(nativeGallery('ios', async () => refused).save(JPEG, 'x.jpg')).rejects.toBeInstanceOf(
      GalleryAccessDenied,
    );
    const broken = media({
      savePhoto: vi.fn(async () => Promise.reject(new Error('Unable to save image to album'))),
    });
    await expect(nativeGallery('ios', async () => broken).save(JPEG, 'x.jpg')).rejects.not.toBeInstanceOf(
      GalleryAccessDenied,
    );
  });

  // The third and fourth rows share their first eight bytes. Bytes 8 to 11 decide, since they must
  // read WEBP; otherwise the answer is the fallback image/jpeg.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], 'image/jpeg'],
    [[0xff, 0xd8, 0xff], 'image/jpeg'],
  ])('the bytes %j are %s', (bytes, type) => {
    expect(imageMimeType(new Uint8Array(bytes))).toBe(type);
  });
});
