import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  LEAD_FOLLOW_UP_FIELDS,
  LEAD_HANDLER_FIELDS,
  LEAD_ROW_HEAD_FIELDS,
  LEAD_VEHICLE_FIELDS,
} from '@/module/task/model/LeadFields';

/** One purchase lead as a row of the purchase-lead list. Money in integer fen. */
export class BuyTaskBean extends beanClass('BuyTaskBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...LEAD_ROW_HEAD_FIELDS,
  vehBodyColor: f.int(),
  /** The list reply's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  customerIntention: f.int(),
  ...LEAD_FOLLOW_UP_FIELDS,
  latestFollowUpTime: f.str(),
  fristRegDate: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  qelPrice: f.int(),
  repPrice: f.int(),
  ...LEAD_HANDLER_FIELDS,
  ...LEAD_VEHICLE_FIELDS,
  reEvalFlag: f.int(),
  vehAreaName: f.str(),
  storeName: f.str(),
}) {}
