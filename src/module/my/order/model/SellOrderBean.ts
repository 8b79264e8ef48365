import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  ORDER_STATE_FIELDS,
  SALES_ORDER_CUSTOMER_FIELDS,
  SALES_ORDER_DEAL_FIELDS,
  SALES_ORDER_HEAD_FIELDS,
  SALES_ORDER_VEHICLE_FIELDS,
} from '@/common/model/OrderFields';

/** One row of the user's sales orders. Money in integer fen; every member may be missing. */
export class SellOrderBean extends beanClass('SellOrderBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...SALES_ORDER_HEAD_FIELDS,
  ...SALES_ORDER_DEAL_FIELDS,
  vehBodyColor: f.int(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...SALES_ORDER_VEHICLE_FIELDS,
  vehArea: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  purPrice: f.int(),
  ...SALES_ORDER_CUSTOMER_FIELDS,
  ...ORDER_STATE_FIELDS,
  leftFrontPic: f.str(),
}) {}
