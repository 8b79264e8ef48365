/*
 * Finds the first required field that a listing form still lacks. Each form has a table of
 * entries, and `firstMissing` turns the table it is given into rules and runs them over the form's
 * values. Table order decides which gap is reported when several fields are empty, so moving an
 * entry changes what the user is told first. The value interfaces tie the tables to field names:
 * an entry naming a field outside its interface does not compile.
 */
import { Checks, firstFailure, type Rule } from '@/common/kit/form/FormRules';

/** A required field of a listing form: the field, its label, the row it is shown on, when it counts. */
export interface RequiredField<V> {
  /**
   * Key of the value tested for emptiness; it may differ from `row`, as `pmDisplacement` does with
   * row "displacementPm".
   */
  field: keyof V & string;
  label: string;
  row: string;
  /**
   * Left out, the field counts in every case; when it returns false, the entry passes even if the
   * field is empty.
   */
  when?: (values: V) => boolean;
}

/** The first empty required field in table order (empty is length 0: blanks pass), or null. */
export function firstMissing<V>(table: readonly RequiredField<V>[], values: V): RequiredField<V> | null {
  // Each rule's message is its row name, unique within a table.
  const rules = table.map(
    (r) =>
      [
        r.field,
        (v: unknown, all: V) => (r.when !== undefined && !r.when(all)) || Checks.notEmpty(v),
        r.row,
      ] as unknown as Rule<V>,
  );
  // The rules answer with a row name, which the next line maps back to its entry. With
  // `ifNewEnergy` "否" and `pmDisplacement` "" as the only gap, "displacementPm" comes back and
  // leads to the "排量" entry; with "是" the same gap gives null.
  const row = firstFailure(rules, values);
  return row === null ? null : (table.find((r) => r.row === row) ?? null);
}

/**
 * Builds one table entry. The row defaults to the field's name; since `when` comes after it, a
 * conditional entry must spell out its row even when the two are equal.
 */
const req = <V>(
  field: keyof V & string,
  label: string,
  row: string = field,
  when?: (values: V) => boolean,
): RequiredField<V> => ({
  field,
  label,
  row,
  when,
});

/**
 * Numbers and dates are held as form text, so "0" counts as filled and only "" as missing.
 */
export interface BaseValues {
  vehModelYearName: string;
  vin: string;
  vehMileage: string;
  emissionStandardName: string;
  fristRegDate: string;
  priceIncludingTax: string;
  responsibleSalesName: string;
  /**
   * The check looks at the province, although the form's row shows the city.
   */
  vehOriginProvinceName: string;
  vehCityName: string;
  vehTransferTimes: string;
  vehInspExpDateYear: string;
  vehInspExpDateforce: string;
}

/** The base data a listing needs. */
export const BASE_REQUIRED: readonly RequiredField<BaseValues>[] = [
  req('vehModelYearName', '年款'),
  req('vin', '车架号'),
  req('vehMileage', '表显里程'),
  req('emissionStandardName', '排放标准'),
  req('fristRegDate', '首次上牌'),
  req('priceIncludingTax', '新车落地价'),
  req('responsibleSalesName', '责任销售'),
  req('vehOriginProvinceName', '车辆原籍'),
  req('vehCityName', '车辆所属地'),
  req('vehTransferTimes', '过户次数'),
  req('vehInspExpDateYear', '年检到期日'),
  req('vehInspExpDateforce', '强险到期日'),
];

export interface WebsiteValues {
  mainBrand: string;
  brand: string;
  contact: string;
  /**
   * Only presence is checked here; the limit of 11 is set on the form's field.
   */
  tel: string;
}

/** The website listing form. */
export const WEBSITE_REQUIRED: readonly RequiredField<WebsiteValues>[] = [
  req('mainBrand', '主品牌'),
  req('brand', '品牌'),
  req('contact', '联系人'),
  req('tel', '联系人手机号'),
];

/**
 * Several names end in `Pm` where the website, base or outside platform form has the plain name,
 * such as `contact` or `productionDate`. This keeps the values apart when the forms are merged
 * into one object.
 */
export interface AuctionValues {
  carOwner: string;
  engineNo: string;
  useType: string;
  contactPm: string;
  telPm: string;
  resource: string;
  exchange: string;
  comeFrom: string;
  transType: string;
  vehBodyColorNamePm: string;
  driveTypeNamePm: string;
  /**
   * Compared with the exact text "否" to decide whether the displacement counts. While it is empty
   * the displacement is skipped, and this field is itself reported as missing.
   */
  ifNewEnergy: string;
  pmDisplacement: string;
  vehicle: string;
  ifRefit: string;
  carAttribute: string;
  colorChange: string;
  productionDatePm: string;
  transReqDays: string;
  purchaseTax: string;
  drivingPermit: string;
  register: string;
  /**
   * Only the exact text "已保" makes the expiry date below required.
   */
  ifVehInspExp: string;
  vehInspExpDatebusPm: string;
  newCarInvoice: string;
  keyNumber: string;
  maintenanceManual: string;
  specification: string;
  transferTicket: string;
  vioRegula: string;
  whereMove: string;
  ifFlooding: string;
  ifFire: string;
  /**
   * Picked on its row like `cover`, but sent as a whole number, so its text has to be numeric.
   */
  paint: string;
  cover: string;
  vehicleAge: string;
  transFeeBelong: string;
  procFeeBelong: string;
  newCarWarranty: string;
}

