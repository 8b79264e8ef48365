import { NumUtil } from '@/common/util/NumUtil';
import { ChineseMoneyUtils } from '@/common/util/ChineseMoneyUtils';

export { parseYuanToFen } from './YuanText';

/** Yuan as typed to integer fen, by exact decimal arithmetic (8.88 is 888, never 887). */
export const yuanToFen = (yuan: string): number => NumUtil.multiplyStrNum(yuan.trim(), '100', 0);

/** Fen as yuan with at least one decimal: 500 gives "5.0", 123 gives "1.23". */
export function fenToPriceText(fen: number): string {
  const text = NumUtil.divideStrNum(fen, 100, 2);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '') : `${text}.`;
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}

/** Fen as yuan with exactly two decimals (123450 is "1234.50"); empty for none. */
export function fenToYuanText(fen: number | null | undefined): string {
  return fen == null ? '' : NumUtil.divideStrNum(fen, 100, 2);
}

/** An order's price of nothing: the service takes no order for 0 yuan. */
export const ZERO_PRICE_TEXT = '成交价格须大于0';

const PLAIN_AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The capital-money text of an amount, never an exception: "" for an empty text, a negative
 * amount (a deposit above the price) or anything that is not a plain decimal number.
 */
export function capitalMoneyText(yuan: string): string {
  return PLAIN_AMOUNT.test(yuan) ? ChineseMoneyUtils.toChinese(yuan) : '';
}

/** An amount for a sum: a text that is no decimal number (a draft may bring one) counts 0. */
export function amountOrZero(yuan: string | null | undefined): string {
  return yuan != null && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(yuan) ? yuan : '0';
}
