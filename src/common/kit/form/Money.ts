import { NumUtil } from '@/common/util/NumUtil';

/** Yuan as typed to integer fen, by exact decimal arithmetic (8.88 is 888, never 887). */
export const yuanToFen = (yuan: string): number => NumUtil.multiplyStrNum(yuan.trim(), '100', 0);

/**
 * Fen of an amount text as a money field holds it ("0.5", ".5", "12.", full-width digits), or
 * null for anything that is not a plain amount of at most two decimals.
 */
export function parseYuanToFen(text: string): number | null {
  const t = text.normalize('NFKC').trim();
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(t)) return null;
  return yuanToFen(t.startsWith('.') ? `0${t}` : t);
}

/** Fen as yuan with at least one decimal: 500 gives "5.0", 123 gives "1.23". */
export function fenToPriceText(fen: number): string {
  const text = NumUtil.divideStrNum(fen, 100, 2);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '') : `${text}.`;
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}

/** Fen as yuan with exactly two decimals (123450 is "1234.50"); empty for none. */
export function fenToYuanText(fen: number | null): string {
  return fen == null ? '' : NumUtil.divideStrNum(fen, 100, 2);
}

/** An order's price of nothing: the service takes no order for 0 yuan. */
export const ZERO_PRICE_TEXT = '成交价格须大于0';
