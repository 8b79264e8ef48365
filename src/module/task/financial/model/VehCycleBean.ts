import { beanClass, f } from '@/baselib/net/BeanFields';

/** One node of a vehicle's cycle. */
export class VehCycleBean extends beanClass('VehCycleBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  nodeName: f.str(),
  nodeType: f.int(),
  price: f.int(),
  rejectReason: f.str(),
  difference: f.str(),
  purClueSource: f.str(),
  /** The vehicle's id; the service spells the key this way. */
  vheId: f.int(),
  oprName: f.str(),
  oprCode: f.str(),
  oprId: f.int(),
}) {}
