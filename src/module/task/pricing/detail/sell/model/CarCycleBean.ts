import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One node of a vehicle's life cycle. Money in fen. */
export class CarCycleBean extends beanClass('CarCycleBean', {
  ...ENTITY_FIELDS,
  nodeName: f.str(),
  nodeType: f.int(),
  price: f.int(),
  rejectReason: f.str(),
  difference: f.int(),
  purClueSource: f.str(),
  vheId: f.int(),
  oprName: f.str(),
  oprCode: f.str(),
  oprId: f.int(),
  repPricingAcFlag: f.int(),
}) {}
