import { beanClass, f } from '@/baselib/net/BeanFields';
import * as OrderFields from '@/common/model/OrderFields';

/** One row of the user's sales orders. Money in integer fen; every member may be missing. */
export class SellOrderBean extends beanClass('SellOrderBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  ...OrderFields.SALES_HEAD,
  ...OrderFields.SALES_DEAL,
  vehBodyColor: f.int(),
  /** The service's key ends in a blank. */
  vehBodyColorName: f.str({ key: 'vehBodyColorName ' }),
  ...OrderFields.SALES_VEHICLE,
  vehArea: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  purPrice: f.int(),
  ...OrderFields.SALES_CUSTOMER,
  ...OrderFields.STATE,
  leftFrontPic: f.str(),
}) {}
