import { DictUtils } from '@/common/util/DictUtils';
import { orDash } from '@/common/util/StringExtension';

/** A code table kept both ways, in its display order. */
export interface CodeTable {
  /** Caption → code. */
  codes: ReadonlyMap<string, number>;
  /** Code → caption. */
  names: ReadonlyMap<number, string>;
  /** The entries in display order. */
  entries: readonly (readonly [number, string])[];
}

export function codeTable(entries: readonly (readonly [number, string])[]): CodeTable {
  return { codes: new Map(entries.map(([c, n]) => [n, c])), names: new Map(entries), entries };
}

export const CUS_TYPES = codeTable([
  [5, '首购'],
  [10, '增购'],
  [15, '置换'],
  [20, '保有客户'],
]);

/** The lead-status groups of the pool filters (not the leads' own status codes). */
export const CLUE_STATUSES = codeTable([
  [1, '待分配'],
  [2, '待跟进'],
  [3, '跟进中'],
  [4, '已成交'],
  [5, '已作废'],
]);

/** The same groups as the all-sales list's panel names them. */
export const SALES_PANEL_STATUSES = codeTable([
  [1, '未分配'],
  [2, '待跟进'],
  [3, '跟进中'],
  [4, '已成交'],
  [5, '已作废'],
]);

/** Customer sources in sheet order ("小红书" 45 is fifth); 40 only labels rows. */
export const CUS_SOURCES = codeTable([
  [5, '展厅接待'],
  [10, '汽车之家'],
  [15, '懂车帝'],
  [20, '抖音'],
  [45, '小红书'],
  [25, '亲友介绍'],
  [30, '老客户介绍'],
  [35, '其他渠道'],
]);
const SOURCE_LABELS = new Map<number, string>([...CUS_SOURCES.entries, [40, '岚驰小程序']]);

/** Codes in list order joined by "," without blanks; the empty text for none. */
export const joinCodes = (codes: readonly number[] | null | undefined): string => (codes ?? []).join(',');

/** A list of integer codes from a map value; empty for anything else. */
export function codesOf(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((c): c is number => Number.isInteger(c)) : [];
}

/** Toggles `code` in `list` in place: removed when there, else appended. */
export function toggleCode(list: number[], code: number): void {
  const i = list.indexOf(code);
  if (i >= 0) list.splice(i, 1);
  else list.push(code);
}

export const cusTypeLabel = (code: number | null | undefined): string => (code == null ? '' : (CUS_TYPES.names.get(code) ?? ''));

/** The label of a code text ("20" → "抖音"); empty for a text that is no whole number or an unknown code. */
export function sourceLabel(code: string | null | undefined): string {
  if (code == null || !/^\d{1,6}$/.test(code)) return '';
  return SOURCE_LABELS.get(Number(code)) ?? '';
}

/** A lead status as the rows label it; a code text ("5") reads as its number. */
export function statusLabel(status: number | string | null | undefined): string {
  const n = typeof status === 'string' ? (/^\d{1,6}$/.test(status) ? Number(status) : NaN) : (status ?? 0);
  return DictUtils.getCluesStatusNameForShopClues(n);
}

export type StatusTone = 'blue' | 'red' | 'orange' | 'green' | 'black';
const TONES: Record<string, StatusTone> = { 待分配: 'blue', 待跟进: 'red', 跟进中: 'orange', 已成交: 'green', 已作废: 'blue' };
export const statusTone = (label: string): StatusTone => TONES[label] ?? 'black';

export const RIGHT_ASSIGN_PURCHASE = 286;
export const RIGHT_ASSIGN_SALES = 288;
const OPEN_LABELS = new Set(['待分配', '待跟进', '跟进中']);

/** "分配线索" on the all-purchase list: the right, an open lead, not yet handed over. */
export const canAssignAllPurchase = (row: { status: number | null; disFlag: number | null }, rights: readonly number[]): boolean =>
  rights.includes(RIGHT_ASSIGN_PURCHASE) && OPEN_LABELS.has(statusLabel(row.status)) && row.disFlag !== 2;

/** "分配线索" on the purchase to-assign list: the right and not yet handed over. */
export const canAssignToAssignPurchase = (row: { disFlag: number | null }, rights: readonly number[]): boolean =>
  rights.includes(RIGHT_ASSIGN_PURCHASE) && row.disFlag !== 2;

/** "分配线索" on the all-sales list: the right and a lead nobody follows yet. */
export const canAssignAllSales = (row: { status: string | null }, rights: readonly number[]): boolean =>
  rights.includes(RIGHT_ASSIGN_SALES) && statusLabel(row.status) === '待分配';

/** "分配线索" on the sales to-assign list: the right alone. */
export const canAssignToAssignSales = (rights: readonly number[]): boolean => rights.includes(RIGHT_ASSIGN_SALES);

/** A value to show, "--" when missing or empty. */

/** "线索来源：" line: the creating organisation ("--") and the nickname. */
export const sourceLine = (org: string | null | undefined, nickname: string | null | undefined): string =>
  `线索来源：${orDash(org)} ${nickname ?? ''}`;

