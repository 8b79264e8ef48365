import { formatPrice } from '@/common/util/CarPriceMillon';
import { NumUtil } from '@/common/util/NumUtil';
import type { ReplaceTaskDetailBean } from './ReplaceTaskDetailBean';

export type ReplaceAction =
  /** The set-price page, confirm mode ("确认出价", "确认定价经理出价"). */
  | 'confirm'
  /** The set-price page, modify mode ("修改差价"). */
  | 'modify'
  /** The bargain sheet with its close icon (status 30): closing empties the price. */
  | 'bargainClose'
  /** The bargain sheet whose "取消" returns to the main frame (29, 70). */
  | 'bargainHome'
  /** The bargain sheet whose "取消" empties the price (40, "修改出价"). */
  | 'bargainClear'
  | 'rejectSale'
  | 'order';

export interface PanelButton {
  action: ReplaceAction;
  label: string;
  right: number;
}

export interface PanelRow {
  key: 'qel' | 'rep' | 'reason' | 'sale';
  label: string;
  value: string;
  /** After the value: "出价已驳回" on a rejected bid. */
  mark?: string;
  /** The sale-price row's "申请说明>" opens this text. */
  note?: string;
}

export interface ReplacePanel {
  rows: PanelRow[];
  buttons: PanelButton[];
}

/** The manager's buttons of each panel status, in their order, each by its menu right. */
const BUTTONS: Record<number, readonly PanelButton[]> = {
  30: [
    { action: 'confirm', label: '确认出价', right: 147 },
    { action: 'bargainClose', label: '发起议价', right: 144 },
  ],
  29: [
    { action: 'rejectSale', label: '驳回申请', right: 145 },
    { action: 'bargainHome', label: '发起议价', right: 144 },
    { action: 'modify', label: '修改差价', right: 146 },
  ],
  40: [
    { action: 'bargainClear', label: '修改出价', right: 146 },
    { action: 'confirm', label: '确认定价经理出价', right: 147 },
  ],
  60: [{ action: 'order', label: '订单详情', right: 148 }],
};
BUTTONS[70] = BUTTONS[29];

const PANEL_STATUSES = new Set([30, 29, 70, 40, 15, 35, 45, 60]);

/** repPrice + repSupplementDifference in exact decimals, each missing one 0. */
export const replacementPrice = (d: Pick<ReplaceTaskDetailBean, 'repPrice' | 'repSupplementDifference'> | null): number =>
  NumUtil.add(d?.repPrice ?? 0, d?.repSupplementDifference ?? 0);

/**
 * The status panel of a task: its rows and the buttons the rights allow (none at all while
 * read-only, isRelief "1"); null for a status without a panel or before the record.
 */
export function replacePanel(d: ReplaceTaskDetailBean | null, rights: readonly number[], isRelief: string): ReplacePanel | null {
  const status = d?.status;
  if (d === null || status == null || !PANEL_STATUSES.has(status)) return null;
  const rows: PanelRow[] = [{ key: 'qel', label: '定价经理出价：', value: formatPrice(d.qelPrice) }];
  if (status !== 30) {
    rows.push({ key: 'rep', label: '置换经理出价：', value: formatPrice(replacementPrice(d)), mark: status === 40 ? '出价已驳回' : undefined });
  }
  if (status === 40) rows.push({ key: 'reason', label: '驳回原因：', value: d.recordRemake ?? '' });
  if (d.salePrice != null && d.salePrice > 0) {
    const note = d.recordRemake != null && d.recordRemake !== '' ? d.recordRemake : undefined;
    rows.push({ key: 'sale', label: '销售顾问申请价格：', value: formatPrice(d.salePrice), note });
  }
  // Confirming sends the bid on record: without one there is nothing to confirm.
  const hasBid = typeof d.qelPrice === 'number' && d.qelPrice > 0;
  const buttons =
    isRelief === '1' ? [] : (BUTTONS[status] ?? []).filter((b) => rights.includes(b.right) && (b.action !== 'confirm' || hasBid));
  return { rows, buttons };
}

/** The vehicle line of the bargain sheets: the parts joined by single blanks, a missing one empty. */
export const sheetVehicle = (d: ReplaceTaskDetailBean | null): string =>
  [d?.vehBrandName, d?.vehSeriesName, d?.vehModelYear].map((p) => p ?? '').join(' ');

/** The bargaining offer's check, in order; null when it may be sent. */
export function bargainFailure(price: string, remark: string): string | null {
  if (price === '') return '请输入置换经理出价';
  if (remark === '') return '请输入备注';
  return null;
}
