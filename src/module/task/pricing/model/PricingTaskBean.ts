import { beanClass, f } from '@/baselib/net/BeanFields';

/** One pricing task: a row of the pricing list (and of the relief records' pricing list). Money in fen. */
export class PricingTaskBean extends beanClass('PricingTaskBean', {
  id: f.int(),
  status: f.int(),
  importTime: f.str(),
  pricingPrice: f.num(),
  customerPhone: f.str(),
  customerName: f.str(),
  vehSeriesName: f.str(),
  vehCode: f.str(),
  vehBrandName: f.str(),
  pricingType: f.int(),
  vehId: f.int(),
  vehModelYear: f.str(),
  customerType: f.int(),
  vin: f.str(),
  qelName: f.str(),
  storeName: f.str(),
}) {}
