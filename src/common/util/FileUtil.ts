import Compressor from 'compressorjs';
import { LogUtils } from '@/baselib/util/LogUtils';
import type { UploadFile } from '@/common/oss/OssManager';

export const COMPRESS_QUALITY = 0.5;
export const COMPRESS_MIN_WIDTH = 1920;
export const COMPRESS_MIN_HEIGHT = 1080;

/**
 * The size a picture is reduced to: proportionally, so that neither side falls below the
 * minimum, and never enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth = COMPRESS_MIN_WIDTH,
  minHeight = COMPRESS_MIN_HEIGHT,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** A name unique to the moment: microseconds since the epoch, then ".jpg". */
export function compressedName(nowMs: number = performance.timeOrigin + performance.now()): string {
  return `${Math.round(nowMs * 1000)}.jpg`;
}

async function pictureSize(file: Blob): Promise<{ width: number; height: number }> {
  // Decoded with the picture's own orientation, as it will be drawn.
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

function compress(file: Blob, width: number, height: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    new Compressor(file, {
      quality: COMPRESS_QUALITY,
      mimeType: 'image/jpeg',
      maxWidth: width,
      maxHeight: height,
      checkOrientation: true,
      retainExif: false,
      // A JPEG is wanted even when it comes out larger than the source.
      strict: false,
      convertSize: Infinity,
      success: resolve,
      error: reject,
    });
  });
}

/** Picture compression before upload. */
export class FileUtil {
  private static _instance: FileUtil | undefined;

  static get instance(): FileUtil {
    if (!FileUtil._instance) FileUtil._instance = new FileUtil();
    return FileUtil._instance;
  }

  /**
   * The picture as a JPEG of quality 50, reduced to about 1920 x 1080, upright and without
   * its metadata; the given file itself when the picture cannot be compressed.
   */
  async imageCompressAndGetFile(file: UploadFile): Promise<UploadFile> {
    let result: UploadFile = file;
    try {
      const source = await pictureSize(file);
      const size = compressedSize(source.width, source.height);
      const blob = await compress(file, size.width, size.height);
      result = new File([blob], compressedName(), { type: 'image/jpeg' });
    } catch (e) {
      LogUtils.v('FileUtil', `compression failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    LogUtils.d(`压缩后文件-----------------${result.name ?? ''} (${result.size} B)`);
    return result;
  }
}
