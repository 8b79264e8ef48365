/*
 * Runs isServiceToken over a table of inputs with their expected verdicts: two well-formed tokens
 * pass, while blanks, control characters, non-ASCII text, serialised nothings, 2049 characters and
 * non-strings fail.
 */
import { describe, expect, it } from 'vitest';
import { isServiceToken } from './TokenForm';

describe('token form', () => {
  it.each([
    ['0123456789abcdef0123456789abcdef', true],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_+/=', true],
    ['', false],
    ['   ', false],
    ['abc def', false],
    ['abc\ndef', false],
    ['abc\r', false],
    ['\tabc', false],
    ['abc\u0000', false],
    ['令牌', false],
    ['abc\u00a0', false],
    ['null', false],
    ['NULL', false],
    ['undefined', false],
    ['x'.repeat(2049), false],
    [null, false],
    [123, false],
  ])('%j is a service token: %s', (token, ok) => expect(isServiceToken(token)).toBe(ok));
});
