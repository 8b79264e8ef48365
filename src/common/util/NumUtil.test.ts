/*
 * Fixes the decimal arithmetic contract of NumUtil with number texts as input. The first group
 * covers exact results and the texts that are refused, the second the rounded texts with a fixed
 * number of places, the third division. Results are mostly compared as text, because a JavaScript
 * number could not tell the long values apart. Empty input is treated differently by different
 * methods, so each group states its own rule for it.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, NumUtil } from './NumUtil';

describe('NumUtil exact operations', () => {
  // A sign, a missing digit on one side of the point and an exponent are all accepted. Results
  // carry no trailing zeros: 12345678901234567.89 + 0.01 gives ...567.9, not ...567.90.
  it.each([
    ['0.1', '0.2', '0.3'],
    ['-1.5', '+2', '0.5'],
    ['5.', '.5', '5.5'],
    ['1e3', '1E-2', '1000.01'],
    ['12345678901234567.89', '0.01', '12345678901234567.9'],
    ['99999999999999999', '1', '100000000000000000'],
  ])('addDecStr %s + %s = %s', (a, b, sum) => {
    expect(NumUtil.addDecStr(a, b).toString()).toBe(sum);
  });

  it('subtracts and multiplies exactly, also beyond 20 significant digits', () => {
    expect(NumUtil.subtractDecStr('0.3', '0.1').toString()).toBe('0.2');
    expect(NumUtil.multiplyDecStr('12345678901234567.89', '100').toString()).toBe('1234567890123456789');
    expect(NumUtil.multiplyDecStr('1.23456789012345678', '1.1').toString()).toBe('1.358024679135802458');
    expect(NumUtil.multiplyDecStr('-0.1', '3').toString()).toBe('-0.3');
  });

  it('stay exact past the shared type\'s 40 digits, and refuse texts too long to compute', () => {
    // The number has 29 digits and its square 57, so a product computed at 40 digits would lose
    // its tail.
    const a = '1234567890123456789012345.6789';
    expect(NumUtil.multiplyDecStr(a, a).toString()).toBe('1524157875323883675049535156253619878750190519987.50190521');
    // The two values lie 42 powers of ten apart, so the exact sum needs 43 digits.
    expect(NumUtil.addDecStr('1e30', '0.000000000001').toString()).toBe('1000000000000000000000000000000.000000000001');
    expect(NumUtil.subtractDecStr('0.000000000001', '1e30').toString()).toBe('-999999999999999999999999999999.999999999999');
    // Written out, this sum would need about a billion digits; the call has to throw instead of
    // trying.
    expect(() => NumUtil.addDecStr('1e999999999', '1')).toThrow(RangeError);
  });

  it('the shared decimal type divides with a modest precision', () => {
    const third = new Decimal(1).div(3);
    expect(third.toString()).toBe(`0.${'3'.repeat(40)}`);
    // The limit also applies to a result of the exact methods once it is divided further: 3 / 7
    // does not terminate and stops at 40 significant digits.
    expect(NumUtil.addDecStr('1', '2').div(7).precision()).toBe(40);
  });

  it("add of 0.1 and 0.2 is the double nearest to 0.3; addDec reads the numbers' texts", () => {
    // The plain expression 0.1 + 0.2 gives 0.30000000000000004.
    expect(NumUtil.add(0.1, 0.2)).toBe(0.3);
    // JavaScript writes this number as "1e-7", so the exponent form has to be readable.
    expect(NumUtil.addDec(1e-7, 1).toString()).toBe('1.0000001');
  });

  // Blanks, separators and an empty text are refused here, on either side of the operation. The
  // fixed-text methods below take an empty text instead.
  it.each([
    '',
    ' 1',
    '1 ',
    '1,000',
    'abc',
    '.',
    'e5',
    '.e5',
    '1e',
    '--1',
    'Infinity',
    'NaN',
    '0x10',
    '1.2.3',
  ])('a text that is no number (%j) is a format error', (bad) => {
    expect(() => NumUtil.addDecStr(bad, '1')).toThrow(SyntaxError);
    expect(() => NumUtil.subtractDecStr('1', bad)).toThrow(SyntaxError);
    expect(() => NumUtil.multiplyDecStr(bad, '1')).toThrow(SyntaxError);
    expect(() => NumUtil.divideDecStr('1', bad)).toThrow(SyntaxError);
  });
});

describe('NumUtil fixed texts', () => {
  // An empty text counts as 0. Halves round away from zero, so 0.125 gives 0.13 and -0.125 gives
  // -0.13, and a value that rounds to zero loses its minus sign.
  it.each([
    ['', '', '0.00'],
    ['1.005', '', '1.01'],
    ['0.125', '0', '0.13'],
    ['-0.125', '0', '-0.13'],
    ['-0.004', '0', '0.00'],
    ['99999999999999999', '0.005', '99999999999999999.01'],
    ['99999999999999999.995', '0', '100000000000000000.00'],
  ])('addStrStr %j + %j = %s', (a, b, text) => {
    expect(NumUtil.addStrStr(a, b)).toBe(text);
  });

  it.each([
    ['10', '', '10.00'],
    ['', '10', '-10.00'],
    ['0.3', '0.1', '0.20'],
    ['1', '1.005', '-0.01'],
  ])('subtractStrStr %j - %j = %s', (a, b, text) => {
    expect(NumUtil.subtractStrStr(a, b)).toBe(text);
  });

  // An empty factor gives the bare "0", not "0.00"; other products get two places.
  it.each([
    ['', '100', '0'],
    ['100', '', '0'],
    ['1.005', '1', '1.01'],
    ['-0.25', '0.5', '-0.13'],
    ['12.34', '100', '1234.00'],
  ])('multiplyStrStr %j x %j = %s', (a, b, text) => {
    expect(NumUtil.multiplyStrStr(a, b)).toBe(text);
  });

  // The third column is the number of places and the result is a number, not a text. 0.005 x 100
  // is 0.5 and rounds to 1, while -0.5 rounds to -1.
  it.each([
    ['19.99', '100', 0, 1999],
    ['0.005', '100', 0, 1],
    ['0.004', '100', 0, 0],
    ['-0.005', '100', 0, -1],
    ['1.5', '1000', 0, 1500],
    ['1.2345', '1', 2, 1.23],
    ['', '100', 0, 0],
    ['5', '', 2, 0],
  ])('multiplyStrNum %j x %j to %i places = %d', (a, b, places, n) => {
    expect(NumUtil.multiplyStrNum(a, b, places)).toBe(n);
  });

  it('typed yuan become integer fen', () => {
    expect(Number.isInteger(NumUtil.multiplyStrNum('9999999.99', '100', 0))).toBe(true);
    expect(NumUtil.multiplyStrNum('9999999.99', '100', 0)).toBe(999999999);
    // In plain number arithmetic 0.07 * 100 is 7.000000000000001, which is not an integer.
    expect(NumUtil.multiplyStrNum('0.07', '100', 0)).toBe(7);
  });

  it('fen beyond what a number holds exactly are refused, not rounded', () => {
    // This is the largest safe integer, 2^53 - 1. The next case would be 2^53 + 1, which no number
    // can hold, so it has to throw rather than return a neighbour.
    expect(NumUtil.multiplyStrNum('90071992547409.91', '100', 0)).toBe(9007199254740991);
    expect(() => NumUtil.multiplyStrNum('90071992547409.93', '100', 0)).toThrow(RangeError);
    expect(() => NumUtil.multiplyStrNum('-90071992547409.93', '100', 0)).toThrow(RangeError);
  });

  // An empty text stays empty here, unlike in the sums, where it counts as 0.
  it.each([
    ['', ''],
    ['1', '1.00'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    ['1e2', '100.00'],
    ['12345678901234567.125', '12345678901234567.13'],
  ])('toStringAsFixedStr %j = %j', (a, text) => {
    expect(NumUtil.toStringAsFixedStr(a)).toBe(text);
  });
});

describe('NumUtil division', () => {
  // The two steps show in 2 / 3: cut to 0.6666666666, it then rounds to 0.67 at 2 places, and 1 /
  // 3 at 12 places ends in two padded zeros. 0.00000000005 / 1 terminates, so it is not cut first
  // and rounds up to 0.0000000001.
  it.each([
    // A terminating quotient is exact; others are cut to 10 places, then the fixed text rounds.
    ['1', '8', 2, '0.13'],
    ['1', '3', 2, '0.33'],
    ['2', '3', 2, '0.67'],
    ['-2', '3', 2, '-0.67'],
    ['2', '-3', 2, '-0.67'],
    ['1', '3', 12, '0.333333333300'],
    ['2', '3', 10, '0.6666666666'],
    ['1', '1024', 10, '0.0009765625'],
    ['0.00000000005', '1', 10, '0.0000000001'],
    ['1', '7', 0, '0'],
    ['1234.5', '0.5', 0, '2469'],
  ])('divideStrStr %s / %s to %i places = %s', (a, b, places, text) => {
    expect(NumUtil.divideStrStr(a, b, places)).toBe(text);
  });

  it('divideDecStr keeps a terminating quotient whole and cuts the rest', () => {
    expect(NumUtil.divideDecStr('1', '1024').toString()).toBe('0.0009765625');
    // Eleven decimal places survive because the quotient terminates; the limit of 10 places is
    // only for those that do not. The cut goes toward zero, so -2 / 3 ends in 6, not 7.
    expect(NumUtil.divideDecStr('1', '2048').toString()).toBe('0.00048828125');
    expect(NumUtil.divideDecStr('2', '3').toString()).toBe('0.6666666666');
    expect(NumUtil.divideDecStr('-2', '3').toString()).toBe('-0.6666666666');
    expect(NumUtil.divideDecStr('12345678901234567', '100').toString()).toBe('123456789012345.67');
  });

  // The value may be a number or a text. The last row needs the text form, since 12345678901234567
  // is beyond what a number holds exactly.
  it.each([
    [123456, 100, 2, '1234.56'],
    [123456, 1000000, 2, '0.12'],
    [15000, 10000, 2, '1.50'],
    [1500, 1000, 1, '1.5'],
    [-5, 100, 2, '-0.05'],
    ['12345678901234567', 100, 2, '123456789012345.67'],
  ])('divideStrNum %s / %i to %i places = %s', (value, divisor, places, text) => {
    expect(NumUtil.divideStrNum(value, divisor, places)).toBe(text);
  });

  // Zero is recognised by value, so "-0.00" is refused as well. A null or empty value does not
  // count as 0 in a division, unlike an empty text in a sum.
  it('a zero divisor is an argument error; a missing or empty value a format error', () => {
    expect(() => NumUtil.divideStrStr('1', '0', 2)).toThrow(
      new RangeError('zero can not be used as denominator'),
    );
    expect(() => NumUtil.divideStrStr('1', '-0.00', 2)).toThrow(RangeError);
    expect(() => NumUtil.divideStrNum(1, 0, 2)).toThrow(RangeError);
    expect(() => NumUtil.divideStrNum(null, 100, 2)).toThrow(SyntaxError);
    expect(() => NumUtil.divideStrNum('', 100, 2)).toThrow(SyntaxError);
    expect(() => NumUtil.divideStrStr('', '1', 2)).toThrow(SyntaxError);
  });
});