type A = AuctionValues;

/** The auction form; the displacement counts only for a combustion car, the expiry only when insured. */
export const AUCTION_REQUIRED: readonly RequiredField<A>[] = [
  req<A>('carOwner', '车主姓名'),
  req<A>('engineNo', '发动机号'),
  req<A>('useType', '使用属性'),
  req<A>('contactPm', '联系人姓名'),
  req<A>('telPm', '联系人手机号'),
  req<A>('resource', '线索来源'),
  req<A>('exchange', '置换情况'),
  req<A>('comeFrom', '来源人'),
  req<A>('transType', '变速形式'),
  req<A>('vehBodyColorNamePm', '车身颜色'),
  req<A>('driveTypeNamePm', '驱动形式'),
  req<A>('ifNewEnergy', '是否新能源'),
  req<A>('pmDisplacement', '排量', 'displacementPm', (v) => v.ifNewEnergy === '否'),
  req<A>('vehicle', '车辆种类'),
  req<A>('ifRefit', '是否改装'),
  req<A>('carAttribute', '车辆属性'),
  req<A>('colorChange', '是否改色'),
  req<A>('productionDatePm', '出厂日期'),
  req<A>('transReqDays', '过户要求天数'),
  req<A>('purchaseTax', '购置税'),
  req<A>('drivingPermit', '有无行驶证'),
  req<A>('register', '有无登记证'),
  req<A>('ifVehInspExp', '有无商险投保'),
  req<A>('vehInspExpDatebusPm', '商险到期日', 'vehInspExpDatebusPm', (v) => v.ifVehInspExp === '已保'),
  req<A>('newCarInvoice', '有无新车发票'),
  req<A>('keyNumber', '钥匙数'),
  req<A>('maintenanceManual', '有无保养手册'),
  req<A>('specification', '有无说明书'),
  req<A>('transferTicket', '有无过户票'),
  req<A>('vioRegula', '有无未处理违章'),
  req<A>('whereMove', '迁往何处'),
  req<A>('ifFlooding', '有无水淹事故'),
  req<A>('ifFire', '有无火烧事故'),
  req<A>('paint', '漆面情况'),
  req<A>('cover', '覆盖件'),
  req<A>('vehicleAge', '车辆年限'),
  req<A>('transFeeBelong', '过户费'),
  req<A>('procFeeBelong', '手续补办费用'),
  req<A>('newCarWarranty', '新车质保'),
];

/**
 * Read-only rows carry no row key: a check that stops at one of them neither scrolls to it nor
 * marks it (the auction contact and the base VIN come from elsewhere).
 */
export const UNTAGGED_ROWS: ReadonlySet<string> = new Set(['vin', 'contactPm', 'telPm']);


/**
 * Includes the base data's two inspection dates, which this platform shows and checks as well; one
 * value serves both forms.
 */
export interface PortalCheckValues {
  vehOriginAreaName: string;
  vehAreaName: string;
  productionDate: string;
  /**
   * Holds the typed digits; the body derives the numeric `vehicleAge` from this text.
   */
  vehicleAgeName: string;
  displacement: string;
  vehBodyColorName: string;
  /**
   * A separate text from the base form's `vehTransferTimes`: filling one does not satisfy the
   * other's check.
   */
  vehTransferTimesName: string;
  vehInteriorLevelName: string;
  driveTypeName: string;
  vehInspExpDateYear: string;
  vehInspExpDateforce: string;
  vehInspExpDatebus: string;
  keyNumberName: string;
  energyTypeName: string;
  transmissionCaseName: string;
  vehPurpose: string;
  vehUseTaxDate: string;
}

type P = PortalCheckValues;

/** The outside platform's form; its location row is named "车辆所在地" here. */
export const PORTAL_REQUIRED: readonly RequiredField<P>[] = [
  req<P>('vehOriginAreaName', '车辆原籍'),
  req<P>('vehAreaName', '车辆所在地'),
  req<P>('productionDate', '出厂日期'),
  req<P>('vehicleAgeName', '车龄'),
  req<P>('displacement', '排量'),
  req<P>('vehBodyColorName', '车身颜色'),
  req<P>('vehTransferTimesName', '过户次数'),
  req<P>('vehInteriorLevelName', '内饰级别'),
  req<P>('driveTypeName', '驱动形式'),
  req<P>('vehInspExpDateYear', '年检到期日'),
  req<P>('vehInspExpDateforce', '强险到期日'),
  req<P>('vehInspExpDatebus', '商险到期日'),
  req<P>('keyNumberName', '钥匙数'),
  req<P>('energyTypeName', '能源类型'),
  req<P>('transmissionCaseName', '变速箱类型'),
  req<P>('vehPurpose', '车辆用途'),
  req<P>('vehUseTaxDate', '车船使用税有效时间'),
];
