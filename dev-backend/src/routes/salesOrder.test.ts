/*
 * Checks how a sales lead becomes an order, how the order is voided and how it is sent in again,
 * through the HTTP routes of a test server. An order touches three things at once, namely its own
 * record, the lead's status and the vehicle's availability, so the tests read all three back after
 * a change. The refusal table starts from one valid body and changes what the case needs.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { signInHeaders, startTestServer, storeAddress, dayFromToday } from '../testSupport';
import { SALES_ORDER_KEYS, VEHICLE_TAKEN_MSG } from './salesOrder';

const server = startTestServer({ resetEach: true });
const SALES = '13800000008';
const MANAGER = '13800000009';

const call = async (account: string, method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) =>
  (await server.app.inject({ method, url: `${API_ROOT}${path}`, headers: await signInHeaders(server.app, account), payload })).json();
/**
 * Gives the lead's order, or null when it has none.
 */
const orderOf = async (leadId: number) => (await call(SALES, 'GET', `/dwk/clue/sale/getOrder?id=${leadId}&flag=2`)).data;
const lead = async (id: number) => (await call(SALES, 'GET', `/dwk/clue/sale/${id}`)).data;
/**
 * Ids of the vehicles on offer, at most 50. With an order's id the list also holds the vehicle
 * which that order keeps.
 */
const vehicles = async (orderId = 0) =>
  ((await call(SALES, 'GET', `/dwk/clue/sale/getVeh?pageIndex=1&pageSize=50&orderId=${orderId}`)).data.list as { vehId: number }[]).map((v) => v.vehId);

const PIC = storeAddress();
/**
 * Counted from today, because a fixed date would one day lie in the past and be refused.
 */
const DELIVERY = dayFromToday(30);
/**
 * A valid order body. `vehId` 3002 is a vehicle and has nothing to do with lead 3002, which
 * appears below. Of the eight pictures the first is filled and the others are empty texts;
 * `change` comes last and so overrides any field.
 */
const order = (saleClueId: number, change: object = {}) => ({
  saleClueId,
  orderSource: 10,
  customerIdNo: '310101199001011234',
  vehId: 3002,
  transactionPrice: 115,
  purVehDeliveryTime: `${DELIVERY} 00:00:00`,
  remark: '',
  resubmit: 2,
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`extraPic${i + 1}`, i === 0 ? PIC : ''])),
  contractFlag: 1,
  ...change,
});

