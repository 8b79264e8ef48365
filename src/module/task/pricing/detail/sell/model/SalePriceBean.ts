import { beanClass, f } from '@/baselib/net/BeanFields';

/** The reference figures of a vehicle's first selling price. Money in fen. */
export class SalePriceBean extends beanClass('SalePriceBean', {
  servicingCost: f.int(),
  purPrice: f.int(),
  qelPrice: f.int(),
}) {}
