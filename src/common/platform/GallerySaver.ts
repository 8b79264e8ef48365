import { Capacitor } from '@capacitor/core';
import type { MediaPlugin } from '@capacitor-community/media';

/**
 * Saving a picture to the phone's photo gallery, chosen once: `@capacitor-community/media` on a
 * phone; a browser offers the picture as a download.
 */
export interface GallerySaver {
  /**
   * Yields where the picture went; empty when it was not saved. Rejects with
   * `GalleryAccessDenied` when the user refused the gallery (the phone asks while saving).
   */
  save(bytes: Uint8Array, name: string): Promise<string>;
}

export class GalleryAccessDenied extends Error {
  constructor() {
    super('access to the photo gallery was refused');
  }
}

/** The album the app saves into on Android (the plugin saves only into the app's own albums there). */
export const ANDROID_ALBUM = '岚驰QEL';

export type GalleryMedia = Pick<MediaPlugin, 'savePhoto' | 'createAlbum' | 'getAlbumsPath'>;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** The picture's type from its first bytes; the gallery needs it to name the file. */
export function imageMimeType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP')
    return 'image/webp';
  return 'image/jpeg';
}

/** A file name the gallery can take: no extension (it adds one), no path characters. */
function galleryFileName(name: string): string | undefined {
  const base = name.replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_');
  return base === '' ? undefined : base;
}

function denied(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'accessDenied';
}

export function nativeGallery(platform: 'android' | 'ios', media: () => Promise<GalleryMedia>): GallerySaver {
  return {
    async save(bytes, name) {
      const plugin = await media();
      let albumIdentifier: string | undefined;
      if (platform === 'android') {
        // On Android an album is a folder under the app's media directory, made on first use.
        albumIdentifier = `${(await plugin.getAlbumsPath()).path}/${ANDROID_ALBUM}`;
        await plugin.createAlbum({ name: ANDROID_ALBUM }).catch(() => undefined);
      }
      try {
        const saved = await plugin.savePhoto({
          path: `data:${imageMimeType(bytes)};base64,${toBase64(bytes)}`,
          albumIdentifier,
          fileName: galleryFileName(name),
        });
        return saved.filePath ?? saved.identifier ?? '';
      } catch (e) {
        if (denied(e)) throw new GalleryAccessDenied();
        throw e;
      }
    },
  };
}

const webGallery: GallerySaver = {
  async save(bytes, name) {
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.click();
      return name;
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};

const platform = Capacitor.getPlatform();
export const gallerySaver: GallerySaver =
  platform === 'android' || platform === 'ios'
    ? nativeGallery(platform, async () => (await import('@capacitor-community/media')).Media)
    : webGallery;
