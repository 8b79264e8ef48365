import { fenToYuanText } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';
import { showYearDay } from '@/common/util/StringExtension';

/** The sixteen photo slots' keys, in slot order (the grid's positions and a form body's order). */
export const PHOTO_SLOT_KEYS = [
  'leftFrontPic',
  'rightRearPic',
  'ccpPic',
  'frontSeatPic',
  'factoryNameplatePic',
  'leftPic',
  'dashboardPic',
  'rearSeatPic',
  'rearPic',
  'trunkFloorPic',
  'engineNacellePic',
  'extraPic1',
  'extraPic2',
  'extraPic3',
  'extraPic4',
  'extraPic5',
] as const;

export type PhotoSlotKey = (typeof PHOTO_SLOT_KEYS)[number];

/** The captions of the slots, by position. */
export { PHOTO_SLOT_CAPTIONS } from '@/common/photo/PhotoSlots';

/** What the form reads of a loaded appraisal. */
export type EvaluateRecord = {
  [K in
    | 'vin'
    | 'vehCode'
    | 'vehNo'
    | 'vehModelYear'
    | 'vehBodyColorName'
    | 'registrationDate'
    | 'vehicleInspectionDate'
    | 'vehInspExpDateforce'
    | 'vehInteriorLevelName'
    | 'vehOriginAreaName'
    | 'vehAreaName'
    | 'vehTransferTimesName'
    | 'vehBrandName'
    | 'vehSeriesName'
    | 'remark'
    | 'vehVideo1'
    | PhotoSlotKey]: string | null;
} & {
  [K in
    | 'purClueId'
    | 'vehId'
    | 'vehMileage'
    | 'vehInteriorLevel'
    | 'completeFormalities'
    | 'vehOriginAreaId'
    | 'vehAreaId'
    | 'vehBrandId'
    | 'vehSeriesId'
    | 'servicingevaluation'
    | 'customerIntendedPrice'
    | 'status'
    | 'reEvaluationFlag']: number | null;
};

/** The editable values of an appraisal: texts as the form shows them, money in yuan. */
export class EvaluateFormValues {
  vehCode = '';
  vin = '';
  vehNo = '';
  /** Brand and series as one text. */
  carModel = '';
  vehSeriesId: number | null = null;
  vehBrandId: number | null = null;
  vehSeriesName = '';
  vehBrandName = '';
  vehModelYear = '';
  vehBodyColorName = '';
  /** "yyyy-MM-dd" or empty. */
  registrationDate = '';
  vehicleInspectionDate = '';
  vehInspExpDateforce = '';
  /** Kilometres as digits. */
  vehMileage = '';
  vehInteriorLevelName = '';
  vehInteriorLevel = 0;
  /** 0 the papers are complete, 1 not. */
  completeFormalities = 0;
  vehOriginAreaName = '';
  vehAreaName = '';
  vehOriginAreaId = 0;
  vehAreaId = 0;
  vehTransferTimesName = '';
  /** Yuan with two decimals, or empty. */
  servicingevaluation = '';
  customerIntendedPrice = '';
  remark = '';
}

export type FormTextKey = {
  [K in keyof EvaluateFormValues]: EvaluateFormValues[K] extends string ? K : never;
}[keyof EvaluateFormValues];

/** A date text of the server as "yyyy-MM-dd"; a text it cannot read stays empty rather than failing the page. */
function day(text: string | null): string {
  if (!text) return '';
  try {
    return showYearDay(text);
  } catch {
    return '';
  }
}

/** A yuan text as integer fen; null for an empty text (or one the money field would not admit). */
export function yuanTextToFen(yuan: string): number | null {
  const t = yuan.trim();
  if (!/^\d+(\.\d*)?$/.test(t)) return null;
  return NumUtil.multiplyStrNum(t, '100', 0);
}

