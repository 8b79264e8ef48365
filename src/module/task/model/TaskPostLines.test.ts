/*
 * Checks the header's post lines for the full list and for the tablet, building users and stores
 * from JSON so that absent keys take the same route as in a real reply.
 */
import { describe, expect, it } from 'vitest';
import { Stores, UserInfoBean } from '@/module/my/model/UserInfoBean';
import { taskPostLines, taskStoreLines } from './TaskPostLines';

const user = (json: Record<string, unknown>) => UserInfoBean.fromJson(json);

describe('taskPostLines', () => {
  // In the last row the project post prints 'X 店长' and not its own store, yet its name 'B' is
  // still remembered, so the nameless store after it becomes 'B 评估师'.
  it.each([
    ['no stores', {}, []],
    ['an empty store list', { stores: [] }, []],
    [
      'a store without a name takes the one before it',
      { stores: [{ storeName: 'A', postName: '采购经理' }, { postName: '评估师' }] },
      ['A 采购经理', 'A 评估师'],
    ],
    ['a first store without any name and post', { stores: [{}] }, ['岚驰QEL --']],
    ['the large area stands in for the store name', { stores: [{ largeAreaName: '华东大区', postName: '' }] }, ['华东大区 --']],
    [
      'a project post lists big brands, then projects',
      { stores: [{ projectBigBrandFlag: '1', postName: '店长' }], bigBrand: ['X', 'Y'], project: ['P'] },
      ['X 店长', 'Y 店长', 'P 店长'],
    ],
    ['a project post with empty lists adds nothing', { stores: [{ projectBigBrandFlag: '1', postName: '店长' }] }, []],
    [
      'a project post still names the stores after it',
      { stores: [{ projectBigBrandFlag: '1', storeName: 'B', postName: '店长' }, { postName: '评估师' }], bigBrand: ['X'] },
      ['X 店长', 'B 评估师'],
    ],
  ])('%s', (_, json, lines) => {
    expect(taskPostLines(user(json))).toEqual(lines);
  });

  it('the tablet lines are the first three stores', () => {
    // Four stores go in: 'b' has a null post and prints '--', and 'd' falls beyond the limit of
    // three.
    const stores = ['a', 'b', 'c', 'd'].map((n) => Stores.fromJson({ storeName: n, postName: n === 'b' ? null : '岗' }));
    expect(taskStoreLines(stores)).toEqual(['a 岗', 'b --', 'c 岗']);
  });
});
