import { parseYuanToFen } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';

/** What the bottom bar of the join page offers. */
export type JoinAction = 'join' | 'withdraw' | 'change' | 'rejoin';

export interface JoinBar {
  /** The red status label; centred when it stands alone. */
  label?: { text: string; centred: boolean };
  buttons: { action: JoinAction; text: string; secondary?: boolean }[];
  /** The prices, the nameplate choice, the papers' text and the event link take input. */
  editable: boolean;
}

/** The page by the auction status the service reports (-1: not read yet or failed; 7 and others: nothing). */
export function joinBar(status: number): JoinBar {
  switch (status) {
    case 0:
    case 1:
      return { buttons: [{ action: 'join', text: '加入拍场' }], editable: true };
    case 2:
      return {
        label: { text: '未开拍', centred: false },
        buttons: [
          { action: 'withdraw', text: '撤销拍场', secondary: true },
          { action: 'change', text: '更换拍场' },
        ],
        editable: false,
      };
    case 3:
      return { label: { text: '拍卖中', centred: true }, buttons: [], editable: false };
    case 4:
      return { label: { text: '拍卖完成', centred: true }, buttons: [], editable: false };
    case 5:
      return { label: { text: '流拍', centred: false }, buttons: [{ action: 'rejoin', text: '重新加入' }], editable: false };
    case 6:
      return { label: { text: '已撤销', centred: false }, buttons: [{ action: 'rejoin', text: '重新加入' }], editable: false };
    default:
      return { buttons: [], editable: false };
  }
}

/** Fen of a yuan text; null when empty. */
export const fenOrNull = (yuan: string): number | null => (yuan.trim() === '' ? null : parseYuanToFen(yuan));

/** A whole number of a text, or null when it is none (a decimal, a word, nothing). */
export const wholeNumber = (text: string): number | null => (/^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : null);

/** Fen as yuan text with two decimals; "" for none. */
export const yuanText = (fen: unknown): string => (typeof fen === 'number' && Number.isFinite(fen) ? NumUtil.divideStrStr(String(fen), '100', 2) : '');

/** An event row of the picker as the page's values. */
export function eventValues(row: Record<string, unknown>): Record<string, string> {
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    title: text(row.title),
    startTime: text(row.start_time),
    bondPrice: text(row.bond_price),
    servicePrice: text(row.service_price),
    maxNumber: text(row.max_number),
    siteId: text(row.id),
  };
}
