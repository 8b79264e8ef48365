/*
 * Checks how reconditioning records pass from JSON to beans and back. The list row and the detail
 * record are built from the same head of 27 fields, so several cases run against both. Key counts
 * and order are checked on the written JSON, where a missing value appears as null, except for the
 * records list, which is left out. A value of the wrong type makes the reading throw, also when it
 * sits inside a project line.
 */
import { describe, expect, it } from 'vitest';
import { InventoryServicingBean } from './InventoryServicingBean';
import { InventoryServicingDetailBean } from './InventoryServicingDetailBean';
import { ModelYearBean } from '@/common/model/ModelYearBean';
import { servicingStatusLabel } from './ServicingStatus';

describe('reconditioning records', () => {
  it('a list row: 30 keys in order, any status read, the first time written back as it came', () => {
    // A number, a text and an object all have to survive unchanged, since initialServicingTime is
    // a raw field without a type check.
    for (const time of [1766800000, '2026-12-27T08:00:00.000+08:00', { at: 1 }]) {
      const row = InventoryServicingBean.fromJson({ id: 3, status: 20, initialServicingTime: time });
      const json = row.toJson();
      expect(Object.keys(json)).toHaveLength(30);
      // updatedAt belongs to the list row alone and sits third, between createdAt and the rest of
      // the shared head. With the two shelf fields at the end that makes 27 + 3 = 30 keys.
      expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'createdAt', 'updatedAt', 'createBy']);
      expect(Object.keys(json).slice(-2)).toEqual(['onShelvesStatus', 'shelvesId']);
      expect(json.initialServicingTime).toEqual(time);
      expect(servicingStatusLabel(row.status)).toBe('--');
    }
  });

  it.each([
    ['an id as text', { id: '12' }],
    ['a fraction in an integer key', { purPrice: 12.5 }],
    ['a number in a text key', { vehCode: 12 }],
  ])('fails on %s', (_name, json) => {
    expect(() => InventoryServicingBean.fromJson(json)).toThrow();
    expect(() => InventoryServicingDetailBean.fromJson(json)).toThrow();
  });

  // Missing and null both leave the key out, giving 27 keys; an empty list is kept and written,
  // giving 28.
  it.each([
    ['missing', {}, null, false],
    ['null', { records: null }, null, false],
    ['empty', { records: [] }, [], true],
  ])('records %s: list %j, written back: %s', (_name, extra, list, written) => {
    const d = InventoryServicingDetailBean.fromJson({ id: 1, ...extra });
    expect(d.records).toEqual(list);
    const json = d.toJson();
    expect('records' in json).toBe(written);
    expect(Object.keys(json)).toHaveLength(written ? 28 : 27);
  });

  // projectCost accepts 1234.5, whereas the integer purPrice refuses 12.5. Keys a line lacks are
  // written back as null.
  it('reads project lines in order, a fractional cost as it is; a line of the wrong type fails the record', () => {
    const d = InventoryServicingDetailBean.fromJson({
      id: 1,
      records: [
        { id: 9, projectName: '喷漆', projectCost: 1234.5, beforeServicingPic: 'http://x/a.jpg' },
        { id: 10, projectCost: 100 },
      ],
    });
    expect(d.records?.map((r) => [r.id, r.projectCost])).toEqual([
      [9, 1234.5],
      [10, 100],
    ]);
    expect(d.toJson().records).toEqual([
      { id: 9, createdAt: null, createBy: null, updateBy: null, vehServicingId: null, afterServicingPic: null, beforeServicingPic: 'http://x/a.jpg', projectName: '喷漆', projectCost: 1234.5 },
      { id: 10, createdAt: null, createBy: null, updateBy: null, vehServicingId: null, afterServicingPic: null, beforeServicingPic: null, projectName: null, projectCost: 100 },
    ]);
    // One bad line throws for the whole record; it isn't skipped.
    expect(() => InventoryServicingDetailBean.fromJson({ records: [{ projectCost: '12' }] })).toThrow();
  });

  it('labels the three statuses and a model year reads its ten keys', () => {
    // Null, like an unknown status, falls back to "--".
    expect([5, 10, 15, null].map(servicingStatusLabel)).toEqual(['待整备', '已整备可修改', '已整备不可修改', '--']);
    const y = ModelYearBean.fromJson({ id: 7, vehModelYearName: '2020款', seriesId: 101 });
    expect(Object.keys(y.toJson())).toHaveLength(10);
    expect(y.vehModelYearName).toBe('2020款');
  });
});
