/*
 * Checks the label lookups of the sales-lead detail and of the cycle remarks, with known, unknown
 * and missing codes.
 */
import { describe, expect, it } from 'vitest';
import { cycleRemarkLabel } from '@/module/task/buy/model/BuyTaskActions';
import { SellDetailTexts as T } from './SellDetailTexts';
import { TaskSellDetailBean } from './TaskSellDetailBean';

describe('sales-lead detail texts', () => {
  // The same code goes through four separate tables: 1 is known only as a follow-up way, while 10
  // has a channel, a state and an intention but no way.
  it.each([
    [5, '展厅接待', '待跟进', '高', '其他'],
    [10, '汽车之家', '跟进中', '中', ''],
    [20, '抖音', '已经战败', '不跟踪', ''],
    [40, '岚驰小程序', '--', '', ''],
    [1, '', '--', '', '到店面谈'],
    [null, '', '--', '', ''],
  ])('code %s', (code, channel, state, intention, way) => {
    expect([T.channel(code), T.followState(code), T.intention(code), T.followWay(code)]).toEqual([channel, state, intention, way]);
  });

  it('fills a missing vehicle part with "-"', () => {
    expect(T.intended(TaskSellDetailBean.fromJson({ intendedBrandName: '宝马' }))).toBe('宝马 -');
    expect(T.order(TaskSellDetailBean.fromJson({ orderVehSeriesName: '奔驰E级' }))).toBe('- 奔驰E级 -');
    // A missing lead still gives one dash for each part, two for the intended vehicle and three
    // for the ordered one.
    expect([T.intended(null), T.order(null)]).toEqual(['- -', '- - -']);
  });

  it.each([
    [18, '取消原因'],
    [86, '取消原因'],
    [20, '车辆谈判提示'],
    [25, '差价说明'],
    [50, '差价说明'],
    [30, '备注'],
    [35, '驳回原因'],
    [45, '驳回原因'],
    [58, '驳回原因'],
    [40, '备注说明'],
    [42, '申请说明'],
    [99, ''],
    [null, ''],
  ])('a cycle remark of step %s is labelled "%s"', (op, text) => {
    expect(cycleRemarkLabel(op)).toBe(text);
  });
});
