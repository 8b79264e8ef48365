import { beanClass, f } from '@/baselib/net/BeanFields';

/** One row of both purchase-lead pool lists. */
export class AllPurchaseClueBean extends beanClass('AllPurchaseClueBean', {
  id: f.int(),
  vehBrand: f.int(),
  vehBrandName: f.str(),
  vehSeries: f.int(),
  vehSeriesName: f.str(),
  customerType: f.int(),
  vehNo: f.str(),
  storeId: f.int(),
  storeName: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  nickname: f.str(),
  status: f.int(),
  clueImportTime: f.str(),
  disFlag: f.int(),
  createByOrgName: f.str(),
}) {}
