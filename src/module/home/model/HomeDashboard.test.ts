/*
 * Checks the dashboard's static helpers without a page or a request: count text, reading a reply,
 * the column choice and the kind behind a tile. The reply cases show that anything but a whole
 * number reads as 0.
 */
import { describe, expect, it } from 'vitest';
import { TaskType } from '@/common/util/TaskType';
import { HomeDashboard } from './HomeDashboard';

describe('dashboard numbers', () => {
  it.each([
    [0, '0条'],
    [12, '12条'],
  ])('count %s reads "%s"', (n, text) => expect(HomeDashboard.countText(n)).toBe(text));

  it.each([
    ['a count', { code: 200, data: { count: 7 } }, 7],
    ['the code is not examined', { code: 500, data: { count: 3 } }, 3],
    ['no data', { code: 500, msg: '服务异常' }, 0],
    ['no count', { code: 200, data: {} }, 0],
    ['a null count', { code: 200, data: { count: null } }, 0],
    ['a count as text', { code: 200, data: { count: '5' } }, 0],
    ['a fraction', { code: 200, data: { count: 1.5 } }, 0],
    ['data as a list', { code: 200, data: [1] }, 0],
    ['no reply body', null, 0],
  ])('%s', (_n, json, count) => expect(HomeDashboard.readCount(json)).toBe(count));

  // The limit itself belongs to three columns: 600 / 400 is exactly 1.5, which is not above 1.5,
  // while 810 / 375 = 2.16 gives two.
  it.each([
    ['a tall phone (2.16)', 375, 810, 2],
    ['the design size', 375, 667, 2],
    ['exactly 3:2', 400, 600, 3],
    ['a 4:3 tablet', 768, 1024, 3],
  ])('%s shows %s columns', (_n, w, h, cols) => expect(HomeDashboard.columns(w, h)).toBe(cols));

  // Indexes 6 and -1 miss the array, so the lookup yields undefined rather than throwing.
  it('tiles open their kinds; both pricing tiles open pricing; nothing outside the six', () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map((i) => HomeDashboard.taskTypeOfTile(i))).toEqual([
      TaskType.sell,
      TaskType.buy,
      TaskType.assessment,
      TaskType.replace,
      TaskType.pricing,
      TaskType.pricing,
      undefined,
      undefined,
    ]);
  });
});
