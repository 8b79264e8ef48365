import { f } from '@/baselib/net/BeanFields';
import * as LeadFields from '@/common/model/LeadFields';

// Field runs that the order records share (the user's order rows, the lead's order, the order as
// finance reads it), in the order their replies write them. Money in integer fen.

/** The customer of an order. */
export const CUSTOMER = {
  customerPhone: f.str(),
  customerName: f.str(),
  customerSex: f.int(),
  customerIdNo: f.str(),
};

/** Where an order stands. */
export const STATE = {
  status: f.int(),
  active: f.int(),
  orderType: f.int(),
};

/** A purchase order's lead, vehicle and number. */
export const PURCHASE_HEAD = {
  purClueId: f.int(),
  vehId: f.int(),
  orderSource: f.int(),
  orderNo: f.str(),
  vehModelYear: f.str(),
};

/** A purchase order's prices, the people on it and its deal. */
export const PURCHASE_DEAL = {
  repPrice: f.int(),
  qelPrice: f.int(),
  ...LeadFields.HANDLERS,
  transactionPrice: f.int(),
  transactionTime: f.str(),
  purVehDeliveryTime: f.str(),
};

/** A purchase order's vehicle, its store and the lead's customer kind and follower. */
export const PURCHASE_VEHICLE = {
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
};

/** A sales order's lead, the stock it sells and its number. */
export const SALES_HEAD = {
  saleClueId: f.int(),
  vehId: f.int(),
  servicingId: f.int(),
  purOrderId: f.int(),
  orderSource: f.int(),
  orderNo: f.str(),
};

/** A sales order's deal. */
export const SALES_DEAL = {
  transactionPrice: f.int(),
  transactionTime: f.str(),
  transactionCycle: f.int(),
  purVehDeliveryTime: f.str(),
  salePrice: f.int(),
};

/** A sales order's vehicle. */
export const SALES_VEHICLE = {
  vin: f.str(),
  vehCode: f.str(),
  vehModelYear: f.str(),
  vehMileage: f.int(),
  vehBrand: f.int(),
  vehSeries: f.int(),
  vehBrandName: f.str(),
  vehSeriesName: f.str(),
};

/** A sales order's customer and the lead's follower. */
export const SALES_CUSTOMER = {
  customerType: f.int(),
  qelUserId: f.int(),
  qelUser: f.str(),
  ...CUSTOMER,
  customerIntention: f.int(),
  latestFollowUp: f.int(),
  latestFollowUpName: f.str(),
};

/** An order's contract kind and signing state, its attachments and its extra photos (addresses in slot order). */
export const CONTRACT = {
  contractFlag: f.int(),
  thirtyEsignStatus: f.int(),
  attachmentImg: f.strList({ missing: [] }),
  extraPicList: f.strList({ missing: [] }),
};
