/*
 * Pins down the status table of relief requests and the lookups built on it: code to label and
 * colour, filter label to code, and whether a request may still be closed. The cases include null
 * and codes outside the table, since those must give a defined result too.
 */
import { describe, expect, it } from 'vitest';
import { ReliefCommon } from '@/module/relief/view/common/ReliefCommon';

describe('ReliefCommon', () => {
  // The map is spread into an array, so the order of insertion is checked along with the content.
  it('keeps the statuses in code order with their labels and colours', () => {
    expect([...ReliefCommon.requestStatusMap].map(([c, e]) => [c, e.text, e.color])).toEqual([
      [1, '已新建', '#9E9E9E'],
      [2, '待审核', '#FFAB40'],
      [3, '已通过', '#4CAF50'],
      [4, '已驳回', '#FF5252'],
      [5, '已关闭', '#FF5252'],
      [6, '已结束', '#9E9E9E'],
      [7, '生效中', '#448AFF'],
      [8, '已驳回', '#FF5252'],
    ]);
  });

  // Codes 4 and 8 share one label and colour, while null and codes outside 1 to 8 give an empty
  // label in black.
  it.each([
    [4, '已驳回', '#FF5252'],
    [8, '已驳回', '#FF5252'],
    [0, '', '#000000'],
    [9, '', '#000000'],
    [null, '', '#000000'],
  ])('status %s reads %j in %s', (code, text, color) => {
    expect(ReliefCommon.getRequestStatus(code)).toEqual({ text, color });
  });

  // A known code returns the table's own entry, as `toBe` shows, so changing that object would
  // change the table; only unknown codes get a fresh one.
  it('hands out a new entry for an unknown code, leaving the table as it was', () => {
    const a = ReliefCommon.getRequestStatus(42) as { text: string };
    a.text = 'x';
    expect(ReliefCommon.getRequestStatus(42).text).toBe('');
    expect(ReliefCommon.getRequestStatus(2)).toBe(ReliefCommon.requestStatusMap.get(2));
  });

  // The lookup by label does not undo the one by code: 4 reads 已驳回, but that label leads to 8. An
  // unknown or empty label gives 0, the same as 全部.
  it.each([
    ['全部', 0],
    ['生效中', 7],
    ['待审核', 2],
    ['已通过', 3],
    ['已驳回', 8],
    ['已关闭', 5],
    ['已结束', 6],
    ['已新建', 1],
    ['其他', 0],
    ['', 0],
  ])('label %s stands for %i', (text, code) => {
    expect(ReliefCommon.getStatusValueByText(text)).toBe(code);
  });

  it('offers the filter labels in order, each mapping into the table or to no filter', () => {
    expect(ReliefCommon.reliefQueryStatusText).toEqual(['全部', '生效中', '待审核', '已通过', '已驳回', '已关闭']);
    expect(ReliefCommon.reliefQueryStatusText.map((t) => ReliefCommon.getStatusValueByText(t))).toEqual([0, 7, 2, 3, 8, 5]);
  });

  // Closing is ruled out for 4, 5, 6 and 8, whereas null and the unknown code 9 count as closable.
  it.each([
    [1, true], [2, true], [3, true], [7, true], [null, true], [9, true],
    [4, false], [5, false], [6, false], [8, false],
  ])('status %s closable: %s', (code, closable) => {
    expect(ReliefCommon.closable(code)).toBe(closable);
  });
});
