const group = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * A non-negative amount rounded half up to a whole number, exactly: from the number's own
 * shortest text (plain or with an exponent), so no binary fraction creeps in.
 */
function roundedWhole(amount: number): bigint {
  const [mantissa, exponent = '0'] = String(amount).split('e');
  const [whole, fraction = ''] = mantissa!.split('.');
  const digits = whole! + fraction;
  // The amount is digits x 10^shift.
  const shift = Number(exponent) - fraction.length;
  if (shift >= 0) return BigInt(digits + '0'.repeat(shift));
  const kept = digits.length + shift;
  const n = kept > 0 ? BigInt(digits.slice(0, kept)) : 0n;
  const firstDropped = kept >= 0 ? digits[kept]! : '0';
  return firstDropped >= '5' ? n + 1n : n;
}

/** A fen amount as yuan: "--" for none, "0元" for zero, else grouped with two decimals and "元". */
export function formatPrice(fen: number | null | undefined): string {
  if (fen == null || !Number.isFinite(fen)) return '--';
  if (fen === 0) return '0元';
  // Exact: yuan to two places is the fen amount rounded half away from zero to a whole fen.
  // The sign is the amount's own: a negative amount under half a fen still reads "-0.00元".
  const text = roundedWhole(Math.abs(fen)).toString().padStart(3, '0');
  return `${fen < 0 ? '-' : ''}${group(text.slice(0, -2))}.${text.slice(-2)}元`;
}
