import { beanClass, f } from '@/baselib/net/BeanFields';

/** One rejection of a purchase order. */
export class RejectRecord extends beanClass('RejectRecord', { remark: f.str() }, { nestedOnly: true }) {}

/** The purchase order a lead was converted into (the data of GET "/dwk/clue/pur/getOrder"). */
export class BuyOrderDetailBean extends beanClass('BuyOrderDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  purClueId: f.int(),
  vehId: f.int(),
  orderSource: f.int(),
  orderNo: f.str(),
  vehModelYear: f.str(),
  vehMileage: f.int(),
  vehBodyColor: f.int(),
  // The service spells this key with a trailing blank.
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  /** Fen. */
  repPrice: f.int(),
  /** Fen. */
  qelPrice: f.int(),
  qelUserId: f.int(),
  qelUser: f.str(),
  vehAssessorId: f.int(),
  vehAssessorName: f.str(),
  repUserId: f.int(),
  repUser: f.str(),
  /** Fen. */
  transactionPrice: f.int(),
  transactionTime: f.str(),
  purVehDeliveryTime: f.str(),
  vehNo: f.str(),
  vin: f.str(),
  vehCode: f.str(),
  vehBrandName: f.str(),
  vehBrand: f.int(),
  vehSeriesName: f.str(),
  vehSeries: f.int(),
  vehArea: f.str(),
  vehAreaId: f.int(),
  inventoryStoreName: f.str(),
  inventoryStoreId: f.int(),
  customerType: f.int(),
  customerIntention: f.int(),
  latestFollowUp: f.int(),
  latestFollowUpName: f.str(),
  clueCreateName: f.str(),
  customerPhone: f.str(),
  customerName: f.str(),
  customerSex: f.int(),
  customerIdNo: f.str(),
  /** 5 awaiting confirmation, 10 rejected, 15 completed, 90 voided, 95 expired. */
  status: f.int(),
  active: f.int(),
  orderType: f.int(),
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
