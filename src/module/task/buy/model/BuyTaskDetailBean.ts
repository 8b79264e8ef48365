import { beanClass, f } from '@/baselib/net/BeanFields';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import {
  INTENDED_VEHICLE_FIELDS,
  LEAD_HANDLER_FIELDS,
  LEAD_PLACE_FIELDS,
  LEAD_VEHICLE_FIELDS,
  PURCHASE_LEAD_HEAD_FIELDS,
} from '@/module/task/model/LeadFields';

/** A purchase lead in detail; the detail page hands this same object to the pages it opens. Money in fen. */
export class BuyTaskDetailBean extends beanClass('BuyTaskDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...PURCHASE_LEAD_HEAD_FIELDS,
  valueVoucher: f.int(),
  customerType: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  vehCode: f.str(),
  vehBodyColorName: f.str(),
  ...INTENDED_VEHICLE_FIELDS,
  latestFollowUpRemark: f.str(),
  latestFollowUpId: f.int(),
  latestFollowUpName: f.str(),
  latestFollowUpPhone: f.str(),
  latestFollowUpCode: f.str(),
  nextFollowUpTime: f.str(),
  /** Any JSON value; carried back as received. */
  latestFollowUpTime: f.raw(),
  ...LEAD_PLACE_FIELDS,
  qelPrice: f.int(),
  qelPriceTime: f.str(),
  repPrice: f.int(),
  repPriceTime: f.str(),
  repRemark: f.str(),
  ...LEAD_HANDLER_FIELDS,
  ...LEAD_VEHICLE_FIELDS,
  vehAreaName: f.str(),
  reEvalFlag: f.int(),
  vehicleClassification: f.int(),
  canSeeOrderFlag: f.int(),
  priceRemark: f.str(),
  contractFlag: f.int(),
  thirtyEsignStatus: f.int(),
  /** The follow-up history; null when the reply had none (not even an empty list). */
  followRecord: f.list(FollowRecord, { omitNull: true }),
}) {}
