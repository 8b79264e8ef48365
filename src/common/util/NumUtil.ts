import DecimalJs from 'decimal.js';

/**
 * The decimal type callers compute with: 40 significant digits (the library's default of 20
 * would round 17-digit amounts with decimals; an unlimited precision would make 1 / 3 run out
 * of memory), and never an exponent in its texts. NumUtil's own sums, differences and products
 * are exact whatever their length.
 */
export const Decimal = DecimalJs.clone({
  precision: 40,
  rounding: DecimalJs.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type Decimal = InstanceType<typeof Decimal>;

/** Exact arithmetic: its precision is set, per operation, to the digits the exact result needs. */
const Exact = DecimalJs.clone({ rounding: DecimalJs.ROUND_HALF_UP, toExpNeg: -9e15, toExpPos: 9e15 });
type Exact = InstanceType<typeof Exact>;

/** Beyond this many digits a number text is refused rather than computed. */
const MAX_DIGITS = 1000;

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DIVISION_PLACES = 10;

function dec(text: string): Exact {
  if (!NUMBER_TEXT.test(text)) throw new SyntaxError(`Invalid number text: "${text}"`);
  const d = new Exact(text);
  if (!d.isZero() && (Math.abs(d.e) > MAX_DIGITS || d.sd() > MAX_DIGITS)) {
    throw new RangeError(`Number text too long to compute: "${text.slice(0, 40)}"`);
  }
  return d;
}

/** Digits an exact sum of a and b can need: the span from the highest to the lowest digit. */
const sumDigits = (a: Exact, b: Exact): number =>
  Math.max(a.e, b.e) + 2 + Math.max(a.decimalPlaces(), b.decimalPlaces(), 0);

function exactly(digits: number, op: () => Exact): Decimal {
  Exact.set({ precision: Math.max(1, Math.min(digits + 2, 2 * MAX_DIGITS + 4)) });
  return new Decimal(op());
}

/** A decimal as integer numerator and a power of ten: value = n / 10^scale. */
function toScaled(d: Exact): { n: bigint; scale: number } {
  const scale = Math.max(d.decimalPlaces(), 0);
  return { n: BigInt(d.toFixed(scale).replace('.', '')), scale };
}

const abs = (x: bigint): bigint => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

/** n / 10^places, written out digit by digit (no rounding). */
function bigToDecimal(n: bigint, places: number): Decimal {
  const digits = abs(n).toString().padStart(places + 1, '0');
  const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return new Decimal(n < 0n ? `-${text}` : text);
}

/** Rounds half away from zero to `places`; a result that rounds to zero carries no sign. */
function fixed(d: Decimal, places: number): string {
  const text = d.toFixed(places, Decimal.ROUND_HALF_UP);
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

const orZero = (t: string): string => (t === '' ? '0' : t);

export class NumUtil {
  static addDecStr(a: string, b: string): Decimal {
    const x = dec(a);
    const y = dec(b);
    return exactly(sumDigits(x, y), () => x.plus(y));
  }

  static addStrStr(a: string, b: string): string {
    return fixed(NumUtil.addDecStr(orZero(a), orZero(b)), 2);
  }

  static addDec(a: number, b: number): Decimal {
    return NumUtil.addDecStr(String(a), String(b));
  }

  static add(a: number, b: number): number {
    return NumUtil.addDec(a, b).toNumber();
  }

  static subtractDecStr(a: string, b: string): Decimal {
    const x = dec(a);
    const y = dec(b);
    return exactly(sumDigits(x, y), () => x.minus(y));
  }

  static subtractStrStr(a: string, b: string): string {
    return fixed(NumUtil.subtractDecStr(orZero(a), orZero(b)), 2);
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    const x = dec(a);
    const y = dec(b);
    return exactly(x.sd() + y.sd(), () => x.times(y));
  }

  static multiplyStrStr(a: string, b: string): string {
    if (a === '' || b === '') return '0';
    return fixed(NumUtil.multiplyDecStr(a, b), 2);
  }

  /**
   * Refuses (RangeError) a result whose integer part a number cannot hold exactly (beyond 2^53),
   * rather than handing back a silently rounded amount of fen.
   */
  static multiplyStrNum(a: string, b: string, places: number): number {
    if (a === '' || b === '') return 0;
    const text = fixed(NumUtil.multiplyDecStr(a, b), places);
    if (new Decimal(text).abs().greaterThan(Number.MAX_SAFE_INTEGER)) {
      throw new RangeError(`${text} is beyond the exact range of a number`);
    }
    return Number(text);
  }

  /**
   * The exact quotient when its decimal expansion ends; otherwise cut (not rounded) to 10 places.
   */
  static divideDecStr(a: string, b: string): Decimal {
    const x = toScaled(dec(a));
    const y = toScaled(dec(b));
    if (y.n === 0n) throw new RangeError('zero can not be used as denominator');
    // a / b = (x.n * 10^y.scale) / (y.n * 10^x.scale), reduced to lowest terms.
    let num = x.n * 10n ** BigInt(y.scale);
    let den = y.n * 10n ** BigInt(x.scale);
    if (den < 0n) {
      num = -num;
      den = -den;
    }
    const g = gcd(num, den) || 1n;
    num /= g;
    den /= g;
    let rest = den;
    let twos = 0;
    let fives = 0;
    while (rest % 2n === 0n) {
      rest /= 2n;
      twos++;
    }
    while (rest % 5n === 0n) {
      rest /= 5n;
      fives++;
    }
    if (rest === 1n) {
      const places = Math.max(twos, fives);
      return bigToDecimal((num * 10n ** BigInt(places)) / den, places);
    }
    // BigInt division truncates toward zero.
    return bigToDecimal((num * 10n ** BigInt(DIVISION_PLACES)) / den, DIVISION_PLACES);
  }

  static divideStrStr(a: string, b: string, places: number): string {
    return fixed(NumUtil.divideDecStr(a, b), places);
  }

  static divideStrNum(value: unknown, divisor: number, places: number): string {
    return fixed(NumUtil.divideDecStr(String(value), String(divisor)), places);
  }

  static toStringAsFixedStr(a: string): string {
    if (a === '') return '';
    return fixed(new Decimal(dec(a)), 2);
  }
}
