import { beanClass, f } from '@/baselib/net/BeanFields';
import { RejectRecord } from '@/module/task/buy/model/BuyOrderDetailBean';
import * as OrderFields from '@/common/model/OrderFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

export { RejectRecord };

/** The sales order a lead was turned into (the data of GET "/dwk/clue/sale/getOrder"). Money in fen. */
export class SellOrderDetailBean extends beanClass('SellOrderDetailBean', {
  ...ENTITY_FIELDS,
  ...OrderFields.SALES_HEAD,
  ...OrderFields.SALES_DEAL,
  vehBodyColor: f.int(),
  // The service spells this key with a trailing blank.
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  vin: f.str(),
  vehCode: f.str(),
  vehModelYear: f.str(),
  vehMileage: f.int(),
  vehBrand: f.int(),
  vehBrandName: f.str(),
  vehSeries: f.int(),
  vehSeriesName: f.str(),
  vehArea: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  purPrice: f.int(),
  ...OrderFields.SALES_CUSTOMER,
  clueCreateName: f.str(),
  ...OrderFields.STATE,
  leftFrontPic: f.str(),
  /** Absent is no list at all, which differs from an empty one; written only when present. */
  rejectRecord: f.list(RejectRecord, { omitNull: true }),
  remark: f.str(),
  qelPhone: f.str(),
  latestFollowUpPhone: f.str(),
  auctionPlatform: f.int(),
  auctionPlatformName: f.str(),
  cancelReason: f.str(),
  confirmOrderTime: f.str(),
  /** Photo addresses in slot order; a missing list reads as []. */
  extraPicList: f.strList({ missing: [] }),
}) {}
