import { filledSlots } from '@/common/kit/detail/CaptionedPhotoGrid';
import { DateTimeUtils } from '@/common/util/DateTimeUtils';
import { NumUtil } from '@/common/util/NumUtil';
import { showYearDay } from '@/common/util/StringExtension';
import { PHOTO_SLOT_CAPTIONS, PHOTO_SLOT_KEYS } from '@/module/task/evaluate/model/EvaluateForm';

/** The detail map as the service sent it. */
export type DetailMap = Record<string, unknown>;

/** The detail page's photo keys: the sixteen slots but the nameplate, in order. */
export const PIC_KEYS: readonly string[] = PHOTO_SLOT_KEYS.filter((k) => k !== 'factoryNameplatePic');

const text = (m: DetailMap, key: string): string => {
  const v = m[key];
  return typeof v === 'string' ? v : '';
};
const num = (m: DetailMap, key: string): number | null => {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
};
/** A value shown as text ("--" when missing or empty). */
const shown = (m: DetailMap, key: string): string => {
  const v = m[key];
  return v == null || v === '' ? '--' : String(v);
};

/** The photo addresses of the map under `keys`, the empty ones left out. */
export const picListOf = (m: DetailMap, keys: readonly string[] = PIC_KEYS): string[] => filledSlots(m, keys).urls;

/** The album's tiles: the filled slots of the sixteen (the nameplate fifth), each with its own caption. */
export const albumTiles = (m: DetailMap): { urls: string[]; captions: string[] } => filledSlots(m, PHOTO_SLOT_KEYS, PHOTO_SLOT_CAPTIONS);

/** The detail's price in 万元 (two decimals, halves away from zero) and its tag. */
export function detailPrice(m: DetailMap): { price: string; tag: string } {
  const preview = m.isPreview === true;
  const fen = num(m, preview ? 'qelSalePrice' : 'salePrice');
  return {
    price: fen === null ? '--' : `${NumUtil.divideStrNum(fen, 1_000_000, 2)}万元`,
    tag: preview ? '预计销售价格' : '销售指导价',
  };
}

/** A date of the detail rows: "--" when missing, empty for an empty text, else yyyy-MM-dd. */
function day(m: DetailMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') return '--';
  try {
    return showYearDay(v);
  } catch {
    return '--';
  }
}

/** The four rows of "基础信息": [label, value] pairs, two to a row. */
export function detailRows(m: DetailMap): [string, string][][] {
  const mileage = m.vehMileage;
  return [
    [['登记日期', day(m, 'registrationDate')], ['检车日期', day(m, 'vehicleInspectionDate')]],
    [['表显里程', `${mileage == null ? '--' : String(mileage)}公里`], ['交强险到期', day(m, 'vehInspExpDateforce')]],
    [['车辆原籍', shown(m, 'vehOriginCityName')], ['内饰级别', shown(m, 'vehInteriorLevelName')]],
    [['过户次数', `${shown(m, 'vehTransferTimesName')}次`], ['车辆所在地', shown(m, 'vehCityName')]],
  ];
}

/** The store card: picture (empty for the packaged one), name and address. */
export function storeOf(m: DetailMap): { picture: string; name: string; address: string } {
  return { picture: text(m, 'storeImageUrl'), name: shown(m, 'inventoryStoreName'), address: shown(m, 'storeAddress') };
}

const wan = (fen: number): string => NumUtil.divideStrNum(fen, 1_000_000, 2);
const amount = (m: DetailMap, key: string): number => num(m, key) ?? 0;

/** What the long share picture writes. */
export interface PictureTexts {
  name: string;
  modelYear: string;
  photos: [string, string, string];
  salePrice: string;
  downPayment: string;
  /** Null when the tax-inclusive price is 0 (the row then ends with "月供轻松"). */
  taxPrice: string | null;
  dataLine: string;
  description: string;
  address: string;
  phone: string;
}

/** The data line: registration month, mileage, then displacement and emission standard when present. */
export function dataLine(m: DetailMap): string {
  const reg = text(m, 'registrationDate');
  let regText = '';
  if (reg !== '') {
    try {
      regText = DateTimeUtils.getFormatStrToStr(reg, 'yyyy-MM-dd HH:mm:ss');
    } catch {
      regText = '';
    }
  }
  const disp = num(m, 'displacement');
  const dispText = disp === null ? '' : `${NumUtil.divideStrNum(disp, 1000, 1)}L｜`;
  const emission = text(m, 'emissionStandardName');
  const mileage = NumUtil.divideStrNum(amount(m, 'vehMileage'), 10_000, 2);
  return `${regText}｜${mileage}万公里${dispText !== '' || emission !== '' ? '｜' : ''}${dispText}${emission}`;
}

export function pictureTexts(m: DetailMap): PictureTexts {
  const tax = amount(m, 'priceIncludingTax');
  return {
    name: `${text(m, 'brandName')} ${text(m, 'vehSeriesName')}`,
    modelYear: text(m, 'vehModelYear'),
    photos: [text(m, 'leftFrontPic'), text(m, 'rightRearPic'), text(m, 'ccpPic')],
    salePrice: wan(amount(m, 'salePrice')),
    downPayment: `${wan(amount(m, 'downPaymentsPrice'))}万元`,
    taxPrice: tax === 0 ? null : wan(tax),
    dataLine: dataLine(m),
    description: shown(m, 'vehDescription'),
    address: shown(m, 'storeAddress'),
    phone: shown(m, 'storePhone'),
  };
}
