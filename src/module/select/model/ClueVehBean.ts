/*
 * Converts a sale vehicle between JSON and a flat typed record, driven by one table of keys and
 * types. `fromJson` walks the table and picks a reader by the type of each key; `toJson` walks it
 * again and writes the same keys in the same order. The class fields give callers their static
 * types, and the table decides what is actually read and written. The two must therefore change
 * together. A record can also be built directly from a few values, without JSON.
 */
import { asMap, readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';

/**
 * Names the reader for a key: "int" and "str" go through the typed readers, "any" skips type
 * checking.
 */
type FieldType = 'int' | 'str' | 'any';

/** Every key of the record with its JSON type, in the order `toJson` writes them. */
const FIELDS = [
  ['id', 'int'],
  ['createdAt', 'str'],
  ['createBy', 'int'],
  ['updateBy', 'int'],
  ['vehId', 'int'],
  ['contractEnabled', 'int'],
  ['vin', 'str'],
  ['vehNo', 'str'],
  ['vehMileage', 'int'],
  ['productionDate', 'any'],
  ['emissionStandard', 'any'],
  ['fristRegDate', 'any'],
  ['VehAttr', 'str'],
  ['vehTransferTimes', 'int'],
  ['vehInteriorLevel', 'int'],
  ['registrationDate', 'any'],
  ['vehicleInspectionDate', 'any'],
  ['vehInspExpDateYear', 'any'],
  ['vehInspExpDateforce', 'str'],
  ['vehInspExpDatebus', 'any'],
  ['servicingevaluation', 'int'],
  ['vehName', 'str'],
  ['vehCode', 'str'],
  ['brandId', 'int'],
  ['brandName', 'str'],
  ['vehSeriesId', 'int'],
  ['vehSeriesName', 'str'],
  ['vehModelYear', 'str'],
  ['inventoryStoreId', 'int'],
  ['inventoryStoreName', 'str'],
  ['salePricingId', 'int'],
  ['salePrice', 'int'],
  ['salePricingUserId', 'int'],
  ['salePricingUserName', 'str'],
  ['salePricingUserCode', 'str'],
  ['salePricingTime', 'str'],
  ['priceIncludingTax', 'any'],
  ['vehDescription', 'str'],
  ['vehVideo1', 'str'],
  ['vehVideo2', 'str'],
  ['vehVideo3', 'str'],
  ['mainPic', 'str'],
  ['leftFrontPic', 'str'],
  ['leftPic', 'str'],
  ['frontSeatPic', 'str'],
  ['dashboardPic', 'str'],
  ['rearSeatPic', 'str'],
  ['ccpPic', 'str'],
  ['rearPic', 'str'],
  ['trunkFloorPic', 'str'],
  ['rightRearPic', 'str'],
  ['engineNacellePic', 'str'],
  ['factoryNameplatePic', 'str'],
  ['extraPic1', 'str'],
  ['extraPic2', 'str'],
  ['extraPic3', 'str'],
  ['extraPic4', 'str'],
  ['extraPic5', 'str'],
  ['extraPic6', 'str'],
  ['extraPic7', 'str'],
  ['extraPic8', 'str'],
  ['extraPic9', 'str'],
  ['extraPic10', 'str'],
  ['status', 'int'],
  ['active', 'int'],
  ['cylindersCount', 'int'],
  ['engine', 'int'],
  ['transmissionCase', 'int'],
  ['energyType', 'int'],
  ['vehicleAge', 'int'],
  ['driveType', 'int'],
  ['vehAreaId', 'int'],
  ['vehAreaName', 'str'],
  ['vehOriginAreaId', 'int'],
  ['vehOriginAreaName', 'str'],
  ['vehBodyColor', 'int'],
  ['vehBodyColorName', 'str'],
  ['emissionStandardName', 'str'],
  ['vehInteriorLevelName', 'str'],
  ['cylindersCountName', 'str'],
  ['engineName', 'str'],
  ['transmissionCaseName', 'str'],
  ['energyTypeName', 'str'],
  ['vehicleAgeName', 'str'],
  ['keyintber', 'int'],
  ['keyintberName', 'str'],
] as const satisfies readonly (readonly [keyof ClueVehBean, FieldType])[];

/**
 * Typed as a full `Record`, so adding a member to `FieldType` without a reader for it does not
 * compile.
 */
const READERS: Record<FieldType, (m: JsonMap, key: string) => unknown> = {
  int: readInt,
  str: readStr,
  // Only a missing or null value becomes null; 0, false and an empty string pass through
  // unchanged.
  any: (m, key) => m[key] ?? null,
};

/** The values a record can be built from without JSON (the order pages build one this way). */
export interface ClueVehBeanInit {
  /**
   * Each value may be left out or null, and both end up as null in the record. A further property
   * added here also needs its own line in the constructor.
   */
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
export class ClueVehBean {
  static readonly beanName = 'ClueVehBean';

  /**
   * Each property name doubles as its JSON key, so renaming one changes what is read and sent. The
   * `satisfies` clause on the table rejects a key that the class lacks, but not a field that the
   * table lacks: such a field would compile, stay null after `fromJson` and be missing from
   * `toJson`. The initial nulls keep a record built without JSON complete.
   */
  id: number | null = null;
  createdAt: string | null = null;
  createBy: number | null = null;
  updateBy: number | null = null;
  vehId: number | null = null;
  /** 1: an auction sales order of this vehicle needs photos of the platform's deal proof. */
  contractEnabled: number | null = null;
  vin: string | null = null;
  vehNo: string | null = null;
  vehMileage: number | null = null;
  /**
   * `unknown` makes callers check the type before use, since the value may be a string, a number
   * or an object.
   */
  productionDate: unknown = null;
  emissionStandard: unknown = null;
  fristRegDate: unknown = null;
  /**
   * The capital V is part of the JSON key, so the property has to keep it.
   */
  VehAttr: string | null = null;
  vehTransferTimes: number | null = null;
  vehInteriorLevel: number | null = null;
  registrationDate: unknown = null;
  vehicleInspectionDate: unknown = null;
  vehInspExpDateYear: unknown = null;
  vehInspExpDateforce: string | null = null;
  vehInspExpDatebus: unknown = null;
  servicingevaluation: number | null = null;
  vehName: string | null = null;
  vehCode: string | null = null;
  brandId: number | null = null;
  brandName: string | null = null;
  vehSeriesId: number | null = null;
  vehSeriesName: string | null = null;
  vehModelYear: string | null = null;
  inventoryStoreId: number | null = null;
  inventoryStoreName: string | null = null;
  salePricingId: number | null = null;
  /** Fen. */
  salePrice: number | null = null;
  salePricingUserId: number | null = null;
  salePricingUserName: string | null = null;
  salePricingUserCode: string | null = null;
  salePricingTime: string | null = null;
  priceIncludingTax: unknown = null;
  vehDescription: string | null = null;
  vehVideo1: string | null = null;
  vehVideo2: string | null = null;
  vehVideo3: string | null = null;
  mainPic: string | null = null;
  leftFrontPic: string | null = null;
  leftPic: string | null = null;
  frontSeatPic: string | null = null;
  dashboardPic: string | null = null;
  rearSeatPic: string | null = null;
  ccpPic: string | null = null;
  rearPic: string | null = null;
  trunkFloorPic: string | null = null;
  rightRearPic: string | null = null;
  engineNacellePic: string | null = null;
  factoryNameplatePic: string | null = null;
  extraPic1: string | null = null;
  extraPic2: string | null = null;
  extraPic3: string | null = null;
  extraPic4: string | null = null;
  extraPic5: string | null = null;
  extraPic6: string | null = null;
  extraPic7: string | null = null;
  extraPic8: string | null = null;
  extraPic9: string | null = null;
  extraPic10: string | null = null;
  status: number | null = null;
  active: number | null = null;
  cylindersCount: number | null = null;
  engine: number | null = null;
  transmissionCase: number | null = null;
  energyType: number | null = null;
  vehicleAge: number | null = null;
  driveType: number | null = null;
  vehAreaId: number | null = null;
  vehAreaName: string | null = null;
  vehOriginAreaId: number | null = null;
  vehOriginAreaName: string | null = null;
  vehBodyColor: number | null = null;
  /**
   * Display names arrive beside their codes, and nothing here derives one from the other. Setting
   * `vehBodyColor` leaves this name as it was, and the row title shows the name.
   */
  vehBodyColorName: string | null = null;
  emissionStandardName: string | null = null;
  vehInteriorLevelName: string | null = null;
  cylindersCountName: string | null = null;
  engineName: string | null = null;
  transmissionCaseName: string | null = null;
  energyTypeName: string | null = null;
  vehicleAgeName: string | null = null;
  keyintber: number | null = null;
  keyintberName: string | null = null;

  /**
   * With no argument each of these fields is null, which is the blank state `fromJson` starts
   * from. Values are tested with `??`, so a price of 0 stays 0 and does not become null.
   */
  constructor(init: ClueVehBeanInit = {}) {
    this.vehId = init.vehId ?? null;
    this.brandName = init.brandName ?? null;
    this.vehSeriesName = init.vehSeriesName ?? null;
    this.salePrice = init.salePrice ?? null;
    this.inventoryStoreName = init.inventoryStoreName ?? null;
    this.contractEnabled = init.contractEnabled ?? null;
  }

  /**
   * Does not use `this`, so list parsing can call it as a bare function. Keys of the JSON that the
   * table does not list are ignored, and so are lost on a round trip through `toJson`.
   */
  static fromJson(json: JsonMap): ClueVehBean {
    const m = asMap(json, 'ClueVehBean');
    const b = new ClueVehBean();
    // The class has no index signature, so writing by a computed key needs this cast. It also
    // switches off type checking for the loop: a key marked "str" in the table but declared as a
    // number in the class would still compile.
    const target = b as unknown as Record<string, unknown>;
    // For example, `salePrice` is an "int" and goes through `readInt`, while `productionDate` is
    // "any" and is copied as it stands. A value of the wrong type is not simply blanked: the
    // chooser's tests expect a row with a `salePrice` of 100.5 to be left out of the list.
    for (const [key, type] of FIELDS) target[key] = READERS[type](m, key);
    return b;
  }

  /**
   * Must be called explicitly, because `JSON.stringify` looks for `toJSON`, spelled differently.
   */
  toJson(): JsonMap {
    const source = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    // Undefined is turned into null because `JSON.stringify` drops undefined properties; this way
    // each listed key is present in the output.
    for (const [key] of FIELDS) out[key] = source[key] ?? null;
    return out;
  }
}
