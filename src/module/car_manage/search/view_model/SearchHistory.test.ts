/*
 * Checks that withSearch puts the searched text first, drops its older duplicate and leaves the
 * history unchanged for an empty text.
 */
import { describe, expect, it } from 'vitest';
import { withSearch } from './SearchHistory';

describe('the search history', () => {
  it.each([
    [['奔驰', '宝马'], '宝马', ['宝马', '奔驰']],
    [['宝马', '奔驰'], '奔驰', ['奔驰', '宝马']],
    [['宝马'], '奥迪', ['奥迪', '宝马']],
    [['宝马', '奔驰'], '', ['宝马', '奔驰']],
    [[], '', []],
  ])('%j, searching %j, becomes %j', (before, text, after) => {
    expect(withSearch(before, text)).toEqual(after);
  });
});
