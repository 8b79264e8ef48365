import { beanClass, f } from '@/baselib/net/BeanFields';
import { CarBrandInfo } from './CarBrandInfo';

/** The brands under one initial letter. */
export class BrandInitials extends beanClass('BrandInitials', {
  data: f.list(CarBrandInfo, { omitNull: true }),
  pinyin: f.str(),
}) {}
