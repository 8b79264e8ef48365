/*
 * Checks how a profile's posts turn into lines of text, from a missing profile up to posts that
 * inherit their place.
 */
import { describe, expect, it } from 'vitest';
import { PostLines } from './PostLines';
import { UserInfoBean } from './UserInfoBean';

/**
 * Building through fromJson gives absent brands and projects as empty lists and absent stores as
 * null, the shapes PostLines.of has to cope with.
 */
const info = (json: Record<string, unknown>) => UserInfoBean.fromJson(json);

describe('post lines', () => {
  it.each([
    ['no profile', null, []],
    ['no posts', info({}), []],
    [
      'a brand-and-project post: brands first, then projects',
      info({
        stores: [{ postName: '定价经理', projectBigBrandFlag: '1' }],
        bigBrand: ['宝马', '奔驰'],
        project: ['二手车'],
      }),
      ['宝马 定价经理', '奔驰 定价经理', '二手车 定价经理'],
    ],
    [
      'a brand-and-project post without brands or projects',
      info({ stores: [{ postName: 'x', projectBigBrandFlag: '1' }] }),
      [],
    ],
    [
      'a post without a place takes the nearest earlier one, else the default',
      info({
        stores: [
          { postName: '评估师' },
          { storeName: '上海一店', postName: '销售' },
          { largeAreaName: '华东大区', postName: '' },
          { postName: null },
        ],
      }),
      ['岚驰QEL 评估师', '上海一店 销售', '华东大区 --', '华东大区 --'],
    ],
    [
      'the store wins over the area',
      info({ stores: [{ storeName: 'S', largeAreaName: 'A', postName: 'P' }] }),
      ['S P'],
    ],
  ])('%s', (_t, bean, lines) => {
    // Line order counts here. In the four-post case the place goes from the default to 上海一店 to
    // 华东大区, and the last post inherits 华东大区.
    expect(PostLines.of(bean)).toEqual(lines);
  });
});
