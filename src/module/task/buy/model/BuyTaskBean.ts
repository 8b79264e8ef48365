import { beanClass, f } from '@/baselib/net/BeanFields';
import * as LeadFields from '@/common/model/LeadFields';

/** One purchase lead as a row of the purchase-lead list. Money in integer fen. */
export class BuyTaskBean extends beanClass('BuyTaskBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...LeadFields.ROW_HEAD,
  vehBodyColor: f.int(),
  /** The list reply's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  customerIntention: f.int(),
  ...LeadFields.FOLLOW_UP,
  latestFollowUpTime: f.str(),
  fristRegDate: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  qelPrice: f.int(),
  repPrice: f.int(),
  ...LeadFields.HANDLERS,
  ...LeadFields.VEHICLE,
  reEvalFlag: f.int(),
  vehAreaName: f.str(),
  storeName: f.str(),
}) {}
