import { LogUtils } from '@/baselib/util/LogUtils';
import { GalleryAccessDenied, gallerySaver, type GallerySaver } from '@/common/platform/GallerySaver';

/** Draws a node as a PNG data address at the given scale. */
export type PngRenderer = (node: HTMLElement, scale: number) => Promise<string>;

// The drawing library loads with the first save only.
const drawPng: PngRenderer = async (node, scale) => (await import('modern-screenshot')).domToPng(node, { scale });

function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) throw new Error('not a PNG picture');
  const raw = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Draws the long picture at the device's pixel ratio and hands the PNG to the photo gallery.
 * Yields the toast: "保存成功" only when the gallery took it; a refused gallery asks for the
 * permission; any other failure (drawing, encoding, saving) is "保存失败". The phone asks for the
 * gallery permission while saving, so the picture is drawn first.
 */
export async function saveLongPicture(
  node: HTMLElement,
  vehicleId: number,
  { render = drawPng, saver = gallerySaver, scale = window.devicePixelRatio || 1 }: { render?: PngRenderer; saver?: GallerySaver; scale?: number } = {},
): Promise<string> {
  try {
    const bytes = dataUrlBytes(await render(node, scale));
    const where = await saver.save(bytes, `car_${vehicleId}_${Date.now()}.png`);
    return where === '' ? '保存失败' : '保存成功';
  } catch (e) {
    if (e instanceof GalleryAccessDenied) return '请开启存储权限';
    LogUtils.v('CarPicPage', `长图保存失败:${String(e)}`);
    return '保存失败';
  }
}
