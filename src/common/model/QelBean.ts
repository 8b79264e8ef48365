import { beanClass, f } from '@/baselib/net/BeanFields';

/** One transaction quote of the group's own data. Money in fen; "vehMileage" already in 万公里. */
export class QelBean extends beanClass('QelBean', {
  brandName: f.str(),
  seriesName: f.str(),
  registrationDate: f.str(),
  cityName: f.str(),
  vehModelYear: f.str(),
  transactionTime: f.str(),
  vehMileage: f.str(),
  qelPrice: f.num(),
  qelSalePrice: f.num(),
  purPrice: f.num(),
  salePrice: f.num(),
  vehicleClassification: f.num(),
}) {}
