import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { Checks, firstFailure, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { Vocabularies } from '@/common/util/Vocabularies';

/** Customer type 20: a customer who keeps the car; such a lead needs no intended new car. */
export const KEEPING_CUSTOMER = 20;

/** The label of a customer-type or voucher code; an unknown or missing code has none (the row shows "请选择"). */
export function codeLabel(vocabulary: 'customerType' | 'voucherType', code: number | null): string {
  return code === null ? '' : (Vocabularies.labelOf(vocabulary, code) ?? '');
}

/** One car as the brand and series page picked it: the brand, and the series unless "不限车型". */
export interface CarChoice {
  brandId: number | null;
  brandName: string;
  seriesId: number | null;
  seriesName: string;
  /** What the row shows: brand name, one blank, series name. */
  text: string;
}

export const NO_CAR: CarChoice = { brandId: null, brandName: '', seriesId: null, seriesName: '', text: '' };

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const textOrEmpty = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The brand page's result as a car: "brandId", "brandName", "ID" (series) and "Name". Nothing
 * (backed out) or anything but a map gives undefined, and the form keeps what it had.
 */
export function readCarChoice(result: unknown): CarChoice | undefined {
  if (!isJsonMap(result)) return undefined;
  const brandName = textOrEmpty(result.brandName);
  const seriesName = textOrEmpty(result.Name);
  return {
    brandId: intOrNull(result.brandId),
    brandName,
    seriesId: intOrNull(result.ID),
    seriesName,
    text: `${brandName} ${seriesName}`,
  };
}

/** Everything a lead form holds when it is submitted. */
export interface BuyClueForm {
  customerName: string;
  customerPhone: string;
  customerType: number | null;
  customerTypeLabel: string;
  valueVoucher: number | null;
  valueVoucherLabel: string;
  /** 1 shows the voucher question (system setting 4). */
  voucherSwitch: number;
  car: CarChoice;
  vehModelYear: string;
  vehNo: string;
  vin: string;
  intended: CarChoice;
  orgId: number | null;
  orgName: string | null;
}

export const EMPTY_FORM: BuyClueForm = {
  customerName: '',
  customerPhone: '',
  customerType: null,
  customerTypeLabel: '',
  valueVoucher: null,
  valueVoucherLabel: '',
  voucherSwitch: 1,
  car: NO_CAR,
  vehModelYear: '',
  vehNo: '',
  vin: '',
  intended: NO_CAR,
  orgId: null,
  orgName: null,
};

/** The create and edit forms word their last check differently. */
export type FormKind = 'create' | 'edit';

const chars = (s: string) => [...s].length;
const rule = rulesOf<BuyClueForm>();

/** The checks of a lead form, in the order of their toasts; the first failure stops the submit. */
export function leadRules(kind: FormKind): readonly Rule<BuyClueForm>[] {
  return [
    // The name is tested as typed: blanks count as a name.
    ['customerName', Checks.notEmpty, '客户名称不能为空'],
    ['customerPhone', Checks.emptyOrAtLeast(11), '客户电话不可小于11位'],
    rule('customerType', (type, f) => type !== null && f.customerTypeLabel !== '', '客户类型不能为空'),
    rule('valueVoucher', (v, f) => f.voucherSwitch !== 1 || (v !== null && f.valueVoucherLabel !== ''), '请选择是否有岚驰GO抵值券'),
    rule('car', (car) => car.text.trim() !== '', '请选择车辆型号'),
    rule('vehNo', (plate) => plate.trim() === '' || chars(plate.trim()) >= 7, '请输入正确车牌号'),
    ['vin', Checks.emptyOrExactly(17), '请输入正确车架号'],
    rule(
      'intended',
      (car, f) => car.text.trim() !== '' || f.customerType === KEEPING_CUSTOMER,
      kind === 'create' ? '请选择意向车型' : '请选择意向新车车型',
    ),
  ];
}

/** The first failed check of a lead form, as its toast text, or null when the form may be sent. */
export const firstFormError = (f: BuyClueForm, kind: FormKind): string | null => firstFailure(leadRules(kind), f);

/** The body of the create, send-to-appraisal and edit requests: 17 keys in this order. */
export function buildClueBody(f: BuyClueForm): JsonMap {
  return {
    customerName: f.customerName,
    customerPhone: f.customerPhone,
    customerType: f.customerType,
    // Only the three answers are codes; anything else is no answer, sent as null.
    valueVoucher: codeLabel('voucherType', f.valueVoucher) !== '' ? f.valueVoucher : null,
    brandId: f.car.brandId,
    brandName: f.car.brandName,
    vehSeriesId: f.car.seriesId,
    vehSeriesName: f.car.seriesName,
    vehModelYear: f.vehModelYear,
    vehNo: f.vehNo,
    vin: f.vin,
    intendedBrandId: f.intended.brandId,
    intendedBrandName: f.intended.brandName,
    intendedVehSeriesId: f.intended.seriesId,
    intendedVehSeriesName: f.intended.seriesName,
    orgId: f.orgId,
    orgName: f.orgName,
  };
}

/** "a b" from two texts that may be absent; empty when both are. */
function carText(brand: unknown, series: unknown): string {
  if (typeof brand !== 'string' && typeof series !== 'string') return '';
  return `${textOrEmpty(brand)} ${textOrEmpty(series)}`;
}

/**
 * The edit form filled from a lead record (its JSON map). Vehicle ids the record lacks become 0,
 * as the service expects them; the intended car and the department stay null.
 */
export function formFromRecord(m: JsonMap): BuyClueForm & { id: number } {
  const customerType = intOrNull(m.customerType) ?? 0;
  const valueVoucher = intOrNull(m.valueVoucher);
  return {
    id: intOrNull(m.id) ?? 0,
    customerName: textOrEmpty(m.customerName),
    customerPhone: textOrEmpty(m.customerPhone),
    customerType,
    customerTypeLabel: codeLabel('customerType', customerType),
    valueVoucher,
    valueVoucherLabel: codeLabel('voucherType', valueVoucher),
    voucherSwitch: 1,
    car: {
      brandId: intOrNull(m.vehBrand) ?? 0,
      brandName: textOrEmpty(m.vehBrandName),
      seriesId: intOrNull(m.vehSeries) ?? 0,
      seriesName: textOrEmpty(m.vehSeriesName),
      text: carText(m.vehBrandName, m.vehSeriesName),
    },
    vehModelYear: textOrEmpty(m.vehModelYear),
    vehNo: textOrEmpty(m.vehNo),
    vin: textOrEmpty(m.vin),
    intended: {
      brandId: intOrNull(m.intendedBrandId),
      brandName: textOrEmpty(m.intendedBrandName),
      seriesId: intOrNull(m.intendedVehSeriesId),
      seriesName: textOrEmpty(m.intendedVehSeriesName),
      text: carText(m.intendedBrandName, m.intendedVehSeriesName),
    },
    orgId: intOrNull(m.orgId),
    orgName: textOrEmpty(m.orgName),
  };
}
