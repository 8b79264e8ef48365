import { filledSlots } from '@/common/kit/detail/CaptionedPhotoGrid';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { PHOTO_SLOT_CAPTIONS, PHOTO_SLOT_KEYS } from '@/module/task/evaluate/model/EvaluateForm';

type Rec = Record<string, unknown>;

const text = (m: Rec, key: string): string | null => {
  const v = m[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;
};
const num = (m: Rec, key: string): number | null => {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
};
/** A text fact: "--" when missing or empty. */
const fact = (m: Rec, key: string): string => {
  const t = text(m, key);
  return t === null || t === '' ? '--' : t;
};
/** A date fact: empty when missing, yyyy-MM-dd otherwise. */
function day(m: Rec, key: string): string {
  const t = text(m, key);
  if (t === null) return '';
  try {
    return showYearDay(t);
  } catch {
    return '';
  }
}
/** A time of a record: yyyy-MM-dd HH:mm:ss, or `none` when missing or unreadable. */
export function timeOf(m: Rec, key: string, none = ''): string {
  const t = text(m, key);
  if (t === null || t === '') return none;
  try {
    return showTimeSecond(t);
  } catch {
    return none;
  }
}

/** The "采购车型" line. */
export const purchaseModel = (m: Rec): string => `${text(m, 'brandName') ?? ''} ${text(m, 'vehSeriesName') ?? ''} ${text(m, 'vehModelYear') ?? ''}`;

/** The fact card, line by line; two facts on a line share it. */
export function factLines(m: Rec): [string, string][][] {
  const mileage = text(m, 'vehMileage');
  return [
    [['内饰级别', fact(m, 'vehInteriorLevelName')]],
    [['表显里程', `${mileage ?? '--'}公里`], ['车牌号', fact(m, 'vehNo')]],
    [['登记日期', day(m, 'registrationDate')], ['检车日期', day(m, 'vehicleInspectionDate')]],
    [['交强险到期', day(m, 'vehInspExpDateforce')], ['过户次数', fact(m, 'vehTransferTimesName')]],
    [['车架号', fact(m, 'vin')]],
    [['车辆原籍', fact(m, 'vehOriginAreaName')], ['车辆所在地', fact(m, 'vehAreaName')]],
    [['客户意向价', formatPrice(num(m, 'customerIntendedPrice'))], ['预计整备费用', formatPrice(num(m, 'servicingevaluation'))]],
  ];
}

/** The remark, or the text that says there is none. */
export const remarkOf = (m: Rec): string => {
  const t = text(m, 'remark');
  return t === null || t === '' ? '暂无车况备注信息' : t;
};

/** The video address, empty when there is none. */
export const videoOf = (m: Rec): string => (typeof m.vehVideo1 === 'string' ? m.vehVideo1 : '');

/** The photo grid: the filled slots of the sixteen, each with its own caption. */
export const photoTiles = (m: Rec): { urls: string[]; captions: string[] } => filledSlots(m, PHOTO_SLOT_KEYS, PHOTO_SLOT_CAPTIONS);

/** A money amount of a record in its text or number form, as formatPrice writes it ("--" when it is neither). */
export function priceOf(m: Rec, key: string): string {
  const v = m[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? formatPrice(n) : '--';
}

export const textOf = (m: Rec, key: string): string => text(m, key) ?? '';