describe('the order of a sales lead', () => {
  it('reads a seeded order with every key in order, and null for a lead without one', async () => {
    const r = await call(SALES, 'GET', '/dwk/clue/sale/getOrder?id=3019');
    expect(r.msg).toBe('success');
    // Comparing the key arrays checks the order of the keys as well as their presence.
    expect(Object.keys(r.data)).toEqual([...SALES_ORDER_KEYS]);
    expect(SALES_ORDER_KEYS).toHaveLength(54);
    // The blank at the end of the key "vehBodyColorName " is part of the name in the reply;
    // without it the match fails.
    expect(r.data).toMatchObject({ id: 8004, status: 90, cancelReason: '客户改买新车', 'vehBodyColorName ': '白色' });
    expect(r.data.extraPicList).toEqual([expect.stringMatching(/\/__media\/car3\.jpg$/), '', expect.stringMatching(/car4\.jpg$/)]);
    expect((await orderOf(3004)).rejectRecord).toHaveLength(2);
    // An order without pictures answers null, not an empty list.
    expect((await orderOf(3021)).extraPicList).toBeNull();
    // A lead in scope without an order is a success with null, whereas the next line's lead of
    // another sales person is an error.
    expect(await call(SALES, 'GET', '/dwk/clue/sale/getOrder?id=3001')).toEqual({ code: 200, msg: 'success', data: null });
    expect((await call(SALES, 'GET', '/dwk/clue/sale/getOrder?id=3101')).code).toBe(500);
  });

  it('converts a lead: the order awaits confirmation, the lead waits, the vehicle is held', async () => {
    const r = await call(SALES, 'POST', '/dwk/clue/sale/order', order(3001));
    expect(r.code).toBe(200);
    // The eight picture fields come back as one list, with empty texts kept so that each picture
    // holds its place. The delivery time is cut to its day.
    expect(await orderOf(3001)).toMatchObject({ status: 5, vehId: 3002, transactionPrice: 115, purVehDeliveryTime: DELIVERY, extraPicList: [PIC, '', '', '', '', '', '', ''] });
    expect(await lead(3001)).toMatchObject({ status: 50, canSeeOrderFlag: 1, contractFlag: 1 });
    const cycle = (await call(SALES, 'GET', '/dwk/clue/sale/cycleById/3001')).data;
    // Cycle steps are added at the end, so the newest is last, the reverse of the follow-up
    // records.
    expect(cycle.at(-1)).toMatchObject({ operaType: 15, price: 115 });
    // The held vehicle leaves the general list but stays on offer for its own order, which could
    // otherwise not be sent in again with it.
    expect(await vehicles()).not.toContain(3002);
    expect(await vehicles(r.data.id)).toContain(3002);
    // Another lead may not take it.
    expect(await call(SALES, 'POST', '/dwk/clue/sale/order', order(3002))).toEqual({ code: 500, msg: VEHICLE_TAKEN_MSG });
  });

  it('voids and sends in again the same order', async () => {
    const { data } = await call(SALES, 'POST', '/dwk/clue/sale/order', order(3001));
    // A reason made of blanks is accepted and stored as typed; an empty one is refused in the last
    // test.
    expect(await call(SALES, 'PUT', '/dwk/clue/sale/cancelOrder', { id: data.id, status: 90, remark: '   ' })).toMatchObject({ code: 200, msg: '取消成功' });
    expect(await orderOf(3001)).toMatchObject({ status: 90, cancelReason: '   ' });
    expect((await lead(3001)).status).toBe(15);
    // Voiding releases the vehicle, and the lead goes back to status 15, from which it can be
    // converted again.
    expect(await vehicles()).toContain(3002);
    // `resubmit` 1 with the order's id reuses that order: the id stays, the new price is taken and
    // the old cancel reason is cleared.
    const again = await call(SALES, 'POST', '/dwk/clue/sale/order', order(3001, { resubmit: 1, id: data.id, transactionPrice: 1999 }));
    expect(again).toMatchObject({ code: 200, data: { id: data.id } });
    expect(await orderOf(3001)).toMatchObject({ id: data.id, status: 5, transactionPrice: 1999, cancelReason: null });
  });

  // The lead matters as much as the change: `contractFlag` 0 passes the contract check on 3001 and
  // then lacks its photo, while on 3002 the contract type itself is refused. The furthest day is 5
  // * 366 + 2 = 1832 days ahead, past any five years, which have at most 1827.
  it.each<[string, number, object, string]>([
    ['a photo is needed on a lead that allows paper contracts', 3001, { extraPic1: '' }, '最少上传1张订单信息审核附件图片'],
    ['a paper contract needs its photo', 3001, { extraPic1: '', contractFlag: 0 }, '最少上传1张线下签署合同图片'],
    ['a paper contract on a lead that does not allow it', 3002, { contractFlag: 0 }, '合同类型不正确'],
    ['a price in yuan fractions', 3002, { transactionPrice: 19.99 }, '请输入成交价格'],
    ['a price of nothing', 3002, { transactionPrice: 0 }, '成交价格须大于0'],
    ['a negative price', 3002, { transactionPrice: -100 }, '成交价格须大于0'],
    ['a day without its time', 3002, { purVehDeliveryTime: DELIVERY }, '请选择提车时间'],
    ['a picture that is no address', 3002, { extraPic2: 'javascript:alert(1)' }, '图片地址不正确'],
    ['a picture on another host', 3002, { extraPic2: 'https://evil.example/a.jpg' }, '图片地址不正确'],
    ['30 February', 3002, { purVehDeliveryTime: '2027-02-30 00:00:00' }, '请选择提车时间'],
    ['a day long past', 3002, { purVehDeliveryTime: '2000-01-01 00:00:00' }, '请选择提车时间'],
    ['a day more than five years ahead', 3002, { purVehDeliveryTime: `${dayFromToday(5 * 366 + 2)} 00:00:00` }, '请选择提车时间'],
    ['an identity number of input spacers only', 3002, { customerIdNo: '\u2006\u2006' }, '证件号码格式错误'],
    ['resubmitting an order that is not the lead\'s', 3004, { resubmit: 1, id: 8001 }, '订单不存在'],
    ['a lead already awaiting confirmation', 3003, {}, '当前线索状态不可转订单'],
    ['another sales person\'s lead', 3101, {}, '线索不存在'],
  ])('refuses %s', async (_, leadId, change, msg) => {
    expect(await call(SALES, 'POST', '/dwk/clue/sale/order', order(leadId, change))).toEqual({ code: 500, msg });
  });

  // Orders 8001 and 8003 are refused for different causes: 8003 for its status in spite of a
  // reason, 8001 first for the empty reason and then for the account's missing right.
  it('voids only waiting or rejected orders, with a reason, and checks the rights', async () => {
    expect((await call(SALES, 'PUT', '/dwk/clue/sale/cancelOrder', { id: 8003, status: 90, remark: 'x' })).msg).toBe('当前订单状态不可作废');
    expect((await call(SALES, 'PUT', '/dwk/clue/sale/cancelOrder', { id: 8001, status: 90, remark: '' })).msg).toBe('请输入订单取消原因');
    expect((await call(MANAGER, 'PUT', '/dwk/clue/sale/cancelOrder', { id: 8001, status: 90, remark: 'x' })).msg).toBe('暂无权限');
    expect((await call(SALES, 'PUT', '/dwk/clue/sale/cancelOrder', { id: 8002, status: 90, remark: 'x' })).code).toBe(200);
    // Voiding 8002 sends its lead back to status 15, as in the test above.
    expect((await lead(3004)).status).toBe(15);
  });
});
