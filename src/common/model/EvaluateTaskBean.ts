import { beanClass, f } from '@/baselib/net/BeanFields';
import * as AppraisalRecordFields from '@/common/model/AppraisalRecordFields';
import * as VehicleFields from '@/common/model/VehicleFields';
import * as LeadFields from '@/common/model/LeadFields';

/**
 * One appraisal task: the row of the appraisal list and of the appraisal history lists. The
 * members of no fixed type are kept as the reply gives them.
 */
export class EvaluateTaskBean extends beanClass('EvaluateTaskBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  clueImportTime: f.str(),
  evaluationTime: f.str(),
  customerSource: f.str(),
  customerPhone: f.str(),
  customerName: f.str(),
  customerSex: f.int(),
  customerType: f.int(),
  vehModelYear: f.str(),
  vehMileage: f.raw(),
  vehBodyColor: f.raw(),
  /** The list reply's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  latestFollowUpRemark: f.str(),
  latest_follow_up_name: f.str(),
  nextFollowUpTime: f.raw(),
  qelPrice: f.raw(),
  repPrice: f.raw(),
  ...LeadFields.VEHICLE,
  vehAreaName: f.str(),
  purClueId: f.int(),
  vehId: f.int(),
  vin: f.str(),
  vehNo: f.str(),
  productionDate: f.raw(),
  emissionStandard: f.str(),
  displacement: f.str(),
  fristRegDate: f.raw(),
  VehAttr: f.str(),
  vehTransferTimes: f.int(),
  vehinteriorLevel: f.str(),
  vehInspExpDateYear: f.raw(),
  vehInspExpDateforce: f.raw(),
  vehInspExpDatebus: f.raw(),
  servicingevaluation: f.str(),
  ...VehicleFields.VIDEOS,
  ...VehicleFields.PHOTOS,
  remark: f.str(),
  vehAssessorId: f.int(),
  VehAssessorName: f.str(),
  vehAssessorCode: f.str(),
  vehBrandId: f.int(),
  vehSeriesId: f.int(),
  ...AppraisalRecordFields.SPEC_CODES,
  purSalerName: f.str(),
  purSalerPhone: f.str(),
  storeName: f.str(),
}) {}
