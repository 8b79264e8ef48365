import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  INTENDED_VEHICLE_FIELDS,
  LEAD_FOLLOW_UP_FIELDS,
  LEAD_HANDLER_FIELDS,
  LEAD_PLACE_FIELDS,
  LEAD_VEHICLE_FIELDS,
  PURCHASE_LEAD_HEAD_FIELDS,
} from '@/module/task/model/LeadFields';

/** One replacement (trade-in) task: a row of the replacement list and of the relief records. Money in fen. */
export class ReplaceTaskBean extends beanClass(
  'ReplaceTaskBean',
  {
    id: f.int(),
    createdAt: f.str(),
    updatedAt: f.str(),
    createBy: f.int(),
    updateBy: f.int(),
    ...PURCHASE_LEAD_HEAD_FIELDS,
    customerType: f.int(),
    vehNo: f.str(),
    vin: f.str(),
    ...INTENDED_VEHICLE_FIELDS,
    ...LEAD_FOLLOW_UP_FIELDS,
    latestFollowUpTime: f.str(),
    ...LEAD_PLACE_FIELDS,
    qelPrice: f.int(),
    qelPriceTime: f.str(),
    qelPriceTimeConfirm: f.str(),
    repPrice: f.int(),
    repSupplementDifference: f.int(),
    repPriceTime: f.str(),
    ...LEAD_HANDLER_FIELDS,
    ...LEAD_VEHICLE_FIELDS,
    reEvalFlag: f.int(),
    vehAreaName: f.str(),
  },
  { wholeList: true },
) {}
