import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';

/** One row of the user's purchase orders. Money in integer fen; every member may be missing. */
export class BuyOrderBean extends beanClass('BuyOrderBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...OrderFields.PURCHASE_HEAD,
  vehMileage: f.int(),
  vehBodyColor: f.int(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...OrderFields.PURCHASE_DEAL,
  ...OrderFields.PURCHASE_VEHICLE,
  ...OrderFields.CUSTOMER,
  ...OrderFields.STATE,
  leftFrontPic: f.str(),
}) {}
