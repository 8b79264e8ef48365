import { date, money, pick, rulesOf, sent, shown, text, value, type FieldOptions, type FieldValues, type FormField, type FormTable } from '@/common/kit/form/FormFields';
import { ruleRows } from '@/common/kit/form/FormRules';
import { showYearDay } from '@/common/util/StringExtension';
import { convert, dateOf, fenOf, subMap, thousandthsOf, wholeOf, type Conversion } from './ShelfReading';

/*
 * The four listing forms of the edit-vehicle page, one table each, in the order of the body part
 * each is sent in: per field its row (caption, kind, limits), its check, how the listing record
 * gives it and how the body takes it. Where the rows (and so the checks) run in another order,
 * the form's row list gives it.
 */

/** How a field is read from the listing record and sent: the record's key when not the field's, the object that holds it. */
interface Wire {
  conv: Conversion;
  /** The record's and the body's key, when not the field's name. */
  as?: string;
  /** The object of the record that holds the key. */
  from?: string;
  /** What a record without the value gives, when not the field's start value. */
  readMissing?: string | number | boolean;
}

/**
 * A listing field read key by key, forgivingly: a missing, null or unfitting value gives the
 * field's start value (or `readMissing`) and the keys after it are still read, so a save never
 * sends what an earlier reply left behind.
 */
function wired<T>(line: FormField<T>, w: Wire): FormField<T> {
  return {
    ...line,
    ...(w.as !== undefined ? { as: w.as } : {}),
    read: (record, _current, key) => {
      const source = w.from === undefined ? (record ?? {}) : subMap(record, w.from);
      const v = convert(source[w.as ?? key], w.conv);
      return (v ?? w.readMissing ?? line.start()) as T;
    },
  };
}

type Opt = FieldOptions<string>;
const asked = { required: true } as const;
/** A text of the record ("" when absent). */
const textOf = <T extends FormField<string>>(line: T, w: Partial<Wire> = {}) => wired(line, { conv: 'text', ...w });
/** A whole number of the record (0 when absent, unless told), carried without a row. */
const idOf = (o: { start?: number; as?: string; from?: string; readMissing?: number } = {}) => wired(value(o.start ?? 0), { conv: 'int', ...o });
/** A yes/no code of the record (0 是, any other 否), chosen on its row. */
const codeOf = (label: string) => wired(pick<number>(label, { start: 1 }), { conv: 'int' });
/** A record's number as text, sent as a whole number (null for none). */
const wholeText = (line: FormField<string>, w: Partial<Wire> = {}) => wired({ ...line, out: (t: string) => wholeOf(t) }, { conv: 'asText', ...w });
/** A record's date as "yyyy-MM-dd", sent as the service's date-time. */
const day = (label: string, o: Opt = {}, w: Partial<Wire> = {}) =>
  wired(date(label, { written: showYearDay, out: (d: string) => dateOf(d), ...o }), { conv: 'date', ...w });
const past = { earliest: () => new Date(1900, 0, 1), latest: () => new Date() };
const fromToday = { earliest: () => new Date() };

// ---- Base data ("vehShelvesBase") ----

/** The base data's two inspection dates: the outside platform shows, checks and sends them too. */
export const BASE_INSPECTION = {
  vehInspExpDateYear: day('年检到期日', { ...asked, ...fromToday }),
  vehInspExpDateforce: day('强险到期日', { ...asked, ...fromToday }),
};

const BASE_HEAD = {
  id: wired(value(0, { out: (id: number | null) => id ?? 0 }), { conv: 'int' }),
  vehId: sent(),
  vehName: textOf(shown('车辆名称')),
  vehNo: textOf(shown('车牌号')),
};

const BASE_SALE = {
  priceIncludingTax: wired(money('新车落地价', { ...asked, out: (y: string) => fenOf(y) }), { conv: 'yuan' }),
  salePrice: idOf(),
  responsibleSalesId: idOf(),
  responsibleSalesName: textOf(pick('责任销售', asked)),
  inventoryStoreId: idOf(),
  inventoryStoreName: textOf(shown('库存门店')),
  // The row shows the city; the check names the province.
  vehOriginProvinceName: textOf(pick('车辆原籍', asked)),
  vehOriginProvinceId: idOf(),
  vehOriginCityName: textOf(value('')),
  vehOriginCityId: idOf(),
  vehProvinceName: textOf(value('')),
  vehProvinceId: idOf(),
  vehCityName: textOf(pick('车辆所属地', asked)),
  vehCityId: idOf(),
  vehTransferTimes: wholeText(text('过户次数', { ...asked, count: 99, unit: '次' })),
  ...BASE_INSPECTION,
  brandId: idOf(),
  brandName: textOf(value('')),
  vehSeriesId: idOf(),
  vehSeriesName: textOf(value('')),
};

