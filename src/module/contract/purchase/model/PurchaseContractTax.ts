import { NumUtil } from '@/common/util/NumUtil';

/** A decimal amount as a text ("12." while typing counts as "12"); null for anything else. */
function amountText(text: string): string | null {
  const t = text.endsWith('.') ? text.slice(0, -1) : text;
  return /^-?\d+(\.\d+)?$/.test(t) ? t : null;
}

/**
 * The tax of a price at a rate index: none without a rate or price; "0" at 0%; at 13% the price
 * divided by 1.13 (cut after 10 decimals) times 0.13, two decimals half away from zero.
 */
export function taxOf(price: string, taxRate: number): string {
  if (taxRate === -1 || price === '') return '';
  if (taxRate !== 0) return '0';
  const p = amountText(price);
  if (p === null) return '';
  return NumUtil.multiplyStrStr(NumUtil.divideDecStr(p, '1.13').toFixed(), '0.13');
}

/** The price without tax, two decimals; empty unless both are amounts. */
export function excludingTaxOf(price: string, tax: string): string {
  const p = amountText(price);
  const t = amountText(tax);
  return p === null || t === null || price === '' || tax === '' ? '' : NumUtil.subtractStrStr(p, t);
}

/** The tax and the price without it, for a price and a rate index. */
export function taxesOf(price: string, taxRate: number): { tax: string; excludingTax: string } {
  const tax = taxOf(price, taxRate);
  return { tax, excludingTax: excludingTaxOf(price, tax) };
}

/**
 * Whether an offset is larger than the price without tax (an amount that cannot be read counts as
 * too large). The stored net price is worked out again when a draft left it unreadable.
 */
export function offsetTooLarge(offset: string, v: { excludingTax: string; purchasePrice: string; taxRate: number }): boolean {
  const net = amountText(v.excludingTax) !== null ? v.excludingTax : excludingTaxOf(v.purchasePrice, taxOf(v.purchasePrice, v.taxRate));
  const n = amountText(net);
  const o = amountText(offset);
  if (n === null || o === null) return true;
  return NumUtil.subtractDecStr(n, o).isNegative();
}
