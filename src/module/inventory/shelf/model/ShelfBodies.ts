import type { JsonMap } from '@/baselib/net/JsonReader';
import { parseYuanToFen } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';
import { BASE_PHOTO_KEYS } from './ShelfSlots';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** `text` times `factor`, fixed to 0 decimals; null when empty or no number. */
function scaled(text: string, factor: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? NumUtil.multiplyStrNum(t, factor, 0) : null;
}

/** Fen of a yuan text, null when empty. */
export const fenOf = (yuan: string): number | null => (yuan === '' ? null : parseYuanToFen(yuan));
/** Thousandths of a litre text, null when empty. */
export const thousandthsOf = (litres: string): number | null => scaled(litres, '1000');
/** A whole-number text as a number, null when empty. */
export const wholeOf = (text: string): number | null => scaled(text, '1');
/** A "yyyy-MM-dd" text as the service's date-time, "" when empty. */
export const dateOf = (day: string): string => (day === '' ? '' : `${day} 00:00:00`);

/** The base data the listing bodies read. */
export interface BaseListing {
  id: number | null;
  vehId: number;
  vehName: string;
  vehNo: string;
  priceIncludingTax: string;
  salePrice: number;
  responsibleSalesId: number;
  responsibleSalesName: string;
  inventoryStoreId: number;
  inventoryStoreName: string;
  vehOriginProvinceName: string;
  vehOriginProvinceId: number;
  vehOriginCityName: string;
  vehOriginCityId: number | null;
  vehProvinceName: string;
  vehProvinceId: number | null;
  vehCityName: string;
  vehCityId: number | null;
  vehTransferTimes: string;
  vehInspExpDateYear: string;
  vehInspExpDateforce: string;
  brandId: number;
  brandName: string;
  vehSeriesId: number;
  vehSeriesName: string;
  vehModelYearId: number;
  vehModelYearName: string;
  vehDescription: string;
  vehMileage: string;
  emissionStandard: number;
  emissionStandardName: string;
  fristRegDate: string;
  brandVehSeries: string;
  imageUrlList: readonly string[];
}

/** The base listing object ("vehShelvesBase"): 33 fields, then the 16 photo keys in slot order. */
export function baseListingBody(v: BaseListing): JsonMap {
  const body: JsonMap = {
    id: v.id ?? 0,
    vehId: v.vehId,
    vehName: v.vehName,
    vehNo: v.vehNo,
    priceIncludingTax: fenOf(v.priceIncludingTax),
    salePrice: v.salePrice,
    responsibleSalesId: v.responsibleSalesId,
    responsibleSalesName: v.responsibleSalesName,
    inventoryStoreId: v.inventoryStoreId,
    inventoryStoreName: v.inventoryStoreName,
    vehOriginProvinceName: v.vehOriginProvinceName,
    vehOriginProvinceId: v.vehOriginProvinceId,
    vehOriginCityName: v.vehOriginCityName,
    vehOriginCityId: v.vehOriginCityId,
    vehProvinceName: v.vehProvinceName,
    vehProvinceId: v.vehProvinceId,
    vehCityName: v.vehCityName,
    vehCityId: v.vehCityId,
    vehTransferTimes: wholeOf(v.vehTransferTimes),
    vehInspExpDateYear: dateOf(v.vehInspExpDateYear),
    vehInspExpDateforce: dateOf(v.vehInspExpDateforce),
    brandId: v.brandId,
    brandName: v.brandName,
    vehSeriesId: v.vehSeriesId,
    vehSeriesName: v.vehSeriesName,
    vehModelYearId: v.vehModelYearId,
    vehModelYearName: v.vehModelYearName,
    vehDescription: v.vehDescription,
    vehMileage: wholeOf(v.vehMileage),
    emissionStandard: v.emissionStandard,
    emissionStandardName: v.emissionStandardName,
    fristRegDate: dateOf(v.fristRegDate),
    brandVehSeries: v.brandVehSeries,
  };
  BASE_PHOTO_KEYS.forEach((key, i) => {
    body[key] = v.imageUrlList[i] ?? '';
  });
  return body;
}

