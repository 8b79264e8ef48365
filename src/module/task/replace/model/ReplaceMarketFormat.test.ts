/*
 * Checks that only the flag pairs 0/0, 0/1 and 1/0 choose a market block; others give null.
 */
import { describe, expect, it } from 'vitest';
import { marketForm } from './ReplaceMarketFormat';

describe('market block', () => {
  it.each([
    [0, 0, 'all'],
    [0, 1, 'qel'],
    [1, 0, 'you'],
    [1, 1, null],
    [2, 0, null],
  ] as const)('flags %i/%i show %s', (q, y, form) => {
    expect(marketForm(q, y)).toBe(form);
  });
});
