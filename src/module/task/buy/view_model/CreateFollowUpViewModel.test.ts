/*
 * Tests followUpMissing as a plain function, without a view model or an api. The rows blank one or
 * more fields and name the first toast expected; spaces count as empty, and null means complete.
 */
import { describe, expect, it } from 'vitest';
import { followUpMissing } from './CreateFollowUpViewModel';

const full = { wayLabel: '电话沟通', intentionLabel: '高', nextDate: '2024-03-05', record: '已电话沟通' };

describe('follow-up form checks', () => {
  it.each([
    ['nothing filled', { wayLabel: '', intentionLabel: '', nextDate: '', record: '' }, '请选择跟进方式'],
    ['no intention', { ...full, intentionLabel: ' ' }, '请选择意向度'],
    ['the date is checked before the record', { ...full, nextDate: '', record: '' }, '请选择下次跟进时间'],
    ['a record of blanks', { ...full, record: '   ' }, '请输入跟进记录'],
    ['everything there', full, null],
  ])('%s', (_, form, toast) => {
    expect(followUpMissing(form)).toBe(toast);
  });
});
