import { beanClass, f } from '@/baselib/net/BeanFields';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { dragFields } from './DragBean';

/**
 * One photo slot of a photo grid. Captions belong to the grid's positions, not to slots.
 * A slot is empty when it has neither an uploaded address nor a picked picture.
 */
export class ImageBean extends beanClass('ImageBean', {
  ...dragFields,
  /** The object-storage address of the uploaded picture; empty or null when none. */
  url: f.str(),
  /** The edit-mode selection mark; null counts as not selected. */
  selected: f.bool(),
}) {
  /** A new slot holds '' (a read one what the reply gave). */
  override url: string | null = '';
  /** A picture taken or picked and not uploaded yet. */
  asset: PhotoAsset | null = null;
  /** The last upload of `asset` failed; the grid marks the slot until it is uploaded or replaced. */
  uploadFailed = false;

  /** The slot holding the picture at `url` (an uploaded one), or an empty slot. */
  static of(url?: string | null): ImageBean {
    const b = new ImageBean();
    b.url = url ?? '';
    return b;
  }

  /** `count` new empty slots. */
  static emptySlots(count: number): ImageBean[] {
    return Array.from({ length: count }, () => new ImageBean());
  }

  /** Whether any slot holds a picture, uploaded or picked. */
  static hasImage(slots: readonly ImageBean[]): boolean {
    return slots.some((s) => !s.isEmpty);
  }

  get isEmpty(): boolean {
    return this.asset === null && !this.url;
  }

  /** A newly taken or picked picture replaces whatever the slot held. */
  setAsset(asset: PhotoAsset): void {
    this.asset = asset;
    this.url = '';
    this.uploadFailed = false;
  }

  /** Empties the slot (the owner's delete). */
  clear(): void {
    this.asset = null;
    this.url = '';
    this.selected = null;
    this.uploadFailed = false;
  }
}
