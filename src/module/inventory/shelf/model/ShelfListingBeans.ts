import { beanClass, type BeanValues, type DefaultedField } from '@/baselib/net/BeanFields';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { convert, subMap, type Conversion } from './ShelfReading';

/**
 * A listing field: read key by key, forgivingly (a missing, null or unfitting value gives the
 * field's default and the keys after it are still read, so a save never sends what an earlier
 * reply left behind); `from` names the nested object that holds the key.
 */
function shelf<T extends string | number | boolean>(
  conv: Conversion,
  missing: T,
  o: { key?: string; from?: string; readMissing?: T } = {},
): DefaultedField<T> {
  return {
    key: o.key,
    missing,
    readMissing: o.readMissing,
    read: (m: JsonMap, key: string) => {
      const source = o.from === undefined ? m : subMap(m, o.from);
      return (convert(source[key], conv) as T | undefined) ?? null;
    },
    write: (v) => v,
  };
}

const text = (key?: string, from?: string) => shelf<string>('text', '', { key, from });
const asText = (key?: string, from?: string) => shelf<string>('asText', '', { key, from });
const date = (key?: string, from?: string) => shelf<string>('date', '', { key, from });
const int = (missing = 0, key?: string, from?: string) => shelf<number>('int', missing, { key, from });

/** The base data of the listing record (reply "data"). */
export const BASE_FIELDS = {
  id: int(),
  vehName: text(),
  brandName: text(),
  brandId: int(),
  vehSeriesName: text(),
  vehSeriesId: int(),
  brandVehSeries: text(),
  vehModelYearName: text(),
  vehModelYearId: int(),
  vin: text(),
  vehNo: text(),
  vehMileage: asText(),
  emissionStandardName: text(),
  emissionStandard: int(),
  fristRegDate: date(),
  salePrice: int(),
  priceIncludingTax: shelf<string>('yuan', ''),
  responsibleSalesName: text(),
  responsibleSalesId: int(),
  inventoryStoreName: text(),
  inventoryStoreId: int(),
  vehOriginProvinceName: text(),
  vehOriginProvinceId: int(),
  vehOriginCityName: text(),
  vehOriginCityId: int(),
  vehProvinceName: text(),
  vehProvinceId: int(),
  vehCityName: text(),
  vehCityId: int(),
  vehTransferTimes: asText(),
  vehInspExpDateYear: date(),
  vehInspExpDateforce: date(),
  vehDescription: text(),
};
export class BaseListingBean extends beanClass('BaseListingBean', BASE_FIELDS, { nestedOnly: true }) {}
export type BaseListingValues = BeanValues<typeof BASE_FIELDS>;

/** The website's listing ("officialShelves"). */
export const WEBSITE_FIELDS = {
  mainBrand: text(),
  brand: text(),
  isDwkAuth: shelf<boolean>('bool', false),
  contact: text(),
  tel: text(),
  kwd: text(),
  tags: text(),
  descr2: text(),
  officialStatus: int(5, 'status'),
};
export class WebsiteListingBean extends beanClass('WebsiteListingBean', WEBSITE_FIELDS, { nestedOnly: true }) {}
export type WebsiteListingValues = BeanValues<typeof WEBSITE_FIELDS>;

/**
 * The outside platform's listing ("ahShelvesInfo"). Its two inspection dates are the base
 * data's own (`PORTAL_SHARED_DATES`): a reply that holds them writes them there.
 */
export const PORTAL_FIELDS = {
  vehOriginAreaName: text(),
  // 1 before any reply; a reply without it gives 0.
  vehOriginAreaId: shelf<number>('int', 1, { readMissing: 0 }),
  vehAreaName: text(),
  vehAreaId: shelf<number>('int', 1, { readMissing: 0 }),
  productionDate: date(),
  vehicleAgeName: text(),
  displacement: shelf<string>('litres', ''),
  vehBodyColorName: text(),
  vehBodyColor: int(),
  vehBodyColorNameChanged: text(),
  vehBodyColorChanged: int(1),
  vehTransferTimesName: text(),
  vehInteriorLevelName: text(),
  vehInteriorLevel: int(),
  driveTypeName: text(),
  driveType: int(),
  vehInspExpDatebus: date(),
  keyNumberName: text(),
  servicingevaluation: shelf<string>('yuan', ''),
  energyTypeName: text(),
  energyType: int(),
  transmissionCaseName: text(),
  transmissionCase: int(),
  transferFee: int(1),
  isFixPrice: int(1),
  vehPurpose: asText(),
  vehUseTaxDate: date(),
  extendedWarrantyDate: asText(),
  extendedWarrantyMileage: asText(),
};
export class PortalListingBean extends beanClass('PortalListingBean', PORTAL_FIELDS, { nestedOnly: true }) {}
export type PortalListingValues = BeanValues<typeof PORTAL_FIELDS>;

/** The base dates a portal reply also carries; kept as they are when it lacks them. */
export const PORTAL_SHARED_DATES = ['vehInspExpDateYear', 'vehInspExpDateforce'] as const;

/** The vehicle part of the auction data. */
const V = 'baseVehicleShelvesReq';

/** The auction data ("data"; the vehicle keys inside "baseVehicleShelvesReq"). */
export const AUCTION_FIELDS = {
  mainBrandPm: text('mainBrand'),
  brandPm: text('brand'),
  arrBrand: text(),
  carOwner: text(),
  useType: text(),
  contactPm: text('contact'),
  telPm: text('tel'),
  clueId: text(),
  resource: text(),
  resourceId: int(),
  exchange: text(),
  exchangeSeriesTil: text(),
  comeFrom: text(),
  price: asText(),
  transType: text(),
  transTypeId: int(),
  vehicle: text(),
  vehicleId: int(),
  ifRefit: text(),
  carAttribute: text(),
  transReqDays: asText(),
  purchaseTax: text(),
  drivingPermit: text(),
  register: text(),
  newCarInvoice: text(),
  maintenanceManual: text(),
  specification: text(),
  transferTicket: text(),
  vioRegula: text(),
  whereMove: text(),
  ifFlooding: text(),
  ifFire: text(),
  paint: asText(),
  cover: text(),
  transFeeBelong: text(),
  procFeeBelong: text(),
  newCarWarranty: text(),
  reason: text(),
  content: text(),
  pmStatus: int(),
  engineNo: text('engineNo', V),
  vehBodyColorNamePm: text('vehBodyColorName', V),
  vehBodyColorPm: int(0, 'vehBodyColor', V),
  driveTypeNamePm: text('driveTypeName', V),
  driveTypePm: int(0, 'driveType', V),
  ifNewEnergy: text('ifNewEnergy', V),
  pmDisplacement: text('pmDisplacement', V),
  colorChange: text('colorChange', V),
  productionDatePm: date('productionDate', V),
  ifVehInspExp: text('ifVehInspExp', V),
  vehInspExpDatebusPm: date('vehInspExpDatebus', V),
  keyNumber: asText('keyNumber', V),
  vehicleAge: asText('vehicleAge', V),
};
export class AuctionListingBean extends beanClass('AuctionListingBean', AUCTION_FIELDS, { nestedOnly: true }) {}
export type AuctionListingValues = BeanValues<typeof AUCTION_FIELDS>;

/** A bean's values as a plain object (what a form holds). */
export const plain = <T extends object>(bean: T): Omit<T, 'toJson'> => ({ ...bean });
