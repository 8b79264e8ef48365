/** Menu rights of the sales-lead pages. */
export const SellRight = {
  create: 153,
  toOrder: 155,
  followUp: 156,
  viewOrder: 157,
  edit: 234,
} as const;

export type SellTaskAction = '查看订单' | '转订单';
export type SellPoolAction = '分配' | '调拨';

type Lead = { status: number | null; canSeeOrderFlag: number | null };

/** The task-mode bottom row: buttons, the voided text, or nothing. */
export type SellTaskRow = { kind: 'voided' } | { kind: 'buttons'; buttons: SellTaskAction[] };

const EMPTY: SellTaskRow = { kind: 'buttons', buttons: [] };
const only = (b: SellTaskAction): SellTaskRow => ({ kind: 'buttons', buttons: [b] });

/**
 * The sales person's actions on a lead. Nothing before the lead has loaded: the rules on a
 * missing lead would offer "转订单" with nothing to convert.
 */
export function sellTaskRow(lead: Lead | null, rights: readonly number[]): SellTaskRow {
  if (!lead) return EMPTY;
  const s = lead.status ?? 0;
  if (s >= 60 || s === 50) {
    if (s === 50 && rights.includes(SellRight.viewOrder)) return only('查看订单');
    return s === 65 ? { kind: 'voided' } : EMPTY;
  }
  if (lead.canSeeOrderFlag === 1) return rights.includes(SellRight.viewOrder) ? only('查看订单') : EMPTY;
  return rights.includes(SellRight.toOrder) ? only('转订单') : EMPTY;
}

/** The store manager's row of pool mode: the owner button, the deal-done mark and the voided text, side by side. */
export interface SellPoolRow {
  button: SellPoolAction | null;
  done: boolean;
  voided: boolean;
}

export function sellPoolRow(lead: Lead | null): SellPoolRow {
  if (!lead) return { button: null, done: false, voided: false };
  const s = lead.status ?? 0;
  return { button: s < 60 ? (s === 5 ? '分配' : '调拨') : null, done: s === 60, voided: s === 65 };
}

/** "修改" (right 234) and "新增跟进" (156): task mode, a loaded lead below status 60. */
export function sellHeaderLink(right: number, isTask: boolean, lead: Lead | null, rights: readonly number[]): boolean {
  return isTask && lead !== null && (lead.status ?? 0) < 60 && rights.includes(right);
}
