import { beanClass, f } from '@/baselib/net/BeanFields';
import * as VehicleFields from '@/common/model/VehicleFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/**
 * A stocked vehicle's listing data as the edit-vehicle page loads it. Flat and strict: an
 * integer key holds a whole number, a text key text; any other type fails the whole reply.
 * Two keys keep the service's spelling: `VehAttr` and "vehTransferTimesName " (trailing blank).
 */
export class InventoryServicingShelfBean extends beanClass('InventoryServicingShelfBean', {
  ...ENTITY_FIELDS,

  vehId: f.int(),
  vin: f.str(),
  vehNo: f.str(),
  vehMileage: f.int(),
  productionDate: f.str(),
  displacement: f.int(),
  fristRegDate: f.str(),
  VehAttr: f.str(),
  vehTransferTimesName: f.str({ key: 'vehTransferTimesName ' }),
  registrationDate: f.str(),
  vehicleInspectionDate: f.str(),
  vehInspExpDateYear: f.str(),
  vehInspExpDateforce: f.str(),
  vehInspExpDatebus: f.str(),
  servicingevaluation: f.int(),
  ...VehicleFields.STOCK_MODEL,
  vehModelYearId: f.int(),
  vehModelYearName: f.str(),
  vehModelYear: f.str(),
  ...VehicleFields.STOCK_PRICING,
  responsibleSalesId: f.int(),
  responsibleSalesName: f.str(),
  priceIncludingTax: f.int(),
  customerIntendedPrice: f.int(),

  vehDescription: f.str(),
  ...VehicleFields.STOCK_MEDIA,

  status: f.int(),
  active: f.int(),
  driveType: f.int(),
  driveTypeName: f.str(),
  ...VehicleFields.AREA_AND_COLOUR,
  vehBodyColorChanged: f.int(),
  vehBodyColorNameChanged: f.str(),
  emissionStandard: f.int(),
  emissionStandardName: f.str(),
  vehInteriorLevel: f.int(),
  vehInteriorLevelName: f.str(),
  cylindersCount: f.int(),
  cylindersCountName: f.str(),
  engine: f.int(),
  engineName: f.str(),
  transmissionCase: f.int(),
  transmissionCaseName: f.str(),
  energyType: f.int(),
  energyTypeName: f.str(),
  vehicleAge: f.int(),
  vehicleAgeName: f.str(),
  keyNumber: f.int(),
  keyNumberName: f.str(),

  remark: f.str(),
  completeFormalities: f.int(),
  transferFee: f.int(),
  isFixPrice: f.int(),
  vehPurpose: f.int(),
  vehUseTaxDate: f.str(),
  extendedWarrantyDate: f.int(),
  extendedWarrantyMileage: f.int(),
  saveFlag: f.int(),
  errorText: f.str(),
}) {}
