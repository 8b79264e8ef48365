import { readObjList, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { CarBrandInfo } from './CarBrandInfo';

/** The brands under one initial letter. */
export class BrandInitials {
  data: CarBrandInfo[] | null = null;
  pinyin: string | null = null;

  static fromJson(m: JsonMap): BrandInitials {
    const b = new BrandInitials();
    b.data = readObjList(m, 'data', CarBrandInfo.fromJson);
    b.pinyin = readStr(m, 'pinyin');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.pinyin = this.pinyin;
    return out;
  }
}
