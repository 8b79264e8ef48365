import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { GalleryAccessDenied, gallerySaver, type GallerySaver } from '@/common/platform/GallerySaver';

const TAG = 'AppUtil';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An address without a scheme ("//host/x.jpg") is fetched over https; one with a scheme as it is. */
export function imageAddress(url: string): string {
  return HAS_SCHEME.test(url) ? url : `https:${url}`;
}

function fileName(url: string): string {
  const last = url.split('?')[0].split('/').pop() ?? '';
  return last.includes('.') ? last : `${Date.now()}.jpg`;
}

export class AppUtil {
  /** Downloads a picture and saves it to the photo gallery; every outcome is told by a toast. */
  static async saveImage(
    url: string,
    saver: GallerySaver = gallerySaver,
    fetcher: typeof fetch = (...a) => fetch(...a),
  ): Promise<void> {
    try {
      const address = imageAddress(url);
      // The browser's HTTP cache stands in for the image cache of the gallery.
      const response = await fetcher(address, { cache: 'force-cache' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const result = await saver.save(bytes, fileName(address));
      ToastUtils.show(result ? '保存成功' : '图片保存失败');
    } catch (e) {
      LogUtils.v(TAG, `saveImage: ${e instanceof Error ? e.message : String(e)}`);
      // The phone asks for the gallery while saving; a refusal is told as such.
      ToastUtils.show(e instanceof GalleryAccessDenied ? '无法存储图片，请先授权！' : '图片保存失败');
    }
  }
}