const BASE_MODEL = {
  vehModelYearId: idOf(),
  vehModelYearName: textOf(pick('年款', asked)),
  vin: textOf(shown('车架号', { ...asked, body: false })),
  vehDescription: textOf(text('车辆描述', { mark: true, max: 500 })),
  vehMileage: wholeText(text('表显里程', { ...asked, count: 1000000, unit: '公里' })),
  emissionStandard: idOf(),
  emissionStandardName: textOf(pick('排放标准', asked)),
  fristRegDate: day('首次上牌', { ...asked, ...past }),
  brandVehSeries: textOf(shown('品牌车系')),
};

/** The base data (reply "data"), in its body's order; the 16 photo keys follow it. */
export const BASE_FIELDS = { ...BASE_HEAD, ...BASE_SALE, ...BASE_MODEL };
export const BASE_BODY: readonly FormTable[] = [BASE_HEAD, BASE_SALE, BASE_MODEL];
/** The base data's checks: the model and mileage first, as its rows run. */
export const BASE_RULES = rulesOf<FieldValues<typeof BASE_FIELDS>>({ ...BASE_MODEL, ...BASE_SALE });

// ---- The group website ("officialShelves" read, "officialAddition" sent) ----

export const WEBSITE_FIELDS = {
  mainBrand: textOf(shown('主品牌', asked)),
  brand: textOf(shown('品牌', asked)),
  descr2: textOf(text('整备描述', { max: 250 })),
  contact: textOf(text('联系人', { ...asked, max: 50 })),
  tel: textOf(text('联系人手机号', { ...asked, max: 11, keyboard: 'number' })),
  isDwkAuth: wired(pick<boolean>('是否岚驰认证车', { start: false, mark: true }), { conv: 'bool' }),
  tags: textOf(text('标签', { max: 50 })),
  kwd: textOf(text('关键词', { max: 6 })),
  officialStatus: { ...idOf({ start: 5, as: 'status' }), body: false as const },
};
export const WEBSITE_RULES = rulesOf<FieldValues<typeof WEBSITE_FIELDS>>(WEBSITE_FIELDS);

// ---- The outside platform ("ahShelvesInfo" read, "ahBaseInfo" sent) ----

const digits = /^[0-9\u2006]$/;
/** A whole number typed digit by digit. */
const digitsText = (label: string, o: Opt = {}) => text(label, { allowed: digits, keyboard: 'number', ...o });

const PORTAL_PLACE = {
  // 1 before any reply; a reply without it gives 0.
  vehOriginAreaId: idOf({ start: 1, readMissing: 0 }),
  vehOriginAreaName: textOf(pick('车辆原籍', asked)),
  vehAreaId: idOf({ start: 1, readMissing: 0 }),
  vehAreaName: textOf(pick('车辆所属地', { ...asked, check: '车辆所在地' })),
  productionDate: day('出厂日期', { ...asked, ...past }),
  vehicleAgeName: textOf(digitsText('车龄', { ...asked, unit: '年' })),
  vehicleAge: sent((v) => wholeOf(String(v.vehicleAgeName))),
  displacement: wired(text('排量', { ...asked, count: 99, decimals: 1, unit: 'L', out: (l: string) => thousandthsOf(l) }), { conv: 'litres' }),
  vehBodyColor: idOf(),
  vehBodyColorName: textOf(pick('车身颜色', asked)),
  vehBodyColorChanged: codeOf('颜色变更'),
  vehBodyColorNameChanged: textOf(value('')),
  vehTransferTimesName: textOf(text('过户次数', { ...asked, count: 99, unit: '次' })),
  vehInteriorLevel: idOf(),
  vehInteriorLevelName: textOf(pick('内饰级别', asked)),
  driveType: idOf(),
  driveTypeName: textOf(pick('驱动形式', asked)),
};

