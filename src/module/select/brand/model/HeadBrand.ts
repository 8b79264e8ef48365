import { beanClass, f } from '@/baselib/net/BeanFields';

/** A hot brand of the catalogue's logo grid. */
export class HeadBrand extends beanClass('HeadBrand', {
  id: f.int(),
  name: f.str(),
  imageUrl: f.str(),
}) {}
