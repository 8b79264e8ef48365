import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FileUtil } from '@/common/util/FileUtil';
import type { ImageBean } from '@/common/photo/ImageBean';
import { OssManager } from './OssManager';

export const IMAGE_UPLOAD_FAILED_TEXT = '图片上传失败,请再次提交';

/**
 * The address to store for one photo slot: its address when it has one (nothing is uploaded
 * twice); else its picked picture compressed to JPEG and uploaded; "" for a slot without a
 * picture or a failed upload. Never fails, and does not write the slot.
 */
export async function uploadImage(slot: ImageBean): Promise<string> {
  if (slot.url) return slot.url;
  try {
    const file = slot.asset ? await slot.asset.file() : undefined;
    if (!file) return '';
    const compressed = await FileUtil.instance.imageCompressAndGetFile(file);
    return (await OssManager.uploadFile(compressed)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The upload step of every photo form: all slots at once, then each slot's `url` is written
 * with its result. A picture that did not upload keeps its slot and is marked
 * (`uploadFailed`); the failure text is shown and the result is false, so the form sends
 * nothing. A slot whose picture was replaced while uploading keeps the new picture.
 * Yields true when every picked picture has its address.
 */
export async function uploadSlots(slots: readonly ImageBean[]): Promise<boolean> {
  const started = slots.map((s) => ({ asset: s.asset, url: s.url }));
  const results = await Promise.all(slots.map((s) => uploadImage(s)));
  slots.forEach((slot, i) => {
    if (slot.asset !== started[i].asset || slot.url !== started[i].url) return;
    slot.url = results[i];
    slot.uploadFailed = slot.asset !== null && results[i] === '';
  });
  const complete = slots.every((s) => s.asset === null || !!s.url);
  if (!complete) ToastUtils.show(IMAGE_UPLOAD_FAILED_TEXT);
  return complete;
}

/** The addresses of the slots in slot order ("" for an empty slot), as a form sends them. */
export function slotUrls(slots: readonly ImageBean[]): string[] {
  return slots.map((s) => s.url ?? '');
}
