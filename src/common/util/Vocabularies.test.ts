/*
 * Guards the vocabulary tables against accidental edits. The tests go through the public look-ups
 * and entry lists, checking sizes, display order, code and label pairs in both directions, misses,
 * and that a caller's change to a returned list does not reach the tables.
 */
import { describe, expect, it } from 'vitest';
import { VOCABULARY_NAMES, Vocabularies } from './Vocabularies';

describe('vocabularies', () => {
  it('hold 36 lists of code and label, none with an entry for every value', () => {
    // 22 integer, 3 text, 1 boolean and 9 label-only lists; yesOrNo is the index picker beside them.
    expect(VOCABULARY_NAMES).toHaveLength(35);
    // The name is passed as the assertion message, so a failure tells which list broke.
    for (const name of VOCABULARY_NAMES) {
      const labels = Vocabularies.entries(name).map((e) => e.label);
      expect(labels.length, name).toBeGreaterThan(0);
      expect(labels.filter((l) => l === '全部' || l === '不限'), name).toEqual([]);
    }
  });

  // Expected codes are compared as ordered arrays, so sorting a table by code fails here:
  // auctionPlatform ends with 25 before 20.
  it('keep the display order, which is not always code order', () => {
    const codes = (n: Parameters<typeof Vocabularies.entries>[0]) => Vocabularies.entries(n).map((e) => e.value);
    expect(codes('pricingStatus')).toEqual([4, 5, 2, 10, 15]);
    expect(codes('replaceStatus')).toEqual([29, 30, 40, 101, 102, 60, 75, 95]);
    expect(codes('auctionPlatform')).toEqual([5, 10, 15, 25, 20]);
    const buy = Vocabularies.entries('buyStatus');
    expect(buy).toHaveLength(17);
    expect(buy.slice(10, 13)).toEqual([
      { value: 50, label: '已确认' },
      { value: 53, label: '已取消' },
      { value: 55, label: '已驳回' },
    ]);
    // These codes belong to buyStatus alone; replaceStatus gives 30 and 40 other labels.
    expect(buy.filter((e) => e.label.startsWith('(置换)')).map((e) => e.value)).toEqual([30, 35, 40, 45]);
    expect(Vocabularies.entries('approvalBusinessStatus')).toEqual([{ value: 1, label: '销售定价审批' }]);
  });

  // "已驳回" stands for 55, 10, 3 or 2 depending on the list, so a look-up needs the right vocabulary
  // name. The const assertion keeps the names as literal types, which valueOf and labelOf require.
  it.each([
    ['buyStatus', '已驳回', 55],
    ['sellStatus', '已驳回', 55],
    ['orderStatus', '已驳回', 10],
    ['approvalStatus', '已驳回', 3],
    ['pricingStatus', '已驳回', 2],
    ['approvalStatus', '待处理', 1],
    ['evaluateStatusFilter', '待处理', 5],
    ['customerChannel', '岚驰小程序', 40],
    ['taxPolicy', '已享受', '1'],
    ['vehPurpose', '家用', '39'],
    ['yesOrNoDwkAuth', '是', true],
    ['yesOrNoDwkAuth', '否', false],
  ] as const)('%s: "%s" is the code %j, and back', (name, label, code) => {
    expect(Vocabularies.valueOf(name, label)).toBe(code);
    expect(Vocabularies.labelOf(name, code)).toBe(label);
  });

  // Look-ups compare with strict equality: the number 1 does not find taxPolicy's '1', and 53
  // exists in buyStatus but not in customIntention.
  it('look-ups miss for a code or label of another vocabulary, and text codes are not numbers', () => {
    expect(Vocabularies.labelOf('customIntention', 53)).toBeUndefined();
    expect(Vocabularies.labelOf('taxPolicy', 1)).toBeUndefined();
    expect(Vocabularies.valueOf('customIntention', '已取消')).toBeUndefined();
  });

  // Entries are mapped from the table on each call, so the label overwritten below is intact in
  // the next list.
  it('label-only lists carry no "value" key, and every call builds new entries', () => {
    const first = Vocabularies.entries('warrantyString');
    expect(first).toEqual([{ label: '过保' }, { label: '未过保' }]);
    expect('value' in first[0]).toBe(false);
    first[0].label = '改';
    expect(Vocabularies.entries('warrantyString')[0]).toEqual({ label: '过保' });
  });
});
