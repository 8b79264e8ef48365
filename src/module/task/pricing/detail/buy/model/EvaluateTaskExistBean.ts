import { beanClass, f } from '@/baselib/net/BeanFields';

/** Whether the vehicle (by VIN) already carries a bid on another pricing, and that bid. Money in fen. */
export class EvaluateTaskExistBean extends beanClass('EvaluateTaskExistBean', {
  id: f.int(),
  vehAssessId: f.int(),
  qelPrice: f.int(),
  repPrice: f.int(),
  pricingDate: f.str(),
  vehId: f.int(),
  purClueId: f.int(),
  qelName: f.str(),
  qelId: f.int(),
  brandId: f.int(),
  brandName: f.str(),
  vehSeriesId: f.int(),
  evaId: f.int(),
  vehSeriesName: f.str(),
  isPricing: f.bool(),
  visitStore: f.str(),
  vehNo: f.str(),
  vin: f.str(),
  vehModelYear: f.str(),
}) {}
