import { Checks, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { Vocabularies } from '@/common/util/Vocabularies';
import { NO_CAR, type CarChoice } from '@/module/task/buy/model/BuyClueForm';
import type { TaskSellDetailBean } from './TaskSellDetailBean';

/** What the create and edit forms of a sales lead share. */
export interface SellLeadValues {
  /** As typed: a name of blanks passes and is sent unchanged. */
  customerName: string;
  customerPhone: string;
  car: CarChoice;
  sourceCode: number | null;
  sourceLabel: string;
}

export interface CreateSellValues extends SellLeadValues {
  remark: string;
  /** "yyyy-MM-dd", "" before one is picked. */
  nextDate: string;
  orgId: number | null;
  orgName: string | null;
}

export interface EditSellValues extends SellLeadValues {
  id: number;
  stateCode: number | null;
  stateLabel: string;
  /** Shown read-only; never sent. */
  orgName: string;
}

export interface SellFollowValues {
  wayCode: number;
  wayLabel: string;
  intentionCode: number;
  intentionLabel: string;
  /** "yyyy-MM-dd", "" while none is picked (then the body has no day). */
  nextDate: string;
  record: string;
}

export const PHONE_MIN = 11;

/** The customer checks both lead forms start with, in the order of their toasts. */
function leadRules<V extends SellLeadValues>(): Rule<V>[] {
  const rule = rulesOf<V>();
  return [
    // The name's length is tested, not its trimmed text.
    rule('customerName', Checks.notEmpty, '客户名称不能为空'),
    rule('customerPhone', Checks.notEmpty, '客户电话不能为空'),
    rule('customerPhone', Checks.emptyOrAtLeast(PHONE_MIN), '客户电话不可小于11位'),
    rule('car', (car) => car.text.trim() !== '', '请选择意向车型'),
    rule('sourceLabel', Checks.notEmpty, '请选择客户来源'),
  ];
}

export const CREATE_SELL_RULES: readonly Rule<CreateSellValues>[] = [
  ...leadRules<CreateSellValues>(),
  ['remark', Checks.filled, '请输入跟进记录'],
  ['nextDate', Checks.filled, '请选择下次跟进时间'],
];

export const EDIT_SELL_RULES: readonly Rule<EditSellValues>[] = [
  ...leadRules<EditSellValues>(),
  ['stateLabel', Checks.notEmpty, '请选择跟进状态'],
];

export const SELL_FOLLOW_RULES: readonly Rule<SellFollowValues>[] = [
  ['wayLabel', Checks.filled, '请选择跟进方式'],
  ['intentionLabel', Checks.filled, '请选择意向度'],
  // Blanks alone are no record; the record itself is sent as typed.
  ['record', Checks.filled, '请输入跟进记录'],
];

export const EMPTY_CREATE_SELL: CreateSellValues = {
  customerName: '',
  customerPhone: '',
  car: NO_CAR,
  sourceCode: null,
  sourceLabel: '',
  remark: '',
  nextDate: '',
  orgId: null,
  orgName: null,
};

export const EMPTY_FOLLOW: SellFollowValues = { wayCode: 0, wayLabel: '', intentionCode: 0, intentionLabel: '', nextDate: '', record: '' };

const vehicleKeys = (v: SellLeadValues) => ({
  customerName: v.customerName,
  customerPhone: v.customerPhone,
  customerSource: v.sourceCode,
  intendedBrandId: v.car.brandId,
  intendedBrandName: v.car.brandName,
  // "不限车型" leaves no series: null id, empty name.
  intendedVehSeriesId: v.car.seriesId,
  intendedVehSeriesName: v.car.seriesName,
});

/** The create request's body: 11 keys in this order; no department sends null for both of its keys. */
export function createSellBody(v: CreateSellValues): Record<string, unknown> {
  return {
    ...vehicleKeys(v),
    remark: v.remark,
    nextFollowUpTime: `${v.nextDate} 00:00:00`,
    orgId: v.orgId,
    orgName: v.orgName,
  };
}

/** The edit request's body: the 8 keys only (no remark, day or department). */
export function editSellBody(v: EditSellValues): Record<string, unknown> {
  return { ...vehicleKeys(v), followUpStatus: v.stateCode };
}

/** The follow-up's body: the day is added last, and only when one was picked. */
export function sellFollowBody(v: SellFollowValues): Record<string, unknown> {
  const body: Record<string, unknown> = { followUp: v.wayCode, customerIntention: v.intentionCode, remark: v.record };
  if (v.nextDate !== '') body.nextFollowUpTime = `${v.nextDate} 00:00:00`;
  return body;
}

/** A code's label in `name`, "" for a missing or unknown code (the row then shows "请选择"). */
const labelOf = (name: 'customerChannel' | 'followUpStatus', code: number) => Vocabularies.labelOf(name, code) ?? '';

/** The edit form filled from the lead the detail loaded. */
export function editValuesOf(lead: TaskSellDetailBean, before: CarChoice = NO_CAR): EditSellValues {
  const source = lead.customerSource ?? 0;
  const state = lead.followUpStatus ?? 0;
  const brandName = lead.intendedBrandName ?? '';
  const seriesName = lead.intendedVehSeriesName ?? '';
  // Without either name the vehicle text stays as it was.
  const named = lead.intendedBrandName != null || lead.intendedVehSeriesName != null;
  return {
    id: lead.id ?? 0,
    customerName: lead.customerName ?? '',
    customerPhone: lead.customerPhone ?? '',
    sourceCode: source,
    sourceLabel: labelOf('customerChannel', source),
    stateCode: state,
    stateLabel: labelOf('followUpStatus', state),
    car: {
      brandId: lead.intendedBrandId ?? null,
      brandName,
      seriesId: lead.intendedVehSeriesId ?? null,
      seriesName,
      text: named ? `${brandName} ${seriesName}` : before.text,
    },
    orgName: lead.orgName ?? '',
  };
}
