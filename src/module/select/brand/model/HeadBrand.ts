import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/** A hot brand of the catalogue's logo grid. */
export class HeadBrand {
  id: number | null = null;
  name: string | null = null;
  imageUrl: string | null = null;

  static fromJson(m: JsonMap): HeadBrand {
    const b = new HeadBrand();
    b.id = readInt(m, 'id');
    b.name = readStr(m, 'name');
    b.imageUrl = readStr(m, 'imageUrl');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, imageUrl: this.imageUrl };
  }
}
