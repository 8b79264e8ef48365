import { beanClass, f } from '@/baselib/net/BeanFields';

/** One row of both sales-lead pool lists: the id under "Id"; status and source are code texts. */
export class SalesClueBean extends beanClass('SalesClueBean', {
  Id: f.int(),
  clueImportTime: f.str(),
  customerSource: f.str(),
  customerPhone: f.str(),
  customerName: f.str(),
  createBy: f.str(),
  status: f.str(),
  storeId: f.int(),
  storeName: f.str(),
  orgId: f.int(),
  orgName: f.str(),
  nickname: f.str(),
  intendedBrandId: f.int(),
  intendedBrandName: f.str(),
  intendedVehSeriesId: f.int(),
  intendedVehSeriesName: f.str(),
  createByOrgName: f.str(),
}) {}
