import { beanClass, f } from '@/baselib/net/BeanFields';
import * as VehicleFields from '@/common/model/VehicleFields';

/** The values a record can be built from without JSON (the order pages build one this way). */
export interface ClueVehBeanInit {
  vehId?: number | null;
  brandName?: string | null;
  vehSeriesName?: string | null;
  salePrice?: number | null;
  inventoryStoreName?: string | null;
  contractEnabled?: number | null;
}

/**
 * A vehicle offered for sale, as the sale-vehicle search returns it. Money in fen, mileage in
 * km. Keys of type "any" (the dates, the emission code, the on-road price) are kept as sent.
 */
export class ClueVehBean extends beanClass('ClueVehBean', {
  id: f.int(),
  createdAt: f.str(),
  createBy: f.int(),
  updateBy: f.int(),
  vehId: f.int(),
  /** 1: an auction sales order of this vehicle needs photos of the platform's deal proof. */
  contractEnabled: f.int(),
  vin: f.str(),
  vehNo: f.str(),
  vehMileage: f.int(),
  productionDate: f.raw(),
  emissionStandard: f.raw(),
  fristRegDate: f.raw(),
  VehAttr: f.str(),
  vehTransferTimes: f.int(),
  vehInteriorLevel: f.int(),
  registrationDate: f.raw(),
  vehicleInspectionDate: f.raw(),
  vehInspExpDateYear: f.raw(),
  vehInspExpDateforce: f.str(),
  vehInspExpDatebus: f.raw(),
  servicingevaluation: f.int(),
  ...VehicleFields.STOCK_MODEL,
  vehModelYear: f.str(),
  ...VehicleFields.STOCK_PRICING,
  priceIncludingTax: f.raw(),
  vehDescription: f.str(),
  ...VehicleFields.STOCK_MEDIA,
  status: f.int(),
  active: f.int(),
  cylindersCount: f.int(),
  engine: f.int(),
  transmissionCase: f.int(),
  energyType: f.int(),
  vehicleAge: f.int(),
  driveType: f.int(),
  ...VehicleFields.AREA_AND_COLOUR,
  emissionStandardName: f.str(),
  vehInteriorLevelName: f.str(),
  cylindersCountName: f.str(),
  engineName: f.str(),
  transmissionCaseName: f.str(),
  energyTypeName: f.str(),
  vehicleAgeName: f.str(),
  keyintber: f.int(),
  keyintberName: f.str(),
}) {
  constructor(init: ClueVehBeanInit = {}) {
    super();
    this.vehId = init.vehId ?? null;
    this.brandName = init.brandName ?? null;
    this.vehSeriesName = init.vehSeriesName ?? null;
    this.salePrice = init.salePrice ?? null;
    this.inventoryStoreName = init.inventoryStoreName ?? null;
    this.contractEnabled = init.contractEnabled ?? null;
  }
}
