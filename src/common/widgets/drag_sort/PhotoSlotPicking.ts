import type { PhotoPicker } from '@/common/platform/PhotoPicker';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { ImageBean } from '@/common/photo/ImageBean';
import { ImagePreviewWidget } from '../ImagePreviewWidget';
import { PhotoSourceDialog } from '../PhotoSourceDialog';

export interface PhotoSlotPicking {
  slots: ImageBean[];
  picker: PhotoPicker;
  /** The most pictures one album pick may return while every slot is empty. */
  maxCount: number;
  /**
   * A grid that grows: the most slots it may hold. Pictures then append slots (the add tile,
   * and an album pick into an empty grid beyond its slots). None for a grid of fixed slots.
   */
  grows?: number;
  /** After an album pick filled slots (and, in a grid that grows, after a camera photo). */
  onPicked: (position: number) => void;
  /** After any pick or photo changed the slots. */
  changed: () => void;
}

/** A new slot holding a picked picture. */
function slotOf(asset: PhotoAsset): ImageBean {
  const b = new ImageBean();
  b.setAsset(asset);
  return b;
}

/** How many pictures one album pick may bring: the room left when adding, all while every slot is empty, else one. */
export function albumLimit(slots: readonly ImageBean[], add: boolean, maxCount: number, grows?: number): number {
  if (add) return Math.max(0, (grows ?? slots.length) - slots.length);
  return slots.every((s) => s.isEmpty) ? maxCount : 1;
}

/**
 * Puts picked pictures into the slots: adding appends them; while every slot is empty they
 * fill from the first slot on (a grid that grows appends the rest, up to `grows`); otherwise
 * the one picture replaces the tapped slot's, its address cleared.
 */
export function placePicked(slots: ImageBean[], picked: readonly PhotoAsset[], index: number, add: boolean, grows?: number): void {
  if (add) {
    for (const a of picked) if (slots.length < (grows ?? slots.length)) slots.push(slotOf(a));
    return;
  }
  if (slots.every((s) => s.isEmpty)) {
    picked.forEach((a, n) => {
      if (n < slots.length) slots[n].setAsset(a);
      else if (grows !== undefined && slots.length < grows) slots.push(slotOf(a));
    });
    return;
  }
  if (picked[0]) slots[index]?.setAsset(picked[0]);
}

/**
 * Filling slots: the add box asks camera or album; while every slot is empty one album pick
 * fills slots from the first, otherwise a pick replaces only the tapped slot; the preview can
 * replace its picture the same way. A grid that grows also has an add tile (`add` true).
 */
export function photoSlotPicking({ slots, picker, maxCount, grows, onPicked, changed }: PhotoSlotPicking) {
  const selectImage = async (i: number, add: boolean) => {
    const picked = await picker.pickImages(albumLimit(slots, add, maxCount, grows));
    if (picked.length === 0) return;
    placePicked(slots, picked, i, add, grows);
    onPicked(i);
    changed();
  };

  const fromCamera = async (i: number, add: boolean) => {
    const photo = await picker.takePhoto();
    if (!photo) return;
    if (add) slots.push(slotOf(photo));
    else slots[i].setAsset(photo);
    if (grows !== undefined) onPicked(i);
    changed();
  };

  const createImage = (i: number, add = false) => {
    PhotoSourceDialog.show(
      () => void fromCamera(i, add),
      () => void selectImage(i, add),
    );
  };

  const openPreview = async (i: number) => {
    const slot = slots[i];
    if (await ImagePreviewWidget.open(slot)) createImage(slots.indexOf(slot));
  };

  return { createImage, openPreview };
}
