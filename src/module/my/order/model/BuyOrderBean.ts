import { beanClass, f } from '@/baselib/net/BeanFields';
import {
  ORDER_CUSTOMER_FIELDS,
  ORDER_STATE_FIELDS,
  PURCHASE_ORDER_DEAL_FIELDS,
  PURCHASE_ORDER_HEAD_FIELDS,
  PURCHASE_ORDER_VEHICLE_FIELDS,
} from '@/common/model/OrderFields';

/** One row of the user's purchase orders. Money in integer fen; every member may be missing. */
export class BuyOrderBean extends beanClass('BuyOrderBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...PURCHASE_ORDER_HEAD_FIELDS,
  vehMileage: f.int(),
  vehBodyColor: f.int(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...PURCHASE_ORDER_DEAL_FIELDS,
  ...PURCHASE_ORDER_VEHICLE_FIELDS,
  ...ORDER_CUSTOMER_FIELDS,
  ...ORDER_STATE_FIELDS,
  leftFrontPic: f.str(),
}) {}
