import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  ORDER_CONTRACT_FIELDS,
  ORDER_STATE_FIELDS,
  SALES_ORDER_CUSTOMER_FIELDS,
  SALES_ORDER_DEAL_FIELDS,
  SALES_ORDER_HEAD_FIELDS,
  SALES_ORDER_VEHICLE_FIELDS,
} from '@/common/model/OrderFields';

/** One sales order of the user in detail; also what a resubmitted auction order starts from. Money in integer fen. */
export class MySalesDetailBean extends beanClass('MySalesDetailBean', {
  id: f.int(),
  createdAt: f.str(),
  updatedAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...SALES_ORDER_HEAD_FIELDS,
  ...SALES_ORDER_DEAL_FIELDS,
  /** Taken as the service sends it. */
  vehBodyColor: f.raw(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...SALES_ORDER_VEHICLE_FIELDS,
  contractEnabled: f.int(),
  vehArea: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  /** Taken as the service sends it. */
  purPrice: f.raw(),
  ...SALES_ORDER_CUSTOMER_FIELDS,
  clueCreateName: f.str(),
  ...ORDER_STATE_FIELDS,
  contractStatus: f.int(),
  eSignStatus: f.int(),
  leftFrontPic: f.str(),
  /** Not 0: an auction sales order. */
  auctionPlatform: f.int(),
  auctionPlatformName: f.str(),
  confirmOrderTime: f.str(),
  cancelReason: f.str(),
  remark: f.str(),
  ...ORDER_CONTRACT_FIELDS,
}) {}