/** The website's and the outside platform's listing data. */
export interface PlatformListing {
  vehId: number;
  mainBrand: string;
  brand: string;
  descr2: string;
  contact: string;
  tel: string;
  isDwkAuth: boolean;
  tags: string;
  kwd: string;
  vehOriginAreaId: number;
  vehOriginAreaName: string;
  vehAreaId: number;
  vehAreaName: string;
  productionDate: string;
  vehicleAgeName: string;
  displacement: string;
  vehBodyColor: number;
  vehBodyColorName: string;
  vehBodyColorChanged: number;
  vehBodyColorNameChanged: string;
  vehTransferTimesName: string;
  vehInteriorLevel: number;
  vehInteriorLevelName: string;
  driveType: number;
  driveTypeName: string;
  vehInspExpDateYear: string;
  vehInspExpDateforce: string;
  vehInspExpDatebus: string;
  keyNumberName: string;
  servicingevaluation: string;
  energyType: number;
  energyTypeName: string;
  transmissionCase: number;
  transmissionCaseName: string;
  transferFee: number;
  isFixPrice: number;
  vehPurpose: string;
  vehUseTaxDate: string;
  extendedWarrantyDate: string;
  extendedWarrantyMileage: string;
}

/** The platform data object ("thirdPartyInfo"): both platforms' parts always go. */
export function platformBody(v: PlatformListing, partyId: number): JsonMap {
  return {
    vehId: v.vehId,
    partyId,
    officialAddition: {
      mainBrand: v.mainBrand,
      brand: v.brand,
      descr2: v.descr2,
      contact: v.contact,
      tel: v.tel,
      isDwkAuth: v.isDwkAuth,
      tags: v.tags,
      kwd: v.kwd,
    },
    ahBaseInfo: {
      vehOriginAreaId: v.vehOriginAreaId,
      vehOriginAreaName: v.vehOriginAreaName,
      vehAreaId: v.vehAreaId,
      vehAreaName: v.vehAreaName,
      productionDate: dateOf(v.productionDate),
      vehicleAgeName: v.vehicleAgeName,
      vehicleAge: wholeOf(v.vehicleAgeName),
      displacement: thousandthsOf(v.displacement),
      vehBodyColor: v.vehBodyColor,
      vehBodyColorName: v.vehBodyColorName,
      vehBodyColorChanged: v.vehBodyColorChanged,
      vehBodyColorNameChanged: v.vehBodyColorNameChanged,
      vehTransferTimesName: v.vehTransferTimesName,
      vehInteriorLevel: v.vehInteriorLevel,
      vehInteriorLevelName: v.vehInteriorLevelName,
      driveType: v.driveType,
      driveTypeName: v.driveTypeName,
      vehInspExpDateYear: dateOf(v.vehInspExpDateYear),
      vehInspExpDateforce: dateOf(v.vehInspExpDateforce),
      vehInspExpDatebus: dateOf(v.vehInspExpDatebus),
      keyNumberName: v.keyNumberName,
      servicingevaluation: fenOf(v.servicingevaluation),
      energyType: v.energyType,
      energyTypeName: v.energyTypeName,
      transmissionCase: v.transmissionCase,
      transmissionCaseName: v.transmissionCaseName,
      transferFee: v.transferFee,
      isFixPrice: v.isFixPrice,
      vehPurpose: wholeOf(v.vehPurpose),
      vehUseTaxDate: dateOf(v.vehUseTaxDate),
      extendedWarrantyDate: wholeOf(v.extendedWarrantyDate),
      extendedWarrantyMileage: wholeOf(v.extendedWarrantyMileage),
      // The service reads these flags as they stand: true for any value but 0.
      ahShelves: { transferFee: v.transferFee !== 0, isFixPrice: v.isFixPrice !== 0 },
    },
  };
}

