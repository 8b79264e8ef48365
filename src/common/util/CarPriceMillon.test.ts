import { describe, expect, it } from 'vitest';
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
  ])('%s fen gives %s', (fen, text) => {
    expect(formatPrice(fen)).toBe(text);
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
