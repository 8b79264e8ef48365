import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One sales order of the user in detail; also what a resubmitted auction order starts from. Money in integer fen. */
export class MySalesDetailBean extends beanClass('MySalesDetailBean', {
  ...ENTITY_FIELDS,
  ...OrderFields.SALES_HEAD,
  ...OrderFields.SALES_DEAL,
  /** Taken as the service sends it. */
  vehBodyColor: f.raw(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...OrderFields.SALES_VEHICLE,
  contractEnabled: f.int(),
  vehArea: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  /** Taken as the service sends it. */
  purPrice: f.raw(),
  ...OrderFields.SALES_CUSTOMER,
  clueCreateName: f.str(),
  ...OrderFields.STATE,
  contractStatus: f.int(),
  eSignStatus: f.int(),
  leftFrontPic: f.str(),
  /** Not 0: an auction sales order. */
  auctionPlatform: f.int(),
  auctionPlatformName: f.str(),
  confirmOrderTime: f.str(),
  cancelReason: f.str(),
  remark: f.str(),
  ...OrderFields.CONTRACT,
}) {}
