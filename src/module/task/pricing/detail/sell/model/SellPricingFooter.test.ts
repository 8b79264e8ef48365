/*
 * Checks the footer chosen for combinations of relief flag, status, last action type and menu
 * rights, including the order in which the rules win.
 */
import { describe, expect, it } from 'vitest';
import { sellPricingFooter } from './SellPricingFooter';

/**
 * Holding both rights shows that a "none" or "approval" row comes from the status, not from a
 * lacking right.
 */
const BOTH = [163, 164];

describe('sales pricing footer', () => {
  it.each([
    // isRelief, status, type, rights, footer
    ['0', 5, 0, [163], 'bid'],
    ['0', 5, 0, [164], 'none'],
    ['', 2, 5, [163], 'bid'],
    ['0', 2, 10, [164], 'reprice'],
    ['0', 2, 10, [163], 'none'],
    ['0', 2, 0, BOTH, 'none'],
    ['0', 10, 5, [164], 'reprice'],
    ['0', 10, 5, BOTH, 'reprice'],
    ['0', 10, 5, [], 'none'],
    ['0', 15, 10, [], 'sold'],
    ['0', 20, 10, [], 'approval'],
    ['0', 20, 5, BOTH, 'approval'],
    ['0', 0, 0, BOTH, 'none'],
    ['1', 5, 0, BOTH, null],
    ['1', 15, 0, [], null],
  ] as const)('relief %j, status %i, type %i, rights %j: %s', (relief, status, type, rights, footer) => {
    expect(sellPricingFooter(relief, status, type, rights)).toBe(footer);
  });
});
