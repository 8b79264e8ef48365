import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One rejection of a purchase order. */
export class RejectRecord extends beanClass('RejectRecord', { remark: f.str() }, { nestedOnly: true }) {}

/** The purchase order a lead was converted into (the data of GET "/dwk/clue/pur/getOrder"). */
export class BuyOrderDetailBean extends beanClass('BuyOrderDetailBean', {
  ...ENTITY_FIELDS,
  ...OrderFields.PURCHASE_HEAD,
  vehMileage: f.int(),
  vehBodyColor: f.int(),
  // The service spells this key with a trailing blank.
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...OrderFields.PURCHASE_DEAL,
  vehNo: f.str(),
  ...OrderFields.PURCHASE_VEHICLE,
  clueCreateName: f.str(),
  ...OrderFields.CUSTOMER,
  // status: 5 awaiting confirmation, 10 rejected, 15 completed, 90 voided, 95 expired.
  ...OrderFields.STATE,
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
