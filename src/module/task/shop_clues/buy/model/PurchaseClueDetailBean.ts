import { beanClass, f } from '@/baselib/net/BeanFields';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import {
  INTENDED_VEHICLE_FIELDS,
  LEAD_FOLLOW_UP_FIELDS,
  LEAD_HANDLER_FIELDS,
  LEAD_PLACE_FIELDS,
  LEAD_VEHICLE_FIELDS,
  PURCHASE_LEAD_HEAD_FIELDS,
} from '@/module/task/model/LeadFields';

/** A purchase lead as the pool's lead dialog reads it (GET "/dwk/clue/pur/{id}", raw). */
export class PurchaseClueDetailBean extends beanClass('PurchaseClueDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...PURCHASE_LEAD_HEAD_FIELDS,
  customerType: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  ...INTENDED_VEHICLE_FIELDS,
  ...LEAD_FOLLOW_UP_FIELDS,
  latestFollowUpTime: f.raw(),
  ...LEAD_PLACE_FIELDS,
  qelPrice: f.int(),
  qelPriceTime: f.raw(),
  repPrice: f.int(),
  repPriceTime: f.str(),
  ...LEAD_HANDLER_FIELDS,
  ...LEAD_VEHICLE_FIELDS,
  vehAreaName: f.str(),
  followRecord: f.list(FollowRecord, { omitNull: true }),
}) {}
