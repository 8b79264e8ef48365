import { readObjList, type JsonMap } from '@/baselib/net/JsonReader';
import { BrandInitials } from './BrandInitials';
import { HeadBrand } from './HeadBrand';

/** The brand catalogue: the hot brands and every brand grouped by initial letter. */
export class CarBrandBean {
  static readonly beanName = 'CarBrandBean';
  /** Absent when the reply had no list (not the same as an empty one). */
  headBrand: HeadBrand[] | null = null;
  brandInitials: BrandInitials[] | null = null;

  static fromJson(m: JsonMap): CarBrandBean {
    const b = new CarBrandBean();
    b.headBrand = readObjList(m, 'headBrand', HeadBrand.fromJson);
    b.brandInitials = readObjList(m, 'brandInitials', BrandInitials.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.headBrand) out.headBrand = this.headBrand.map((h) => h.toJson());
    if (this.brandInitials) out.brandInitials = this.brandInitials.map((g) => g.toJson());
    return out;
  }
}
