/*
 * Compares `serializeQuery` with exact query texts, one input shape per row, with the order of
 * keys and list items included.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from './QuerySerializer';

describe('serializeQuery', () => {
  // Zero, false and the empty text are real values and stay ("c=0&d="); a plain truthiness test
  // would drop them along with null.
  it.each([
    ['a list repeats its key', { ids: [1, 2], status: 15 }, 'ids=1&ids=2&status=15'],
    ['null and undefined values are left out', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['null items of a list and empty lists are left out', { ids: [1, null, 3], none: [] }, 'ids=1&ids=3'],
    ['texts are percent-encoded', { name: '张 三&', 'k y': 'a=b' }, 'name=%E5%BC%A0%20%E4%B8%89%26&k%20y=a%3Db'],
    ['booleans and maps go as text', { flag: false, filter: { a: 1 } }, 'flag=false&filter=%7B%22a%22%3A1%7D'],
    ['nothing gives an empty text', undefined, ''],
  ])('%s', (_what, params, expected) => {
    expect(serializeQuery(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});
