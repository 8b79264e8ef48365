import { formatPrice } from '@/common/util/CarPriceMillon';
import { DictUtils } from '@/common/util/DictUtils';
import { showYearDay } from '@/common/util/StringExtension';
import { formatMileage } from '@/common/util/VehMileage';
import { textOrDash, timeSecondText, voucherText } from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import type { RecodeNoteBean } from './RecodeNoteBean';
import type { ReplaceTaskDetailBean } from './ReplaceTaskDetailBean';

type Opt<T> = T | null | undefined;

/** One label with its value; `accent` values are drawn blue, `dial` ones open the dialler. */
export interface DealCell {
  label: string;
  value: string;
  accent?: boolean;
  /** The number a tap dials (a value that is a phone number). */
  dial?: Opt<string>;
}

/** The "联系方式" numbers keep these characters on their way to the dialler. */
export const DEAL_DIAL_CHARS = /[0-9+*#-]/;

/** A date as its day; a missing one is empty, a text the getter cannot read shown as written. */
function dayText(v: Opt<string>): string {
  if (v == null || v === '') return '';
  try {
    return showYearDay(v);
  } catch {
    return v;
  }
}

/** The two rows of "基础信息": each part after one blank, a missing one empty. */
export function dealBaseRows(d: ReplaceTaskDetailBean | null): DealCell[] {
  return [
    { label: '所属经销店', value: ` ${d?.storeName ?? ''} ` },
    { label: '采购车型', value: ` ${d?.vehBrandName ?? ''} ${d?.vehSeriesName ?? ''} ${d?.vehModelYear ?? ''}` },
  ];
}

/**
 * The label-over-value card: pairs two a row, the voucher question only while its switch is on
 * (the VIN then stands alone), and the people under a divider. `flag` true (the replacement
 * manager looks) names the pricing manager as the counterpart, false the replacement manager.
 */
export function dealFactRows(
  d: ReplaceTaskDetailBean | null,
  voucherOn: boolean,
  flag: boolean,
): { facts: DealCell[][]; people: DealCell[][] } {
  const vin: DealCell = { label: '车架号', value: textOrDash(d?.vin) };
  const phone = (v: Opt<string>): DealCell => ({ label: '联系方式', value: textOrDash(v), accent: true, dial: v ?? '' });
  return {
    facts: [
      [
        { label: '手续是否齐全', value: d?.completeFormalities === 0 ? '是' : '否' },
        { label: '内饰级别', value: textOrDash(d?.vehInteriorLevelName) },
      ],
      [
        { label: '表显里程', value: formatMileage(d?.vehMileage) },
        { label: '车牌号', value: textOrDash(d?.vehNo) },
      ],
      [
        { label: '登记日期', value: dayText(d?.registrationDate) },
        { label: '检车日期', value: dayText(d?.vehicleInspectionDate) },
      ],
      [
        { label: '交强险到期', value: dayText(d?.vehInspExpDateforce) },
        { label: '过户次数', value: textOrDash(d?.vehTransferTimesName) },
      ],
      [
        { label: '车身颜色', value: textOrDash(d?.vehBodyColorName) },
        { label: '车辆编码', value: textOrDash(d?.vehCode) },
      ],
      voucherOn ? [{ label: '是否有岚驰GO抵值券', value: voucherText(d?.valueVoucher) }, vin] : [vin],
      [
        { label: '车辆原籍', value: textOrDash(d?.vehOriginAreaName) },
        { label: '车辆所在地', value: textOrDash(d?.vehAreaName) },
      ],
      [
        { label: '客户意向价', value: formatPrice(d?.customerIntendedPrice), accent: true },
        { label: '预计整备费用', value: formatPrice(d?.servicingevaluation), accent: true },
      ],
      [{ label: '预计销售价格', value: formatPrice(d?.qelSalePrice), accent: true }],
    ],
    people: [
      [{ label: '销售顾问', value: textOrDash(d?.latestFollowUpName), accent: true }, phone(d?.latestFollowUpPhone)],
      [{ label: '评估师', value: textOrDash(d?.vehAssessorName), accent: true }, phone(d?.vehAssessorPhone)],
      flag
        ? [{ label: '定价经理', value: textOrDash(d?.qelUser), accent: true }, phone(d?.qelPhone)]
        : [{ label: '置换经理', value: textOrDash(d?.repUser), accent: true }, phone(d?.repUserPhone)],
    ],
  };
}

const GRADES: Record<number, string> = { 5: 'A', 10: 'A-', 15: 'B', 20: 'C' };

/** The grade letter of "车辆定级"; an unknown code reads "--". */
export const gradeText = (v: Opt<number>): string => (v == null ? '--' : (GRADES[v] ?? '--'));

const CAPTIONS: [readonly number[], string][] = [
  [[18, 86], '取消原因'],
  [[20], '车辆谈判提示'],
  [[25, 50], '差价说明'],
  [[30], '备注'],
  [[35, 45, 58], '驳回原因'],
  [[40], '备注说明'],
  [[42], '申请说明'],
];

/** The caption above a bargaining record's remark, by its step; other steps have an empty caption. */
export function remarkCaption(operaType: Opt<number>): string {
  return CAPTIONS.find(([codes]) => codes.includes(operaType ?? 0))?.[1] ?? '';
}

/** A subsidy as it may come (number, text or null) as whole fen; anything unreadable counts 0. */
export function subsidyFen(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** What one bargaining record shows. */
export function recodeView(r: RecodeNoteBean): { time: string; who: string[]; line: string; caption: string; remark: string | null } {
  return {
    time: timeSecondText(r.createdAt),
    who: [r.postName ?? '', r.userName ?? '', r.phone ?? ''],
    line: DictUtils.getBuyRecodeNote(r.operaType ?? 0, r.price ?? 0, subsidyFen(r.repSupplementDifference), true, r.repPricingAcFlag ?? 0),
    caption: remarkCaption(r.operaType),
    remark: r.remark == null || r.remark === '' ? null : r.remark,
  };
}
