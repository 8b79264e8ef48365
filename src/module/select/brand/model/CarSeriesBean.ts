import { beanClass, f } from '@/baselib/net/BeanFields';

/** One series of a brand; the back end spells its keys with capitals. */
export class CarSeriesBean extends beanClass('CarSeriesBean', {
  ID: f.int(),
  Name: f.str(),
}) {}
