import { Decimal } from './NumUtil';

const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/** A fen amount as yuan: "--" for none, "0元" for zero, else grouped with two decimals and "元". */
export function formatPrice(fen: number | null | undefined): string {
  if (fen == null) return '--';
  if (fen === 0) return '0元';
  // Exact: a fen amount's own text divided by 100, rounded half away from zero.
  // The sign is the amount's own: a negative amount under half a fen still reads "-0.00元".
  const fixed = new Decimal(String(Math.abs(fen))).div(100).toFixed(2, Decimal.ROUND_HALF_UP);
  const [int, frac] = fixed.split('.');
  return `${fen < 0 ? '-' : ''}${group(int)}.${frac}元`;
}
