import { ImageBean } from '@/common/photo/ImageBean';
import { FormModel } from './FormModel';

/**
 * A form with photo slots the grid fills, marks and swaps in place: the slots, their edit mode
 * and the "has a photo" flag that shows "编辑". A convert-to-order form (purchase and sales alike)
 * also has the paper-contract switch, under one rule: every change of it starts the photos
 * afresh (no photo, no edit mode), so the slots the grid shows and the photos sent always agree.
 */
export abstract class PhotoSlotFormModel<V extends object, A = void> extends FormModel<V, A> {
  /** Filled, marked and swapped in place by the grid. */
  readonly imageList: ImageBean[];
  isEditing = false;
  hasImages = false;
  /** The company-account switch of a convert-to-order form: the contract is signed on paper. */
  isPublicAccount = false;

  protected constructor(
    initial: V,
    readonly slotCount: number,
  ) {
    super(initial);
    this.imageList = ImageBean.emptySlots(slotCount);
  }

  setHasImages(flag: boolean): void {
    this.hasImages = flag;
    this.notifyListeners();
  }

  setEditing(on: boolean): void {
    this.isEditing = on;
    this.notifyListeners();
  }

  /** Empties the marked slots in place and ends edit mode; the other photos keep their places. */
  deleteImage(): void {
    this.isEditing = false;
    this.imageList.forEach((slot, i) => {
      if (slot.selected === true) this.imageList[i] = new ImageBean();
    });
    this.hasImages = ImageBean.hasImage(this.imageList);
    this.notifyListeners();
  }

  /** Drops the photos of the slots from `visible` on, which the grid does not show. */
  dropHidden(visible: number): void {
    for (let i = Math.max(0, visible); i < this.slotCount; i++) this.imageList[i] = new ImageBean();
    this.hasImages = ImageBean.hasImage(this.imageList);
  }

  setPublicAccount(on: boolean): void {
    this.isPublicAccount = on;
    this.imageList.forEach((s) => (s.selected = true));
    this.onPhotosReset();
    this.deleteImage();
  }

  /** Told when the switch emptied every slot, before the listeners hear of it. */
  protected onPhotosReset(): void {}
}
