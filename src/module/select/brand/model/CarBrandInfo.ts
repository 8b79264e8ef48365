import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import type { ISuspensionBean } from '@/common/widgets/SuspensionUtil';

/** One brand of the A-Z list; its group letter is given by the list that holds it. */
export class CarBrandInfo implements ISuspensionBean {
  id: number | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  showsHeader = false;
  /** The letter of the brand's group; set before the list is shown. */
  tagIndex: string | null = null;

  static fromJson(m: JsonMap): CarBrandInfo {
    const b = new CarBrandInfo();
    b.id = readInt(m, 'id');
    b.name = readStr(m, 'name');
    b.imageUrl = readStr(m, 'imageUrl');
    return b;
  }

  getSuspensionTag(): string {
    if (this.tagIndex === null) throw new Error('CarBrandInfo: the group tag is not set');
    return this.tagIndex;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, imageUrl: this.imageUrl };
  }
}
