/*
 * Runs each input filter on a typed text and compares what is kept, from refused characters to the
 * length limit.
 */
import { describe, expect, it } from 'vitest';
import { LoginInputFilters } from './LoginInputFilters';

const SIX = '\u2006';

describe('LoginInputFilters', () => {
  it.each([
    ['account', 'ab12CD', 'ab12CD'],
    ['account', `zhang${SIX}san`, `zhang${SIX}san`],
    ['account', 'a-b_c 张三@1', 'abc1'],
    ['account', '123456789012345', '12345678901'],
    ['phone', '138-0000 0001', '13800000001'],
    ['phone', 'tel:138abc00000001999', '13800000001'],
    ['phone', `138${SIX}0000`, `138${SIX}0000`],
    ['smsCode', '12a34b5678', '123456'],
    ['smsCode', '１２３', ''],
    ['password', 'Pass word!密码#', 'Pass word!密码#'],
    ['password', 'x'.repeat(20), 'x'.repeat(16)],
  ] as const)('%s keeps %j as %j', (field, typed, kept) => {
    // The limit counts admitted characters only: 'tel:138abc00000001999' first loses its letters
    // and colon, then is cut to 13800000001.
    expect(LoginInputFilters[field](typed)).toBe(kept);
  });
});
