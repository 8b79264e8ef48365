import type { FactItem } from '@/common/kit/detail/FactCells';
import type { CarInfoBean } from './CarInfoBean';
import type { PriceRecord } from './PriceRecord';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { DictUtils } from '@/common/util/DictUtils';
import { showTime, showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { formatMileage } from '@/common/util/VehMileage';
import { Vocabularies } from '@/common/util/Vocabularies';

type Opt<T> = T | null | undefined;

/** The vehicle record fields the facts tab shows. */
export type CarFacts = Partial<
  Pick<
    CarInfoBean,
    | 'inventoryStoreName'
    | 'brandName'
    | 'vehSeriesName'
    | 'vehModelYear'
    | 'completeFormalities'
    | 'vehInteriorLevelName'
    | 'vehMileage'
    | 'vehNo'
    | 'registrationDate'
    | 'vehicleInspectionDate'
    | 'vehInspExpDateforce'
    | 'vehTransferTimesName'
    | 'vehBodyColorName'
    | 'vehCode'
    | 'valueVoucher'
    | 'vin'
    | 'vehOriginAreaName'
    | 'vehAreaName'
    | 'customerIntendedPrice'
    | 'servicingevaluation'
    | 'latestFollowUpName'
    | 'latestFollowUpPhone'
    | 'remark'
    | 'approverTime'
    | 'approverName'
    | 'approverRemark'
  >
>;

export interface CarFact extends FactItem {
  /** The value is a phone number that a tap dials. */
  dial?: boolean;
}

/** A missing or empty text reads "--". */
export const textOrDash = (v: Opt<string>): string => (v == null || v === '' ? '--' : v);

/** A server date or time as its date; a text the getters cannot read is shown as written. */
function safely(show: (t: string) => string, v: string): string {
  try {
    return show(v);
  } catch {
    return v;
  }
}

/** A missing date reads "--", an empty one nothing. */
export const dateText = (v: Opt<string>): string => (v == null ? '--' : safely(showYearDay, v));
export const timeText = (v: Opt<string>): string => (v == null ? '--' : safely(showTime, v));
export const timeSecondText = (v: Opt<string>, missing = '--'): string =>
  v == null ? missing : safely(showTimeSecond, v);

/** The voucher answer: 1 "有", 2 "没有", 3 "不确定", anything else "--". */
export const voucherText = (v: Opt<number>): string => Vocabularies.labelOf('voucherType', v) ?? '--';

/** The two rows of the "基础信息" card. */
export function carBaseRows(c: CarFacts | null): CarFact[] {
  const v = c ?? {};
  return [
    { label: '所属经销店', value: ` ${v.inventoryStoreName ?? ''} ` },
    { label: '采购车型', value: ` ${v.brandName ?? ''} ${v.vehSeriesName ?? ''} ${v.vehModelYear ?? ''}` },
  ];
}

/**
 * The pairs of the facts card, two a row; the voucher pair only while the switch is on, and
 * the VIN then fills its row alone. The last row (the sales adviser) sits under a divider.
 */
export function carFactRows(
  c: CarFacts | null,
  voucherOn: boolean,
): { facts: CarFact[][]; adviser: CarFact[] } {
  const v = c ?? {};
  const vin: CarFact = { label: '车架号', value: textOrDash(v.vin) };
  return {
    facts: [
      [
        { label: '是否手续齐全', value: v.completeFormalities === 0 ? '是' : '否' },
        { label: '内饰级别', value: textOrDash(v.vehInteriorLevelName) },
      ],
      [
        { label: '表显里程', value: formatMileage(v.vehMileage) },
        { label: '车牌号', value: textOrDash(v.vehNo) },
      ],
      [
        { label: '登记日期', value: dateText(v.registrationDate) },
        { label: '检车日期', value: dateText(v.vehicleInspectionDate) },
      ],
      [
        { label: '交强险到期', value: dateText(v.vehInspExpDateforce) },
        { label: '过户次数', value: textOrDash(v.vehTransferTimesName) },
      ],
      [
        { label: '车身颜色', value: textOrDash(v.vehBodyColorName) },
        { label: '车辆编码', value: textOrDash(v.vehCode) },
      ],
      voucherOn ? [{ label: '是否有岚驰GO抵值券', value: voucherText(v.valueVoucher) }, vin] : [vin],
      [
        // An empty place of origin stays empty; only a missing one reads "--".
        { label: '车辆原籍', value: v.vehOriginAreaName ?? '--' },
        { label: '车辆所在地', value: textOrDash(v.vehAreaName) },
      ],
      [
        { label: '客户意向价', value: formatPrice(v.customerIntendedPrice), accent: true },
        { label: '预计整备费用', value: formatPrice(v.servicingevaluation), accent: true },
      ],
    ],
    adviser: [
      { label: '销售顾问', value: textOrDash(v.latestFollowUpName), accent: true },
      { label: '联系方式', value: textOrDash(v.latestFollowUpPhone), accent: true, dial: true },
    ],
  };
}

/**
 * The notice of a rejected price approval shows unless the reason is exactly "": a missing
 * reason shows it too. A vehicle that did not load is not a rejection, so it shows nothing.
 */
export const showsRejection = (c: CarFacts | null, loaded: boolean): boolean =>
  loaded && (c?.approverRemark ?? null) !== '';

export function rejectionTexts(c: CarFacts | null): { time: string; approver: string; reason: string } {
  return {
    time: timeText(c?.approverTime),
    approver: textOrDash(c?.approverName),
    reason: textOrDash(c?.approverRemark),
  };
}

/** The price record fields the "调价记录" card shows. */
export type PriceRecordFields = Partial<
  Pick<
    PriceRecord,
    'createdAt' | 'userName' | 'userCode' | 'operaType' | 'price' | 'remark' | 'priceDescription'
  >
>;

/** Record kinds that carry a rejection reason. */
const REJECTION_KINDS = new Set([35, 45, 58]);

export function priceRecordView(r: PriceRecordFields) {
  return {
    time: timeSecondText(r.createdAt),
    userName: r.userName ?? '',
    userCode: r.userCode ?? '',
    note: DictUtils.getSellRecodeNote(r.operaType ?? 0, r.price ?? 0),
    /** The reason behind "驳回原因>", or null when the kind carries none. */
    rejectReason: REJECTION_KINDS.has(r.operaType ?? 0) ? (r.remark ?? '') : null,
    /** The same reason drawn as a box: only when the kind carries one and it is not exactly "". */
    rejectReasonBox: REJECTION_KINDS.has(r.operaType ?? 0) && r.remark !== '' ? (r.remark ?? '') : null,
    /** "价格说明" shows unless the description is exactly "" (a missing one shows an empty box). */
    description: r.priceDescription === '' ? null : (r.priceDescription ?? ''),
  };
}
