import { f } from '@/baselib/net/BeanFields';

// Field runs that the lead records share (the purchase lead's row and detail, the trade-in task,
// the pool's leads, the appraisal row), in the order their replies write them. Money in fen.

/** A purchase lead's vehicle, customer and intention. */
export const PURCHASE_HEAD = {
  vehId: f.int(),
  clueImportTime: f.str(),
  customerPhone: f.str(),
  customerName: f.str(),
  vehModelYear: f.str(),
  customerIntention: f.int(),
};

/** A lead row's vehicle and customer. */
export const ROW_HEAD = {
  vehId: f.int(),
  clueImportTime: f.str(),
  clueChannel: f.int(),
  customerPhone: f.str(),
  customerName: f.str(),
  customerSex: f.int(),
  salePurpose: f.int(),
  vehModelYear: f.str(),
  vehMileage: f.int(),
};

/** The brand and series the customer is after. */
export const INTENDED_VEHICLE = {
  intendedBrandId: f.int(),
  intendedBrandName: f.str(),
  intendedVehSeriesId: f.int(),
  intendedVehSeriesName: f.str(),
};

/** The latest follow-up, who holds the lead, and the next one due. */
export const FOLLOW_UP = {
  latestFollowUpRemark: f.str(),
  latestFollowUpId: f.int(),
  latestFollowUpName: f.str(),
  latestFollowUpCode: f.str(),
  nextFollowUpTime: f.str(),
};

/** A purchase lead's opening run, as the trade-in task and the pool's purchase lead write it. */
export const PURCHASE_INTRO = {
  ...PURCHASE_HEAD,
  customerType: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  ...INTENDED_VEHICLE,
  ...FOLLOW_UP,
};

/** Where the lead belongs. */
export const PLACE = {
  areaId: f.int(),
  areaName: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  storeId: f.int(),
  storeName: f.str(),
};

/** Who priced, appraised and replaced the lead's vehicle. */
export const HANDLERS = {
  qelUserId: f.int(),
  qelUser: f.str(),
  vehAssessorId: f.int(),
  vehAssessorName: f.str(),
  repUserId: f.int(),
  repUser: f.str(),
};

/** The lead's state and its vehicle's brand, series and area. */
export const VEHICLE = {
  status: f.int(),
  active: f.int(),
  vehBrand: f.int(),
  vehBrandName: f.str(),
  vehSeries: f.int(),
  vehSeriesName: f.str(),
  vehAreaId: f.int(),
};
