/*
 * Covers the rules that decide what a purchase lead's detail page offers. A status is first
 * reduced to a stage; the action bar and the header links then combine that stage with the user's
 * rights. Further cases cover the refusal to convert a lead, the bid text, the evaluation
 * question, the filtered cycle and how the lead bean itself reads and writes JSON.
 */
import { describe, expect, it } from 'vitest';
import { BuyCluesCycleBean } from './BuyCluesCycleBean';
import { BuyTaskDetailBean } from './BuyTaskDetailBean';
import {
  buyActionBar,
  buyDetailBid,
  buyEvaluationQuestion,
  buyHeaderLink,
  buyOrderRefusal,
  buyStage,
  withoutBargaining,
} from './BuyTaskActions';

const ALL = [127, 128, 129, 130, 132, 133];
const lead = (json: Record<string, unknown>) => BuyTaskDetailBean.fromJson(json);
/**
 * Runs a lead through buyStage and buyActionBar as a page would and flattens the result to one
 * string: the buttons joined by commas, or the bare kind for a finished or voided lead. An empty
 * string means a bar with no buttons.
 */
const bar = (json: Record<string, unknown> | null, rights: number[]) => {
  const l = json ? lead(json) : null;
  const r = buyActionBar(buyStage(l?.status ?? null), l, rights);
  return r.kind === 'buttons' ? r.buttons.join(',') : r.kind;
};

