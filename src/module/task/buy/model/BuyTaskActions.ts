import { formatPrice } from '@/common/util/CarPriceMillon';
import { IsoDateParser } from '@/common/util/IsoDateParser';
import type { BuyCluesCycleBean } from './BuyCluesCycleBean';
import type { BuyTaskDetailBean } from './BuyTaskDetailBean';

/** Menu rights of the lead detail's actions. */
export const BuyRight = {
  edit: 133,
  followUp: 128,
  toOrder: 127,
  viewOrder: 130,
  changePrice: 132,
  toEvaluation: 129,
} as const;

export const SEVEN_DAYS_MS = 604_800_000;

export type BuyAction = '查看订单' | '转订单' | '价格变更申请' | '评估中' | '转评估' | '查看评估报告';

type Lead = Pick<BuyTaskDetailBean, 'status' | 'reEvalFlag' | 'canSeeOrderFlag' | 'qelPriceTime'>;

/** 0 open, 1 in progress, 2 deal done, 3 voided. */
export function buyStage(status: number | null): number {
  const s = status ?? 0;
  if (s >= 15 && s <= 59) return 1;
  if (s === 60) return 2;
  if (s === 65) return 3;
  return 0;
}

/** What the action bar shows: the deal-done and voided bars, or the buttons left to right. */
export type ActionBar = { kind: 'done' } | { kind: 'voided' } | { kind: 'buttons'; buttons: BuyAction[] };

export function buyActionBar(stage: number, lead: Lead | null, rights: readonly number[]): ActionBar {
  if (stage === 2) return { kind: 'done' };
  if (stage === 3) return { kind: 'voided' };
  const buttons: BuyAction[] = [];
  if (lead && lead.canSeeOrderFlag === 1) {
    if (rights.includes(BuyRight.viewOrder)) buttons.push('查看订单');
  } else if (rights.includes(BuyRight.toOrder)) {
    buttons.push('转订单');
  }
  if (rights.includes(BuyRight.changePrice)) buttons.push('价格变更申请');
  const s = lead?.status ?? 0;
  if (s < 25) {
    if (s === 20 || s === 23) buttons.push('评估中');
    else if (rights.includes(BuyRight.toEvaluation)) buttons.push('转评估');
  } else {
    buttons.push('查看评估报告');
  }
  return { kind: 'buttons', buttons };
}

/** Whether a header link ("修改" with right 133, "新增跟进" with 128) shows. */
export function buyHeaderLink(right: number, stage: number, loaded: boolean, rights: readonly number[]): boolean {
  return loaded && (stage === 0 || stage === 1) && rights.includes(right);
}

/** A server wall-clock text read as device-local time, or null when unreadable. */
function localMs(text: string): number | null {
  try {
    const f = IsoDateParser.parse(text.split('+')[0]);
    return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond).getTime();
  } catch {
    return null;
  }
}

/**
 * The rule in front of "转订单" (and "重新提交" on the order): null when the convert page may open,
 * else the refusal to show. The pricing manager's bid holds for 7 days, both ends excluded.
 */
export function buyOrderRefusal(lead: Lead, now: number): string | null {
  const t = lead.qelPriceTime;
  if (t) {
    const at = localMs(t);
    // An unreadable bid time cannot prove the bid is still valid.
    if (at === null || !(now > at && now < at + SEVEN_DAYS_MS)) return '定价经理出价超过7天，请重新评估定价';
  }
  const s = lead.status ?? 0;
  if (s === 50 || s === 60 || s === 65) return '暂不能转订单';
  if (s === 45 || s === 53 || s === 55 || s === 75) return null;
  return lead.reEvalFlag === 1 ? null : '暂不能转订单';
}

export function buyPriceChangeRefusal(status: number | null): string | null {
  const s = status ?? 0;
  return s === 45 || s === 53 || s === 75 ? null : '暂不能发起价格申请';
}

export function buyEvaluationRefusal(status: number | null): string | null {
  return (status ?? 0) >= 20 ? '评估中，暂不能发起评估' : null;
}

/** The "转评估师" dialog's description. */
export function buyEvaluationQuestion(lead: Pick<BuyTaskDetailBean, 'vehBrandName' | 'vehSeriesName' | 'vehModelYear'> | null): string {
  const question = '确认车辆已到店，安排评估师进行车辆评估?';
  const parts = [lead?.vehBrandName, lead?.vehSeriesName, lead?.vehModelYear];
  if (parts.every((p) => p == null)) return question;
  return `${parts.map((p) => p ?? '').join(' ')} \n${question}`;
}

/** The bid row of the detail: hidden before 45 unless the lead was sent back for a new appraisal. */
export function buyDetailBid(lead: Pick<BuyTaskDetailBean, 'status' | 'reEvalFlag' | 'repPrice'> | null): string {
  const s = lead?.status ?? 0;
  if (s < 45 && (lead?.reEvalFlag == null || lead.reEvalFlag === 2)) return '--';
  return formatPrice(lead?.repPrice);
}

const GRADE_STATUSES = new Set([45, 50, 55, 60, 65, 70, 75, 95]);
export const showsGrade = (status: number | null) => GRADE_STATUSES.has(status ?? 0);

const BARGAINING = new Set([30, 35, 40]);
/** The cycle without the bargaining nodes, which this page does not show. */
export function withoutBargaining(nodes: readonly BuyCluesCycleBean[]): BuyCluesCycleBean[] {
  return nodes.filter((n) => !BARGAINING.has(n.operaType ?? 0));
}

const REMARK_LABELS = new Map<number, string>([
  [18, '取消原因'],
  [86, '取消原因'],
  [20, '车辆谈判提示'],
  [25, '差价说明'],
  [50, '差价说明'],
  [30, '备注'],
  [35, '驳回原因'],
  [45, '驳回原因'],
  [58, '驳回原因'],
  [40, '备注说明'],
  [42, '申请说明'],
]);
export const cycleRemarkLabel = (operaType: number | null) => REMARK_LABELS.get(operaType ?? 0) ?? '';

const table = (entries: [number, string][]) => {
  const m = new Map(entries);
  return (code: number | null) => (code == null ? '--' : (m.get(code) ?? '--'));
};
export const customerTypeText = table([[5, '首购'], [10, '增购'], [15, '置换'], [20, '保有客户']]);
export const voucherText = table([[1, '有'], [2, '没有'], [3, '不确定']]);
export const gradeText = table([[5, 'A'], [10, 'A-'], [15, 'B'], [20, 'C']]);
export const intentionText = table([[5, '高'], [10, '中'], [15, '低'], [20, '不跟踪']]);
const FOLLOW_WAYS = new Map([[1, '到店面谈'], [2, '线下面谈'], [3, '线上微信'], [4, '电话沟通'], [5, '其他']]);
export const followWayText = (code: number | null) => FOLLOW_WAYS.get(code ?? 0) ?? '';
