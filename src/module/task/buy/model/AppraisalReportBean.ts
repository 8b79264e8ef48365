import { beanClass, f } from '@/baselib/net/BeanFields';
import * as VehicleFields from '@/common/model/VehicleFields';
import * as AppraisalRecordFields from '@/common/model/AppraisalRecordFields';

/**
 * One appraisal report of a purchase lead, as GET "/dwk/eval/getByPluceId" gives it (and
 * GET "/dwk/eval/get" for an older one). Money in integer fen; dates as the server writes them.
 */
export class AppraisalReportBean extends beanClass('AppraisalReportBean', {
  purClueId: f.int(),
  vehId: f.int(),
  vin: f.str(),
  ...AppraisalRecordFields.VEHICLE,
  VehAssessorName: f.str(),
  vehAssessorCode: f.str(),
  vehBrandId: f.int(),
  vehBrandName: f.str(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
  vehAreaId: f.int(),
  vehAreaName: f.str(),
  ...AppraisalRecordFields.SPECS,
  // A number in this reply, but the same record read through GET "/dwk/eval/get" names it as
  // text ("4缸"): either is kept, so an older report never fails over a value the page only carries.
  cylindersCountName: VehicleFields.textOrNumber,
  ...AppraisalRecordFields.TERMS,
  evaluationTime: f.str(),
  purOrderId: f.int(),
  recordRemake: f.str(),
}) {}
