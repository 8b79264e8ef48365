import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  ORDER_CUSTOMER_FIELDS,
  ORDER_STATE_FIELDS,
  PURCHASE_ORDER_DEAL_FIELDS,
  PURCHASE_ORDER_HEAD_FIELDS,
  PURCHASE_ORDER_VEHICLE_FIELDS,
} from '@/common/model/OrderFields';

/** One rejection of a purchase order. */
export class RejectRecord extends beanClass('RejectRecord', { remark: f.str() }, { nestedOnly: true }) {}

/** The purchase order a lead was converted into (the data of GET "/dwk/clue/pur/getOrder"). */
export class BuyOrderDetailBean extends beanClass('BuyOrderDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...PURCHASE_ORDER_HEAD_FIELDS,
  vehMileage: f.int(),
  vehBodyColor: f.int(),
  // The service spells this key with a trailing blank.
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...PURCHASE_ORDER_DEAL_FIELDS,
  vehNo: f.str(),
  ...PURCHASE_ORDER_VEHICLE_FIELDS,
  clueCreateName: f.str(),
  ...ORDER_CUSTOMER_FIELDS,
  // status: 5 awaiting confirmation, 10 rejected, 15 completed, 90 voided, 95 expired.
  ...ORDER_STATE_FIELDS,
  leftFrontPic: f.str(),
  /** Absent when the reply carries no list (not the same as an empty one). */
  rejectRecord: f.list(RejectRecord, { omitNull: true }),
  qelPhone: f.str(),
  repUserPhone: f.str(),
  vehAssessorPhone: f.str(),
  latestFollowUpPhone: f.str(),
  vehicleClassification: f.int(),
  purcode: f.str(),
  cancelReason: f.str(),
  confirmOrderTime: f.str(),
  extraPicList: f.strList({ missing: [] }),
}) {}