const PORTAL_TERMS = {
  vehInspExpDatebus: day('商险到期日', { ...asked, ...fromToday }),
  keyNumberName: textOf(digitsText('钥匙数', { ...asked, unit: '把' })),
  servicingevaluation: wired(money('整备估价', { out: (y: string) => fenOf(y) }), { conv: 'yuan' }),
  energyType: idOf(),
  energyTypeName: textOf(pick('能源类型', asked)),
  transmissionCase: idOf(),
  transmissionCaseName: textOf(pick('变速箱类型', asked)),
  transferFee: codeOf('是否包含过户费'),
  isFixPrice: codeOf('是否一口价'),
  vehPurpose: wholeText(pick('车辆用途', asked)),
  vehUseTaxDate: day('车船使用税有效时间', { ...asked, ...fromToday }),
  extendedWarrantyDate: wholeText(digitsText('延长质保日期', { unit: '月' })),
  extendedWarrantyMileage: wholeText(digitsText('延长质保里程', { unit: '公里' })),
  // The service reads these flags as they stand: true for any value but 0.
  ahShelves: sent((v) => ({ transferFee: v.transferFee !== 0, isFixPrice: v.isFixPrice !== 0 })),
};

/** The outside platform's own fields. */
export const PORTAL_FIELDS = { ...PORTAL_PLACE, ...PORTAL_TERMS };
/** The rows before and after the base data's inspection dates, which the section shows between them. */
export { PORTAL_PLACE, PORTAL_TERMS };
/** Its section's rows and its body: its fields with the base data's inspection dates among them. */
export const PORTAL_ROWS_TABLE = { ...PORTAL_PLACE, ...BASE_INSPECTION, ...PORTAL_TERMS };
export const PORTAL_RULES = rulesOf<FieldValues<typeof PORTAL_ROWS_TABLE>>(PORTAL_ROWS_TABLE);

// ---- The auction ("data" read, the vehicle's keys in "baseVehicleShelvesReq") ----

const V = 'baseVehicleShelvesReq';
/** A label picked from a vocabulary, asked for. */
const labelled = (label: string) => textOf(pick(label, asked));

const AUCTION_TOP = {
  carOwner: textOf(text('车主姓名', { ...asked, max: 50 })),
  useType: labelled('使用属性'),
  mainBrandPm: textOf(shown('主品牌'), { as: 'mainBrand' }),
  brandPm: textOf(shown('品牌'), { as: 'brand' }),
  arrBrand: textOf(shown('品牌附加')),
  contactPm: textOf(shown('联系人姓名', { required: true, mark: false }), { as: 'contact' }),
  telPm: textOf(shown('联系人手机号', { required: true, mark: false }), { as: 'tel' }),
  resource: labelled('线索来源'),
  resourceId: idOf(),
  exchange: labelled('置换情况'),
  exchangeSeriesTil: textOf(text('置换车系名称', { max: 250 })),
  comeFrom: textOf(text('来源人', { ...asked, max: 50 })),
  price: wired(value('', { out: (t: string) => wholeOf(t) ?? 0 }), { conv: 'asText' }),
  reason: textOf(text('备注说明', { max: 500 })),
  transType: labelled('变速形式'),
  transTypeId: idOf(),
  vehicle: labelled('车辆种类'),
  vehicleId: idOf(),
  ifRefit: labelled('是否改装'),
  carAttribute: labelled('车辆属性'),
  transReqDays: wholeText(text('过户要求天数', { ...asked, count: 99, unit: '天' })),
  purchaseTax: labelled('购置税'),
  drivingPermit: labelled('有无行驶证'),
  register: labelled('有无登记证'),
  newCarInvoice: labelled('有无新车发票'),
  maintenanceManual: labelled('有无保养手册'),
  specification: labelled('有无说明书'),
  transferTicket: labelled('有无过户票'),
  vioRegula: labelled('有无未处理违章'),
  whereMove: labelled('迁往何处'),
  content: textOf(text('评估简述', { mark: true, max: 500 })),
  ifFlooding: labelled('有无水淹事故'),
  ifFire: labelled('有无火烧事故'),
  paint: wholeText(pick('漆面情况', asked)),
  cover: labelled('覆盖件'),
  clueId: textOf(value('')),
  transFeeBelong: labelled('过户费'),
  procFeeBelong: labelled('手续补办费用'),
  newCarWarranty: labelled('新车质保'),
  pmStatus: wired(value(0, { body: false }), { conv: 'int' }),
};

