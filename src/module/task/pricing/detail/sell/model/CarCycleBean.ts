import { beanClass, f } from '@/baselib/net/BeanFields';

/** One node of a vehicle's life cycle. Money in fen. */
export class CarCycleBean extends beanClass('CarCycleBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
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
