import type { UploadFile } from '@/common/oss/OssManager';

/** Side of the square thumbnail the photo grid shows. */
export const THUMBNAIL_SIZE = 200;

/** A picture taken or picked on the phone and not uploaded yet. */
export interface PhotoAsset {
  readonly id: string;
  /** The picture's file, or undefined when it can no longer be read. */
  file(): Promise<UploadFile | undefined>;
  /** An address of a small square JPEG of the picture, for grids. */
  thumbnail(): Promise<string>;
}

let nextId = 1;

/** Squares the middle of the picture into a small JPEG; the whole picture when that cannot be done. */
async function makeThumbnail(file: Blob): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = THUMBNAIL_SIZE;
    canvas.height = THUMBNAIL_SIZE;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(
      bitmap,
      (bitmap.width - side) / 2,
      (bitmap.height - side) / 2,
      side,
      side,
      0,
      0,
      THUMBNAIL_SIZE,
      THUMBNAIL_SIZE,
    );
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
    if (!blob) throw new Error('no thumbnail');
    return blob;
  } catch {
    return file;
  }
}

/** A picked picture whose bytes are read on demand (a file of the browser, or a native photo's web path). */
export class PickedPhoto implements PhotoAsset {
  readonly id = `photo-${nextId++}`;
  private thumb: Promise<string> | undefined;

  constructor(private readonly load: () => Promise<UploadFile | undefined>) {}

  static ofFile(file: File): PickedPhoto {
    return new PickedPhoto(async () => file);
  }

  async file(): Promise<UploadFile | undefined> {
    try {
      return await this.load();
    } catch {
      return undefined;
    }
  }

  /** Made once; kept for the life of the app like the device's own thumbnail cache. */
  thumbnail(): Promise<string> {
    if (!this.thumb) {
      this.thumb = this.file().then(async (f) => (f ? URL.createObjectURL(await makeThumbnail(f)) : ''));
    }
    return this.thumb;
  }
}
