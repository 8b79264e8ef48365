import { beanClass, f } from '@/baselib/net/BeanFields';
import { BrandInitials } from './BrandInitials';
import { HeadBrand } from './HeadBrand';

/** The brand catalogue: the hot brands and every brand grouped by initial letter. */
export class CarBrandBean extends beanClass('CarBrandBean', {
  /** Absent when the reply had no list (not the same as an empty one). */
  headBrand: f.list(HeadBrand, { omitNull: true }),
  brandInitials: f.list(BrandInitials, { omitNull: true }),
}) {}
