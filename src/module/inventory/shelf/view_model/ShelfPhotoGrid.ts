import { uploadSlots, slotUrls } from '@/common/oss/uploadImage';
import { ImageBean } from '@/common/photo/ImageBean';
import { PHOTO_CAPTIONS } from '@/module/inventory/shelf/model/ShelfSlots';

/**
 * One of the edit-vehicle page's photo grids (the base one, the auction one): sixteen slots
 * addressed by position, the addresses last uploaded, the photos a reply held, and its delete mode.
 */
export class ShelfPhotoGrid {
  readonly imageNameList: readonly string[] = PHOTO_CAPTIONS;
  imageList: ImageBean[] = [];
  isImageEdit = false;
  imageUrlList: string[] = [];
  /** The non-empty addresses of the last reply, in slot order. */
  showImageList: string[] = [];

  constructor(private readonly changed: () => void) {}

  /** Sixteen empty slots, sixteen empty addresses. */
  init(): void {
    this.imageList.push(...ImageBean.emptySlots(16));
    this.imageUrlList.push(...Array<string>(16).fill(''));
  }

  /** A reply's addresses by slot (an entry past the sixteenth has no slot); `showImageList` follows. */
  setAddresses(urls: readonly unknown[]): void {
    urls.slice(0, this.imageList.length).forEach((url, n) => {
      this.imageList[n].url = typeof url === 'string' ? url : '';
    });
    this.showImageList = this.imageList.map((s) => s.url ?? '').filter((u) => u !== '');
  }

  setEditing(on: boolean): void {
    this.isImageEdit = on;
    this.changed();
  }

  selectedCount(): number {
    return this.imageList.filter((s) => s.selected === true).length;
  }

  /** Every ticked slot becomes an empty slot with no address; the grid keeps its 16 places. */
  deleteSelected(): void {
    this.imageList.forEach((s, n) => {
      if (s.selected !== true) return;
      this.imageList[n] = new ImageBean();
      this.imageUrlList[n] = '';
    });
    this.changed();
  }

  /** Uploads the new photos (all at once) and rebuilds the address list; false: a picked photo got no address. */
  async upload(): Promise<boolean> {
    const complete = await uploadSlots(this.imageList);
    this.imageUrlList = slotUrls(this.imageList);
    return complete;
  }
}