/** Fills the form from a loaded record; `carModel` keeps its value when the record names neither brand nor series. */
export function formFromRecord(r: EvaluateRecord | null, current: EvaluateFormValues): EvaluateFormValues {
  const v = new EvaluateFormValues();
  const s = (t: string | null | undefined) => t ?? '';
  v.vehCode = s(r?.vehCode);
  v.vin = s(r?.vin);
  v.vehNo = s(r?.vehNo);
  v.carModel = r && (r.vehBrandName != null || r.vehSeriesName != null) ? `${s(r.vehBrandName)} ${s(r.vehSeriesName)}` : current.carModel;
  v.vehSeriesId = r?.vehSeriesId ?? null;
  v.vehSeriesName = s(r?.vehSeriesName);
  v.vehBrandId = r?.vehBrandId ?? null;
  v.vehBrandName = s(r?.vehBrandName);
  v.vehModelYear = s(r?.vehModelYear);
  v.vehBodyColorName = s(r?.vehBodyColorName);
  v.registrationDate = day(r?.registrationDate ?? null);
  v.vehicleInspectionDate = day(r?.vehicleInspectionDate ?? null);
  v.vehInspExpDateforce = day(r?.vehInspExpDateforce ?? null);
  v.vehMileage = r?.vehMileage == null ? '' : String(r.vehMileage);
  v.vehInteriorLevelName = s(r?.vehInteriorLevelName);
  v.vehInteriorLevel = r?.vehInteriorLevel ?? 0;
  v.completeFormalities = r?.completeFormalities ?? 0;
  v.vehOriginAreaName = s(r?.vehOriginAreaName);
  v.vehOriginAreaId = r?.vehOriginAreaId ?? 0;
  v.vehAreaName = s(r?.vehAreaName);
  v.vehAreaId = r?.vehAreaId ?? 0;
  v.vehTransferTimesName = s(r?.vehTransferTimesName);
  v.servicingevaluation = fenToYuanText(r?.servicingevaluation ?? null);
  v.customerIntendedPrice = fenToYuanText(r?.customerIntendedPrice ?? null);
  v.remark = s(r?.remark);
  return v;
}

const sentDay = (d: string) => (d === '' ? '' : `${d} 00:00:00`);

/** A mileage of digits as an integer; null when empty or not a whole number the form admits. */
function mileage(text: string): number | null {
  const t = text.trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : null;
}

export interface FormBodyInput {
  id: number;
  purClueId: number | null;
  vehVideo1: string;
  /** The sixteen slot addresses in slot order. */
  imageUrls: readonly string[];
  values: EvaluateFormValues;
  record: EvaluateRecord | null;
}

/** The body of an edit, a re-pricing request or a draft: 44 keys in the service's order. */
export function formBody({ id, purClueId, vehVideo1, imageUrls, values: v, record }: FormBodyInput): Record<string, unknown> {
  const body: Record<string, unknown> = { id, purClueId, vehVideo1 };
  PHOTO_SLOT_KEYS.forEach((k, i) => {
    body[k] = imageUrls[i] ?? '';
  });
  Object.assign(body, {
    vin: v.vin,
    vehNo: v.vehNo,
    vehCode: v.vehCode,
    vehBrandId: v.vehBrandId,
    vehBrandName: v.vehBrandName,
    vehSeriesId: v.vehSeriesId,
    vehSeriesName: v.vehSeriesName,
    vehModelYear: v.vehModelYear,
    vehBodyColorName: v.vehBodyColorName,
    registrationDate: sentDay(v.registrationDate),
    vehicleInspectionDate: sentDay(v.vehicleInspectionDate),
    vehInspExpDateforce: sentDay(v.vehInspExpDateforce),
    vehMileage: mileage(v.vehMileage),
    vehInteriorLevel: v.vehInteriorLevel,
    vehInteriorLevelName: v.vehInteriorLevelName,
    completeFormalities: v.completeFormalities,
    vehOriginAreaName: v.vehOriginAreaName,
    vehOriginAreaId: v.vehOriginAreaId,
    vehAreaName: v.vehAreaName,
    vehAreaId: v.vehAreaId,
    vehTransferTimesName: v.vehTransferTimesName,
    servicingevaluation: yuanTextToFen(v.servicingevaluation),
    customerIntendedPrice: yuanTextToFen(v.customerIntendedPrice),
    remark: v.remark,
    vehId: record?.vehId ?? null,
  });
  return body;
}

/** Where a form goes: a draft; a rejected or re-evaluated appraisal as a re-pricing request; else an edit. */
export function submitPath(record: Pick<EvaluateRecord, 'status' | 'reEvaluationFlag'> | null, isDraft: boolean): string {
  if (isDraft) return '/dwk/eval/draft';
  if (record && (record.status === 3 || record.reEvaluationFlag === 1 || record.reEvaluationFlag === 3)) return '/dwk/eval/rePricing';
  return '/dwk/eval/edit';
}