/** The auction platform's data. */
export interface AuctionListing extends BaseListing {
  carOwner: string;
  useType: string;
  mainBrandPm: string;
  brandPm: string;
  arrBrand: string;
  contactPm: string;
  telPm: string;
  resource: string;
  resourceId: number;
  exchange: string;
  exchangeSeriesTil: string;
  comeFrom: string;
  price: string;
  reason: string;
  transType: string;
  transTypeId: number;
  vehicle: string;
  vehicleId: number;
  ifRefit: string;
  carAttribute: string;
  transReqDays: string;
  purchaseTax: string;
  drivingPermit: string;
  register: string;
  newCarInvoice: string;
  maintenanceManual: string;
  specification: string;
  transferTicket: string;
  vioRegula: string;
  whereMove: string;
  content: string;
  ifFlooding: string;
  ifFire: string;
  paint: string;
  cover: string;
  clueId: string;
  transFeeBelong: string;
  procFeeBelong: string;
  newCarWarranty: string;
  imageUrlListPM: readonly string[];
  colorChange: string;
  vehBodyColorPm: number;
  vehBodyColorNamePm: string;
  driveTypePm: number;
  driveTypeNamePm: string;
  ifNewEnergy: string;
  pmDisplacement: string;
  productionDatePm: string;
  ifVehInspExp: string;
  vehInspExpDatebusPm: string;
  vehicleAge: string;
  keyNumber: string;
  engineNo: string;
}

/** The auction body: save (1) and submit (2) differ only in `pmStatus`. */
export function auctionBody(v: AuctionListing, pmStatus: number): JsonMap {
  return {
    vehId: v.vehId,
    pmStatus,
    carOwner: v.carOwner,
    useType: v.useType,
    mainBrand: v.mainBrandPm,
    brand: v.brandPm,
    arrBrand: v.arrBrand,
    contact: v.contactPm,
    tel: v.telPm,
    resource: v.resource,
    resourceId: v.resourceId,
    exchange: v.exchange,
    exchangeSeriesTil: v.exchangeSeriesTil,
    comeFrom: v.comeFrom,
    price: wholeOf(v.price) ?? 0,
    reason: v.reason,
    transType: v.transType,
    transTypeId: v.transTypeId,
    vehicle: v.vehicle,
    vehicleId: v.vehicleId,
    ifRefit: v.ifRefit,
    carAttribute: v.carAttribute,
    transReqDays: wholeOf(v.transReqDays),
    purchaseTax: v.purchaseTax,
    drivingPermit: v.drivingPermit,
    register: v.register,
    newCarInvoice: v.newCarInvoice,
    maintenanceManual: v.maintenanceManual,
    specification: v.specification,
    transferTicket: v.transferTicket,
    vioRegula: v.vioRegula,
    whereMove: v.whereMove,
    content: v.content,
    ifFlooding: v.ifFlooding,
    ifFire: v.ifFire,
    paint: wholeOf(v.paint),
    cover: v.cover,
    clueId: v.clueId,
    transFeeBelong: v.transFeeBelong,
    procFeeBelong: v.procFeeBelong,
    newCarWarranty: v.newCarWarranty,
    estimate: Array.from({ length: 16 }, (_, i) => v.imageUrlListPM[i] ?? ''),
    baseVehicleShelvesReq: {
      colorChange: v.colorChange,
      vehBodyColor: v.vehBodyColorPm,
      vehBodyColorName: v.vehBodyColorNamePm,
      driveType: v.driveTypePm,
      driveTypeName: v.driveTypeNamePm,
      ifNewEnergy: v.ifNewEnergy,
      pmDisplacement: v.pmDisplacement === '' ? '新能源' : v.pmDisplacement,
      productionDate: dateOf(v.productionDatePm),
      ifVehInspExp: v.ifVehInspExp,
      vehInspExpDatebus: dateOf(v.vehInspExpDatebusPm),
      vehicleAge: wholeOf(v.vehicleAge),
      keyNumber: wholeOf(v.keyNumber),
      engineNo: v.engineNo,
    },
    vehShelvesBase: baseListingBody(v),
  };
}
