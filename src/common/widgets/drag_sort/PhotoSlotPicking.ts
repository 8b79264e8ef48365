import type { PhotoPicker } from '@/common/platform/PhotoPicker';
import type { ImageBean } from '@/common/photo/ImageBean';
import { ImagePreviewWidget } from '../ImagePreviewWidget';
import { PhotoSourceDialog } from '../PhotoSourceDialog';

export interface PhotoSlotPicking {
  slots: ImageBean[];
  picker: PhotoPicker;
  /** The most pictures one album pick may return while every slot is empty. */
  maxCount: number;
  /** After an album pick filled slots. */
  onPicked: (position: number) => void;
  /** After any pick or photo changed the slots. */
  changed: () => void;
}

/**
 * Filling slots: the add box asks camera or album; while every slot is empty one album pick
 * fills slots from the first, otherwise a pick replaces only the tapped slot; the preview can
 * replace its picture the same way.
 */
export function photoSlotPicking({ slots, picker, maxCount, onPicked, changed }: PhotoSlotPicking) {
  const selectImage = async (i: number) => {
    const allEmpty = slots.every((s) => s.isEmpty);
    const picked = await picker.pickImages(allEmpty ? maxCount : 1);
    if (picked.length === 0) return;
    if (allEmpty) picked.slice(0, slots.length).forEach((a, n) => slots[n].setAsset(a));
    else slots[i].setAsset(picked[0]);
    onPicked(i);
    changed();
  };

  const fromCamera = async (i: number) => {
    const photo = await picker.takePhoto();
    if (!photo) return;
    slots[i].setAsset(photo);
    changed();
  };

  const createImage = (i: number) => {
    PhotoSourceDialog.show(
      () => void fromCamera(i),
      () => void selectImage(i),
    );
  };

  const openPreview = async (i: number) => {
    const slot = slots[i];
    if (await ImagePreviewWidget.open(slot)) createImage(slots.indexOf(slot));
  };

  return { createImage, openPreview };
}
