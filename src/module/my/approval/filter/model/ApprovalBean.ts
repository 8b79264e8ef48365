import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One sales-pricing approval. Money in integer fen; every member may be missing. */
export class ApprovalBean extends beanClass('ApprovalBean', {
  ...ENTITY_FIELDS,
  vehId: f.int(),
  /** The requested sales price. */
  price: f.int(),
  /** 1 sales pricing. */
  businessType: f.int(),
  /** 1 pending, 2 passed, 3 rejected, 4 cancelled. */
  status: f.int(),
  active: f.int(),
  initiatorId: f.int(),
  initiatorName: f.str(),
  initiatorCode: f.str(),
  initiatorRemark: f.str(),
  initiatorTime: f.str(),
  approverId: f.int(),
  approverName: f.str(),
  approverCode: f.str(),
  approverRemark: f.str(),
  approverTime: f.str(),
  qelPrice: f.int(),
  vehBrandName: f.str(),
  vehSeriesName: f.str(),
  vehModelYear: f.str(),
  vin: f.str(),
  inventoryStoreName: f.str(),
}) {}