const inVehicle = (w: Partial<Wire> = {}): Partial<Wire> => ({ from: V, ...w });

const AUCTION_VEHICLE = {
  colorChange: textOf(pick('是否改色', asked), inVehicle()),
  vehBodyColorPm: wired(value(0), { conv: 'int', ...inVehicle({ as: 'vehBodyColor' }) }),
  vehBodyColorNamePm: textOf(text('车身颜色', { ...asked, max: 50 }), inVehicle({ as: 'vehBodyColorName' })),
  driveTypePm: wired(value(0), { conv: 'int', ...inVehicle({ as: 'driveType' }) }),
  driveTypeNamePm: textOf(pick('驱动形式', asked), inVehicle({ as: 'driveTypeName' })),
  ifNewEnergy: textOf(pick('是否新能源', asked), inVehicle()),
  // Only a combustion car is asked for it; none is sent as "新能源".
  pmDisplacement: textOf(
    text('排量', { required: (v) => v.ifNewEnergy === '否', row: 'displacementPm', max: 10, keyboard: 'decimal', out: (d: string) => (d === '' ? '新能源' : d) }),
    inVehicle(),
  ),
  productionDatePm: day('出厂日期', { ...asked, ...past }, inVehicle({ as: 'productionDate' })),
  ifVehInspExp: textOf(pick('有无商险投保', asked), inVehicle()),
  // Only an insured car is asked for it.
  vehInspExpDatebusPm: day('商险到期日', { required: (v) => v.ifVehInspExp === '已保', ...fromToday }, inVehicle({ as: 'vehInspExpDatebus' })),
  vehicleAge: wholeText(digitsText('车辆年限', { ...asked, max: 2, unit: '年' }), inVehicle()),
  keyNumber: wholeText(digitsText('钥匙数', { ...asked, max: 3, unit: '把' }), inVehicle()),
  engineNo: textOf(text('发动机号', { ...asked, max: 40 }), inVehicle()),
};

/** The auction data, in its body's order: its own keys, then the vehicle's. */
export const AUCTION_FIELDS = { ...AUCTION_TOP, ...AUCTION_VEHICLE };
export const AUCTION_TOP_BODY: readonly FormTable[] = [AUCTION_TOP];
export const AUCTION_VEHICLE_BODY: readonly FormTable[] = [AUCTION_VEHICLE];

/** The auction section's rows, top to bottom: its checks run in this order. */
export const AUCTION_ROWS = [
  'mainBrandPm', 'brandPm', 'arrBrand', 'carOwner', 'engineNo', 'useType', 'contactPm', 'telPm', 'resource', 'exchange',
  'exchangeSeriesTil', 'comeFrom', 'transType', 'vehBodyColorNamePm', 'driveTypeNamePm', 'ifNewEnergy', 'pmDisplacement', 'vehicle',
  'ifRefit', 'carAttribute', 'colorChange', 'productionDatePm', 'transReqDays', 'purchaseTax', 'drivingPermit', 'register',
  'ifVehInspExp', 'vehInspExpDatebusPm', 'newCarInvoice', 'keyNumber', 'maintenanceManual', 'specification', 'transferTicket',
  'vioRegula', 'whereMove', 'ifFlooding', 'ifFire', 'paint', 'cover', 'vehicleAge', 'transFeeBelong', 'procFeeBelong', 'newCarWarranty',
] as const satisfies readonly (keyof typeof AUCTION_FIELDS)[];
export const AUCTION_RULES = rulesOf<FieldValues<typeof AUCTION_FIELDS>>(AUCTION_FIELDS, AUCTION_ROWS);

export type BaseListingValues = FieldValues<typeof BASE_FIELDS>;
export type WebsiteListingValues = FieldValues<typeof WEBSITE_FIELDS>;
export type PortalListingValues = FieldValues<typeof PORTAL_FIELDS>;
export type AuctionListingValues = FieldValues<typeof AUCTION_FIELDS>;

/** The rows the four forms' checks point at, each with its row key. */
export const SHELF_ROW_NAMES: readonly string[] = [...new Set([BASE_RULES, WEBSITE_RULES, PORTAL_RULES, AUCTION_RULES].flatMap((r) => ruleRows(r as never)))];
