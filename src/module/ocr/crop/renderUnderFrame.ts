import type { LicencePhoto } from '@/module/ocr/platform/LicencePhoto';
import { cropRect, photoRectInBox, RENDER_PIXEL_RATIO, type CropTransform, type PhotoPlacement } from './CropGeometry';

/**
 * Draws the photo layer as the screen shows it (black ground, the placed, zoomed and turned
 * photo) at 1.5 image pixels per logical pixel, keeps only the part under the frame, and
 * yields it as Base64 PNG text (standard alphabet, padded, one line). Drawing straight into
 * the cropped canvas gives the same pixels as rendering the whole layer and cutting it, with
 * no decode step; the browser encodes the PNG off the main thread.
 */
export async function renderUnderFrame(
  photo: LicencePhoto,
  screenW: number,
  screenH: number,
  placement: PhotoPlacement,
  transform: CropTransform,
): Promise<string | null> {
  const r = cropRect(screenW, screenH);
  const canvas = document.createElement('canvas');
  canvas.width = r.width;
  canvas.height = r.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, r.width, r.height);
  ctx.setTransform(RENDER_PIXEL_RATIO, 0, 0, RENDER_PIXEL_RATIO, -r.x, -r.y);
  ctx.translate(transform.offset.x, transform.offset.y);
  ctx.rotate(transform.turn);
  ctx.scale(transform.zoom, transform.zoom);
  const box = photoRectInBox(placement.displayWidth, placement.displayHeight, photo.width, photo.height);
  ctx.drawImage(photo.image, box.x, box.y, box.width, box.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return null;
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : null;
}
