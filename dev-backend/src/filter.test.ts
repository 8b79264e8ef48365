/*
 * Checks matchesFilter with one fixed record and one key table, so a case differs from the next
 * only in its query and the time test only clears createdAt. The table reads vehBrand from
 * intendedBrandId and puts both time bounds on createdAt.
 */
import { describe, expect, it } from 'vitest';
import { matchesFilter, type FilterKeys } from './filter';

const KEYS: FilterKeys = {
  exact: ['status', 'vehBrand'],
  contains: ['customerName'],
  field: { vehBrand: 'intendedBrandId' },
  from: ['start', 'createdAt'],
  to: ['end', 'createdAt'],
};
/**
 * Query texts match these numbers because the filter compares String(2) with '2'. The time is cut
 * to '2026-03-05 10:00:00' before it is compared with a bound as text.
 */
const ROW = { status: 10, intendedBrandId: 2, customerName: '张三丰', createdAt: '2026-03-05T10:00:00.000+08:00' };

describe('the list filter', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no condition', {}, true],
    ['empty, blank and "null" values are no condition', { status: '', vehBrand: 'null', customerName: '  ' }, true],
    ['an exact code', { status: '10' }, true],
    ['another code', { status: '15' }, false],
    ['a key read from the field named otherwise', { vehBrand: '2' }, true],
    ['the other field\'s value does not count', { vehBrand: '10' }, false],
    ['a text inside the name, blanks around it', { customerName: ' 三 ' }, true],
    ['a text not in the name', { customerName: '李' }, false],
    ['a repeated key counts with its first value', { status: ['10', '15'] }, true],
    ['inside the time bounds', { start: '2026-03-05 00:00:00', end: '2026-03-05 23:59:59' }, true],
    ['before the lower bound', { start: '2026-03-06 00:00:00' }, false],
  ])('%s', (_n, q, expected) => expect(matchesFilter(ROW, q, KEYS)).toBe(expected));

  it('a bound leaves out a record without its time', () => {
    expect(matchesFilter({ ...ROW, createdAt: null }, { start: '2026-01-01 00:00:00' }, KEYS)).toBe(false);
  });
});
