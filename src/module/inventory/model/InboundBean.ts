import { beanClass, f } from '@/baselib/net/BeanFields';

/** One inbound order of the list. */
export class InboundBean extends beanClass('InboundBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  warehousingNo: f.str(),
  warehousingReason: f.int(),
  warehousingStatus: f.int(),
  // The service spells this key with a capital W.
  WarehousingTime: f.str(),
  makeUserId: f.int(),
  remark: f.str(),
  active: f.int(),
  exWarehouseId: f.int(),
  relatedBillId: f.str(),
  servicingId: f.int(),
  vehId: f.int(),
  vehNo: f.str(),
  vin: f.str(),
  vehModelYear: f.str(),
  brandId: f.int(),
  brandName: f.str(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
  exwStoreId: f.int(),
  exwStoreName: f.str(),
  warehousingStoreId: f.int(),
  warehousingStoreName: f.str(),
}) {}
