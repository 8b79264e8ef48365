/*
 * Checks how the three replacement records read JSON and write it back: the number and order of
 * their keys, the refusal of wrongly typed values, and keys that differ only slightly in spelling.
 * The beans share one field mechanism, so the same cases run over several of them.
 */
import { describe, expect, it } from 'vitest';
import { RecodeNoteBean } from './RecodeNoteBean';
import { ReplaceTaskBean } from './ReplaceTaskBean';
import { ReplaceTaskDetailBean } from './ReplaceTaskDetailBean';

describe('replacement records', () => {
  // The count and the first and last key guard the field list, so a field added to or dropped from
  // a bean must change its number here. Reading the output back also shows that explicit nulls are
  // accepted like absent keys.
  it.each([
    ['ReplaceTaskBean', ReplaceTaskBean, 51, 'id', 'vehAreaName'],
    ['ReplaceTaskDetailBean', ReplaceTaskDetailBean, 104, 'purClueId', 'qelSalePrice'],
    ['RecodeNoteBean', RecodeNoteBean, 25, 'id', 'phone'],
  ] as const)('%s: an empty object gives every key null, in order, and reads back equal', (_n, Bean, n, first, last) => {
    const json = Bean.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(n);
    expect([keys[0], keys.at(-1)]).toEqual([first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Bean.fromJson(json).toJson()).toEqual(json);
  });

  it.each<[string, () => unknown]>([
    ['cylindersCountName as a text', () => ReplaceTaskDetailBean.fromJson({ cylindersCountName: '4' })],
    ['qelPrice as a text', () => ReplaceTaskBean.fromJson({ qelPrice: '100000' })],
    ['qelPrice with a decimal part', () => ReplaceTaskBean.fromJson({ qelPrice: 1200.5 })],
    ['a number for a text key', () => RecodeNoteBean.fromJson({ remark: 3 })],
    ['a list for an integer key', () => ReplaceTaskDetailBean.fromJson({ vehMileage: [1] })],
  ])('fails on %s', (_n, read) => {
    // The read is passed as a function so that its error is raised inside expect.
    expect(read).toThrow();
  });

  it('reads the keys that look like others by their own spelling', () => {
    const d = ReplaceTaskDetailBean.fromJson({ cylindersCountName: 4, vehAttr: 'x', VehAttr: '非营运', servicingevaluation: 1, servicingValuation: 2 });
    expect([d.cylindersCountName, d.VehAttr, d.servicingevaluation, d.servicingValuation]).toEqual([4, '非营运', 1, 2]);
    // Keys are case-sensitive: vehAttr alone does not fill VehAttr.
    expect(ReplaceTaskDetailBean.fromJson({ vehAttr: 'x' }).VehAttr).toBeNull();
    expect(ReplaceTaskBean.fromJson({ vehBrand: 2 }).vehBrand).toBe(2);
    expect(ReplaceTaskDetailBean.fromJson({ vehBrandId: 2 }).vehBrandId).toBe(2);
  });

  // Unlike ReplaceTaskBean, where this key is an integer field, a bargaining record accepts both a
  // text and a number and converts neither.
  it('keeps a subsidy of a bargaining record as it comes', () => {
    expect(RecodeNoteBean.fromJson({ repSupplementDifference: '-300' }).repSupplementDifference).toBe('-300');
    expect(RecodeNoteBean.fromJson({ repSupplementDifference: 300 }).repSupplementDifference).toBe(300);
  });
});
