import DecimalJs from 'decimal.js';

/**
 * Exact decimals: no significant-digit limit on sums and products (the library's default of 20
 * would round 17-digit amounts with decimals), and never an exponent in their texts.
 */
export const Decimal = DecimalJs.clone({
  precision: 1e9,
  rounding: DecimalJs.ROUND_HALF_UP,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
export type Decimal = InstanceType<typeof Decimal>;

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DIVISION_PLACES = 10;

function dec(text: string): Decimal {
  if (!NUMBER_TEXT.test(text)) throw new SyntaxError(`Invalid number text: "${text}"`);
  return new Decimal(text);
}

/** A decimal as integer numerator and a power of ten: value = n / 10^scale. */
function toScaled(d: Decimal): { n: bigint; scale: number } {
  const scale = Math.max(d.decimalPlaces(), 0);
  return { n: BigInt(d.times(new Decimal(10).pow(scale)).toFixed(0)), scale };
}

const abs = (x: bigint): bigint => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

function bigToDecimal(n: bigint, places: number): Decimal {
  return new Decimal(n.toString()).div(new Decimal(10).pow(places));
}

/** Rounds half away from zero to `places`; a result that rounds to zero carries no sign. */
function fixed(d: Decimal, places: number): string {
  const text = d.toFixed(places, Decimal.ROUND_HALF_UP);
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

const orZero = (t: string): string => (t === '' ? '0' : t);

export class NumUtil {
  static addDecStr(a: string, b: string): Decimal {
    return dec(a).plus(dec(b));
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
    return dec(a).minus(dec(b));
  }

  static subtractStrStr(a: string, b: string): string {
    return fixed(NumUtil.subtractDecStr(orZero(a), orZero(b)), 2);
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return dec(a).times(dec(b));
  }

  static multiplyStrStr(a: string, b: string): string {
    if (a === '' || b === '') return '0';
    return fixed(NumUtil.multiplyDecStr(a, b), 2);
  }

  static multiplyStrNum(a: string, b: string, places: number): number {
    if (a === '' || b === '') return 0;
    return Number(fixed(NumUtil.multiplyDecStr(a, b), places));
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
    return fixed(dec(a), 2);
  }
}
