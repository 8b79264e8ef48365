import { ImageBean } from '@/common/photo/ImageBean';
import { CONTRACT_FIXED_SLOTS, CONTRACT_PHOTO_CAPTIONS } from './ContractDragSortView';
import type { Rule } from './FormRules';

/** The row of the photo grid: the photo checks point at it. */
export const PHOTO_ROW = 'selectImageList';

/**
 * The "上传附件" photos of a contract form: the four named slots (身份证, 行驶证, 登记证, 交强险保单)
 * and the extras a draft or the add tile brings, with the grid's edit mode and the "has a photo"
 * flag that shows "编辑". The grid fills, marks and swaps the slots in place; the form uploads them.
 */
export class ContractPhotoSlots {
  list: ImageBean[] = ImageBean.emptySlots(CONTRACT_FIXED_SLOTS);
  isEdit = false;
  hasImage = false;
  /** Counts replacements of `list`: the grid starts afresh on a new one. */
  version = 0;

  constructor(private readonly changed: () => void) {}

  /** A draft's addresses, one slot each; a short list is padded so the named slots always exist. */
  fromAddresses(urls: readonly string[]): void {
    if (urls.length === 0) return;
    const slots = urls.map((u) => ImageBean.of(u));
    while (slots.length < CONTRACT_FIXED_SLOTS) slots.push(new ImageBean());
    this.replace(slots);
  }

  setEdit(on: boolean): void {
    this.isEdit = on;
    this.changed();
  }

  /** The grid took a picture into a slot. */
  picked(): void {
    this.hasImage = ImageBean.hasImage(this.list);
    this.changed();
  }

  /** Empties the marked named slots in place, drops the marked extras and ends edit mode. */
  deleteMarked(): void {
    this.isEdit = false;
    this.replace(this.list.flatMap((slot, i) => (slot.selected !== true ? [slot] : i < CONTRACT_FIXED_SLOTS ? [new ImageBean()] : [])));
    this.changed();
  }

  /** One rule per named slot, in slot order: "请上传" + its caption while it is empty; it points at `rowName`. */
  rules<V>(rowName: string): Rule<V>[] {
    return CONTRACT_PHOTO_CAPTIONS.slice(0, CONTRACT_FIXED_SLOTS).map(
      (caption, i) => ['photos', () => !(this.list[i]?.isEmpty ?? true), `请上传${caption}`, rowName] as unknown as Rule<V>,
    );
  }

  private replace(slots: ImageBean[]): void {
    this.list = slots;
    this.version++;
    this.hasImage = ImageBean.hasImage(slots);
  }
}
