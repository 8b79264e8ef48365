import { beanClass, f } from '@/baselib/net/BeanFields';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import * as LeadFields from '@/common/model/LeadFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** A purchase lead in detail; the detail page hands this same object to the pages it opens. Money in fen. */
export class BuyTaskDetailBean extends beanClass('BuyTaskDetailBean', {
  ...ENTITY_FIELDS,
  ...LeadFields.PURCHASE_HEAD,
  valueVoucher: f.int(),
  customerType: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  vehCode: f.str(),
  vehBodyColorName: f.str(),
  ...LeadFields.INTENDED_VEHICLE,
  latestFollowUpRemark: f.str(),
  latestFollowUpId: f.int(),
  latestFollowUpName: f.str(),
  latestFollowUpPhone: f.str(),
  latestFollowUpCode: f.str(),
  nextFollowUpTime: f.str(),
  /** Any JSON value; carried back as received. */
  latestFollowUpTime: f.raw(),
  ...LeadFields.PLACE,
  qelPrice: f.int(),
  qelPriceTime: f.str(),
  repPrice: f.int(),
  repPriceTime: f.str(),
  repRemark: f.str(),
  ...LeadFields.HANDLERS,
  ...LeadFields.VEHICLE,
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
