import { beanClass, f } from '@/baselib/net/BeanFields';

/** The head of a reconditioning record: what the list row and the record share, in their order. */
export const servicingHead = {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  vehId: f.int(),
  servicingNo: f.str(),
  status: f.int(),
  active: f.int(),
  vehName: f.str(),
  vehCode: f.str(),
  vin: f.str(),
  vehNo: f.str(),
  purPrice: f.int(),
  purSalerId: f.int(),
  purSalerName: f.str(),
  purAssessorId: f.int(),
  purAssessorName: f.str(),
  purOrgId: f.int(),
  purOrgName: f.str(),
  // Of no fixed type: held and written back exactly as received.
  initialServicingTime: f.raw(),
  brandId: f.int(),
  brandName: f.str(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
  vehModelYear: f.str(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
};

const { id, createdAt, ...afterCreated } = servicingHead;

/** One row of the reconditioning list; amounts in fen. */
export class InventoryServicingBean extends beanClass('InventoryServicingBean', {
  id,
  createdAt,
  updatedAt: f.str(),
  ...afterCreated,
  // 25: the vehicle is sold.
  onShelvesStatus: f.int(),
  shelvesId: f.int(),
}) {}
