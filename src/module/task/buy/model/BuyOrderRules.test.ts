/*
 * Checks the order page's rules as plain functions: bottom bar per status and rights, vehicle
 * grade, refusal to resubmit, and price conversion. The resubmission cases take the refusal from
 * the lead's rules, because the order page shares them. The current time is passed in as a number,
 * so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { orderBottomBar, vehicleClassText } from './BuyOrderRules';
import { buyOrderRefusal } from './BuyTaskActions';
import { BuyTaskDetailBean } from './BuyTaskDetailBean';

/**
 * Spelled out here instead of imported, so a change of wording in the rules fails these cases.
 */
const BID_TOO_OLD_TEXT = '定价经理出价超过7天，请重新评估定价';
const CANNOT_CONVERT_TEXT = '暂不能转订单';
import { yuanToFen } from '@/module/task/buy/view_model/BuyTaskChangePriceViewModel';

/**
 * 127 allows resubmitting and 289 voiding; a button needs both its right and a status that offers
 * it.
 */
const BOTH = [127, 289];

describe('order bottom bar', () => {
  it.each([
    [5, BOTH, '订单待确认', ['作废订单']],
    [5, [127], '订单待确认', []],
    [10, BOTH, null, ['重新提交', '作废订单']],
    [10, [289], null, ['作废订单']],
    [10, [], null, []],
    [15, BOTH, '订单已成交', []],
    [90, BOTH, '订单已作废', ['重新提交']],
    [90, [289], '订单已作废', []],
    [95, BOTH, '订单已失效', []],
    [20, BOTH, null, []],
    [null, BOTH, null, []],
  ] as const)('status %s with rights %j: text %s, buttons %j', (status, rights, text, actions) => {
    expect(orderBottomBar(status, rights)).toEqual({ text, actions });
  });
});

describe('vehicle grade', () => {
  it.each([
    [5, 'A'],
    [10, 'A-'],
    [15, 'B'],
    [20, 'C'],
    [25, '--'],
    [null, '--'],
  ])('%s shows %s', (code, text) => expect(vehicleClassText(code)).toBe(text));
});

// The order detail resubmits under the lead detail's conversion rule.
describe('resubmission rule', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0).getTime();
  // Formats an instant relative to now as local wall-clock text. The rule reads the text back as
  // local time too, so the device's time zone cancels out.
  const at = (ms: number) => {
    const d = new Date(now + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };
  const DAY = 86_400_000;
  // The age of a bid is judged before the status, and both ends are excluded: at exactly 7 days,
  // now equals the bid time plus 604,800,000 ms and the bid is refused even in status 45. An empty
  // bid time skips the age check, leaving status and flag to decide.
  it.each([
    ['no bid time, status 45', { status: 45 }, null],
    ['no bid time, status 50', { qelPriceTime: '', status: 50 }, CANNOT_CONVERT_TEXT],
    ['a bid 8 days old, status 45', { qelPriceTime: at(-8 * DAY), status: 45 }, BID_TOO_OLD_TEXT],
    ['a bid exactly 7 days old', { qelPriceTime: at(-7 * DAY), status: 45 }, BID_TOO_OLD_TEXT],
    ['a bid a minute ahead', { qelPriceTime: at(60_000), status: 45 }, BID_TOO_OLD_TEXT],
    ['a bid 6 days old, status 53', { qelPriceTime: at(-6 * DAY), status: 53 }, null],
    ['a bid 1 day old, status 60', { qelPriceTime: at(-DAY), status: 60 }, CANNOT_CONVERT_TEXT],
    ['status 55', { status: 55 }, null],
    ['status 75', { status: 75 }, null],
    ['status 10, re-evaluated', { status: 10, reEvalFlag: 1 }, null],
    ['status 10, no flag', { status: 10 }, CANNOT_CONVERT_TEXT],
    ['no lead status at all', {}, CANNOT_CONVERT_TEXT],
  ])('%s', (_, lead, refusal) =>
    expect(buyOrderRefusal(Object.assign(new BuyTaskDetailBean(), lead), now)).toBe(refusal),
  );
});

describe('yuan to fen', () => {
  // 1.15 and 4.35 guard against binary floating point: 1.15 * 100 gives 114.99999999999999, which
  // would truncate to 114 fen instead of 115.
  it.each([
    ['8.88', 888],
    ['0.5', 50],
    ['0', 0],
    ['0.01', 1],
    ['1.15', 115],
    ['4.35', 435],
    ['9999999.99', 999999999],
    [' 2.3 ', 230],
  ])('%s yuan is %i fen', (text, fen) => expect(yuanToFen(text)).toBe(fen));
});
