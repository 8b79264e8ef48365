import { describe, expect, it } from 'vitest';
import { Decimal } from './NumUtil';
import { formatPrice } from './CarPriceMillon';
import { formatMileage } from './VehMileage';

describe('formatPrice', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    [0, '0元'],
    [-0, '0元'],
    [1, '0.01元'],
    [5, '0.05元'],
    [99, '0.99元'],
    [100, '1.00元'],
    [100000, '1,000.00元'],
    [123456, '1,234.56元'],
    [100000000, '1,000,000.00元'],
    [-250000, '-2,500.00元'],
    [-1, '-0.01元'],
    // A fen amount with a fraction keeps it exactly and rounds at the half away from zero.
    [12345.6, '123.46元'],
    [12345.5, '123.46元'],
    [-12345.5, '-123.46元'],
    [12345.4, '123.45元'],
    [0.4, '0.00元'],
    [-0.4, '-0.00元'],
    // 17 digits: the largest integers a number holds exactly.
    [12345678901234568, '123,456,789,012,345.68元'],
    [1e21, '10,000,000,000,000,000,000.00元'],
    // Texts with an exponent, and what no amount can be.
    [1.5e-7, '0.00元'],
    [5e-1, '0.01元'],
    [1.2345e25, '123,450,000,000,000,000,000,000.00元'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('%s fen gives %s', (fen, text) => {
    expect(formatPrice(fen)).toBe(text);
  });

  it('agrees with decimal arithmetic on amounts of every size, whole and with fractions', () => {
    const byDecimal = (fen: number) => {
      const fixed = new Decimal(String(Math.abs(fen))).div(100).toFixed(2, Decimal.ROUND_HALF_UP);
      const [int, frac] = fixed.split('.');
      return `${fen < 0 ? '-' : ''}${int!.replace(/\B(?=(\d{3})+$)/g, ',')}.${frac}元`;
    };
    // A fixed pseudo-random walk, so a failure shows the same amount again.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) {
      const magnitude = 10 ** Math.floor(next() * 24 - 6);
      const fen = (next() < 0.2 ? -1 : 1) * (i % 2 ? Math.round(next() * magnitude) : next() * magnitude);
      if (fen === 0) continue;
      expect(formatPrice(fen), String(fen)).toBe(byDecimal(fen));
    }
  });
});

describe('formatMileage', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    [0, '0公里'],
    [35000, '35000公里'],
    [123456789, '123456789公里'],
    [1.5, '1.5公里'],
    [-3, '-3公里'],
  ])('%s km gives %s', (km, text) => {
    expect(formatMileage(km)).toBe(text);
  });
});
