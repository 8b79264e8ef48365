import { f } from '@/baselib/net/BeanFields';
import * as VehicleFields from '@/common/model/VehicleFields';

// The runs of an appraisal record that the purchase lead's report and the trade-in's pricing
// record both read (the same record of the appraisal service), in its key order.

/** The vehicle as appraised, its media, and who appraised it. */
export const VEHICLE = {
  vehNo: f.str(),
  vehModelYear: f.str(),
  vehBodyColor: f.int(),
  vehMileage: f.int(),
  productionDate: f.str(),
  emissionStandard: f.int(),
  displacement: f.int(),
  fristRegDate: f.str(),
  VehAttr: f.str(),
  vehTransferTimes: f.int(),
  vehTransferTimesName: f.str(),
  vehInteriorLevel: f.int(),
  vehInspExpDateYear: f.str(),
  vehInspExpDateforce: f.str(),
  vehInspExpDatebus: f.str(),
  servicingevaluation: f.int(),
  ...VehicleFields.APPRAISAL_MEDIA,
  active: f.int(),
  vehAssessorId: f.int(),
};

/** The vehicle's origin and specification codes (the appraisal row writes them too). */
export const SPEC_CODES = {
  vehOriginAreaId: f.int(),
  vehOriginAreaName: f.str(),
  cylindersCount: f.int(),
  engine: f.str(),
  transmissionCase: f.str(),
  energyType: f.int(),
  vehicleAge: f.int(),
};

/** The specification codes and the names of some of them. */
export const SPECS = {
  ...SPEC_CODES,
  vehBodyColorName: f.str(),
  emissionStandardName: f.str(),
  vehInteriorLevelName: f.str(),
};

/** The remaining names, the prices (fen) and the customer. */
export const TERMS = {
  engineName: f.str(),
  transmissionCaseName: f.str(),
  energyTypeName: f.str(),
  vehicleAgeName: f.str(),
  keyNumberName: f.str(),
  servicingValuation: f.int(),
  customerIntendedPrice: f.int(),
  completeFormalities: f.int(),
  registrationDate: f.str(),
  vehicleInspectionDate: f.str(),
  remark: f.str(),
  status: f.int(),
  qelPrice: f.int(),
  repPrice: f.int(),
  repSupplementDifference: f.int(),
  originalPrice: f.int(),
  salePrice: f.int(),
  customerName: f.str(),
};