describe('lead actions', () => {
  // The cases sit on the edges of the ranges: 15 to 59 is in progress, 60 and 65 stand alone, and
  // anything else, null included, falls back to 0.
  it.each([
    [null, 0], [0, 0], [14, 0], [15, 1], [45, 1], [59, 1], [60, 2], [61, 0], [64, 0], [65, 3], [66, 0], [70, 0], [95, 0],
  ])('status %s is stage %s', (status, stage) => {
    expect(buyStage(status)).toBe(stage);
  });

  // With canSeeOrderFlag 1 the conversion button is never a fallback: a user holding 127 but not
  // 130 gets neither order button. Only 20 and 23 read as being evaluated, so 21 still offers the
  // evaluation, and from 25 on the report shows without any right.
  it.each([
    ['no record yet, all rights', null, ALL, '转订单,价格变更申请,转评估'],
    ['no record, no rights', null, [], ''],
    ['status 10, all rights', { status: 10 }, ALL, '转订单,价格变更申请,转评估'],
    ['status 20', { status: 20 }, ALL, '转订单,价格变更申请,评估中'],
    ['status 23 without rights', { status: 23 }, [], '评估中'],
    ['status 21 still offers 转评估', { status: 21 }, [129], '转评估'],
    ['status 25 without any right', { status: 25 }, [], '查看评估报告'],
    ['an order to see', { status: 45, canSeeOrderFlag: 1 }, ALL, '查看订单,价格变更申请,查看评估报告'],
    ['an order without right 130', { status: 45, canSeeOrderFlag: 1 }, [127], '查看评估报告'],
    ['status 60', { status: 60, canSeeOrderFlag: 1 }, ALL, 'done'],
    ['status 65', { status: 65 }, ALL, 'voided'],
    ['status 75 is open again', { status: 75 }, ALL, '转订单,价格变更申请,查看评估报告'],
    ['status 95', { status: 95 }, [127], '转订单,查看评估报告'],
  ])('%s', (_, json, rights, shown) => {
    expect(bar(json, rights)).toBe(shown);
  });

  // Three conditions must hold together: the lead is loaded, the stage is 0 or 1, and the user
  // holds this link's own right; holding the other link's right does not help.
  it.each([
    [133, 0, true, [133], true],
    [133, 1, true, [133], true],
    [133, 2, true, [133], false],
    [128, 3, true, [128], false],
    [128, 1, false, [128], false],
    [128, 1, true, [133], false],
  ])('header link right %s, stage %s, loaded %s, rights %j: %s', (right, stage, loaded, rights, shown) => {
    expect(buyHeaderLink(right, stage, loaded, rights)).toBe(shown);
  });

  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  const at = (ms: number) => {
    const d = new Date(now + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const DAY = 86_400_000;
  const late = '定价经理出价超过7天，请重新评估定价';
  // The bid's age outranks the status: an unreadable or future bid time refuses even status 45,
  // which would otherwise pass. reEvalFlag 1 only rescues statuses the rule does not name, such as
  // 30.
  it.each([
    ['no bid time, status 45', { status: 45 }, null],
    ['no bid time, status 50', { status: 50 }, '暂不能转订单'],
    ['a bid a minute ahead', { status: 45, qelPriceTime: at(60_000) }, late],
    ['a bid 7 days and a second old', { status: 45, qelPriceTime: at(-7 * DAY - 1000) }, late],
    ['a bid exactly 7 days old', { status: 45, qelPriceTime: at(-7 * DAY) }, late],
    ['a bid 8 days old', { status: 45, qelPriceTime: at(-8 * DAY) }, late],
    ['a bid 6 days old, status 53', { status: 53, qelPriceTime: at(-6 * DAY) }, null],
    ['a fresh bid, status 60', { status: 60, qelPriceTime: at(-DAY) }, '暂不能转订单'],
    ['status 30 with reEvalFlag 1', { status: 30, reEvalFlag: 1 }, null],
    ['status 30 without reEvalFlag', { status: 30 }, '暂不能转订单'],
    ['an unreadable bid time', { status: 45, qelPriceTime: 'gestern' }, late],
  ])('转订单: %s', (_, json, refusal) => {
    expect(buyOrderRefusal(lead(json), now)).toBe(refusal);
  });

  // From status 45 the flag no longer matters; below it, a missing flag hides the bid just as 2
  // does. Prices are in fen, so 100 shows as 1.00元, and a bid of 0 is a price, not a missing one.
  it.each([
    [{ status: 44, reEvalFlag: 2, repPrice: 100 }, '--'],
    [{ status: 44, repPrice: 100 }, '--'],
    [{ status: 45, reEvalFlag: 2, repPrice: 100 }, '1.00元'],
    [{ status: 30, reEvalFlag: 1, repPrice: 100 }, '1.00元'],
    [{ status: 45, repPrice: 0 }, '0元'],
  ])('detail bid of %j is %s', (json, shown) => {
    expect(buyDetailBid(lead(json))).toBe(shown);
  });

  // The missing series still keeps its separator, hence two blanks between brand and year.
  it('the evaluation question names the vehicle when it has any part', () => {
    expect(buyEvaluationQuestion(lead({}))).toBe('确认车辆已到店，安排评估师进行车辆评估?');
    expect(buyEvaluationQuestion(lead({ vehBrandName: '宝马', vehModelYear: '2020款' }))).toBe(
      '宝马  2020款 \n确认车辆已到店，安排评估师进行车辆评估?',
    );
  });

  it('drops the bargaining nodes of the cycle', () => {
    // The null type is treated as 0, which is no bargaining code, so that node survives the
    // filter.
    const nodes = [5, 30, 35, 40, 25, null].map((t) => BuyCluesCycleBean.fromJson({ operaType: t }));
    expect(withoutBargaining(nodes).map((n) => n.operaType)).toEqual([5, 25, null]);
    expect(withoutBargaining(nodes.slice(1, 4))).toEqual([]);
  });

  it('keeps the follow-up list apart from its absence', () => {
    expect(lead({ followRecord: [] }).toJson()).toHaveProperty('followRecord', []);
    expect(lead({}).toJson()).not.toHaveProperty('followRecord');
    // A number passes through unchanged here because this field is raw, whereas a text in the
    // integer field status throws.
    expect(lead({ latestFollowUpTime: 17 }).toJson().latestFollowUpTime).toBe(17);
    expect(() => lead({ status: '45' })).toThrow();
    // The 59 keys do not include followRecord, which an empty lead leaves out.
    expect(Object.keys(lead({}).toJson())).toHaveLength(59);
  });
});
