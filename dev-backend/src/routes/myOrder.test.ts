/*
 * Checks the purchase and sales order routes from the outside: paging, filtering, who may read an
 * order, and the making and cancelling of auction orders. Requests go through two helpers that
 * sign in as the given account each time, so one test can compare an owner with a stranger. Row
 * and detail shapes are compared with the key lists exported by the route module. The creation
 * tests start from one valid body and alter a field at a time.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { signInHeaders, startTestServer, storeAddress } from '../testSupport';
import { BUY_ROW_KEYS, SELL_ROW_KEYS } from './myOrder';

/**
 * Creating an order holds its vehicle and cancelling changes a seeded order, so tests reusing
 * vehicle 3001 or order 8101 need a fresh state.
 */
const server = startTestServer({ resetEach: true });
const BUYER = '13800000000';
const SALES = '13800000008';

const call = async (account: string, path: string) =>
  (await server.app.inject({ method: 'GET', url: `${API_ROOT}${path}`, headers: await signInHeaders(server.app, account) })).json();

describe('my purchase orders', () => {
  it('pages the purchaser\'s orders newest first with every row key, without countFlag', async () => {
    const first = await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=20');
    expect(first.code).toBe(200);
    // At least 21 orders are needed for the second page below to hold anything.
    expect(first.data.count).toBeGreaterThanOrEqual(21);
    expect(first.data.list).toHaveLength(20);
    // The comparison covers order as well as names, so an added, missing or moved key fails.
    expect(Object.keys(first.data.list[0])).toEqual([...BUY_ROW_KEYS]);
    const second = await call(BUYER, '/dwk/my/order/pur?pageIndex=2&pageSize=20');
    const ids = [...first.data.list, ...second.data.list].map((r: { id: number }) => r.id);
    // Only a subset is named, so further seeded orders do not break this.
    expect(ids).toEqual(expect.arrayContaining([7001, 7005, 7101, 7110, 7104]));
    // An order whose createdAt is null takes its place by transactionTime, so the check uses the
    // same fallback.
    const times = [...first.data.list, ...second.data.list].map((r: { createdAt: string | null; transactionTime: string }) => r.createdAt ?? r.transactionTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('narrows by brand, series, year or VIN, and reads nothing of others', async () => {
    const all = (await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=100')).data.count;
    // The VIN is sent in small letters, so the search has to ignore case.
    for (const q of ['奥迪', 'A6L', '2020款', 'lfv3b28r4l3044556']) {
      const r = await call(BUYER, `/dwk/my/order/pur?pageIndex=1&pageSize=100&vehName=${encodeURIComponent(q)}`);
      expect(r.data.count, q).toBeGreaterThan(0);
      // A filter that was ignored would return every order, so the count must also stay below the
      // total.
      expect(r.data.count, q).toBeLessThan(all);
    }
    expect((await call(BUYER, '/dwk/my/order/pur?pageIndex=1&pageSize=100&vehName=')).data.count).toBe(all);
    // An account without purchases gets an empty list, not an error.
    expect((await call('13800000002', '/dwk/my/order/pur?pageIndex=1&pageSize=20')).data).toEqual({ list: [], count: 0 });
    expect((await call(BUYER, '/dwk/my/order/pur?pageIndex=0&pageSize=20')).code).not.toBe(200);
  });

  it('gives the order to its purchaser through the finance look-up and the bargaining records', async () => {
    const order = await call(BUYER, '/dwk/finance/purOrder/7104');
    expect(order.data.dict).toMatchObject({ id: 7104, purClueId: 1204, thirtyEsignStatus: 1, contractFlag: 1, contractStatus: 50 });
    // Someone else's order is answered with the same message as the malformed id below, so the
    // reply does not reveal that it exists.
    expect((await call('13800000002', '/dwk/finance/purOrder/7104')).msg).toBe('订单不存在');
    const records = await call(BUYER, '/dwk/my/order/pur/bargaining/7104');
    expect(Array.isArray(records.data.list)).toBe(true);
    expect((await call('13800000002', '/dwk/my/order/pur/bargaining/7104')).msg).toBe('订单不存在');
    expect((await call(BUYER, '/dwk/my/order/pur/bargaining/abc')).msg).toBe('订单不存在');
  });
});

describe('my sales orders', () => {
  it('lists the orders of the leads the sales person reads, with every row key', async () => {
    const r = await call(SALES, '/dwk/my/order/sale?pageIndex=1&pageSize=50');
    expect(r.data.list.map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([8001, 8002, 8003, 8004, 8005]));
    expect(Object.keys(r.data.list[0])).toEqual([...SELL_ROW_KEYS]);
    // Pins the size as well: a key dropped from both the list and the row would pass the
    // comparison above.
    expect(SELL_ROW_KEYS).toHaveLength(43);
    expect((await call(BUYER, '/dwk/my/order/sale?pageIndex=1&pageSize=20')).data.count).toBe(0);
  });
});

const send = async (account: string, method: 'POST' | 'PUT', path: string, payload: object) =>
  (await server.app.inject({ method, url: `${API_ROOT}${path}`, headers: await signInHeaders(server.app, account), payload })).json();

/**
 * Gives the calendar date at UTC+8, offset days from now. Adding 8 hours before cutting the UTC
 * text does the shift: at 17:30 UTC on the 1st, day(0) is the 2nd and day(1) the 3rd.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
/**
 * A body the create route accepts. The change is spread last, so it replaces the defaults.
 */
const auction = (change: object = {}) => ({
  vehId: 3001,
  transactionPrice: 123456,
  auctionPlatform: 5,
  auctionPlatformName: '优信拍',
  purVehDeliveryTime: `${day(1)} 00:00:00`,
  customerName: '王五',
  customerPhone: '13912345678',
  customerIdNo: '310101199001011234',
  remark: ' 备注 ',
  contractEnabled: 1,
  orderSource: 10,
  resubmit: 2,
  extraPic1: storeAddress(),
  extraPic2: '',
  extraPic3: '',
  extraPic4: '',
  contractFlag: 0,
  ...change,
});

describe('auction sales orders', () => {
  it('reads a sales order with every detail key, lead orders signing as their lead', async () => {
    const r = await call(SALES, '/dwk/my/order/sale/8101');
    // Same strict comparison as for the rows: names and order must both match.
    expect(Object.keys(r.data)).toEqual([...(await import('./myOrder')).SALES_DETAIL_KEYS]);
    expect((await import('./myOrder')).SALES_DETAIL_KEYS).toHaveLength(57);
    expect(r.data).toMatchObject({ id: 8101, saleClueId: 0, status: 10, auctionPlatform: 5, attachmentImg: [] });
    expect((await call(SALES, '/dwk/my/order/sale/8001')).data).toMatchObject({ id: 8001, thirtyEsignStatus: 1 });
    const records = (await call(SALES, '/dwk/my/order/sale/bargaining/8101')).data.list;
    // toEqual fixes the sequence of the records, not just which ones are present.
    expect(records.map((x: { operaType: number }) => x.operaType)).toEqual([5, 10, 15, 35]);
    // The detail and its records must both be closed to a stranger; guarding one alone would leak
    // the order through the other.
    for (const path of ['/dwk/my/order/sale/8101', '/dwk/my/order/sale/bargaining/8101', '/dwk/my/order/sale/x']) {
      expect((await call('13800000022', path)).msg, path).toBe('订单不存在');
    }
  });

  it.each([
    [{ transactionPrice: 0 }, '成交价格须大于0'],
    [{ purVehDeliveryTime: '2027-02-30 00:00:00' }, '请选择提车时间'],
    [{ purVehDeliveryTime: '3000-02-30 00:00:00' }, '请选择提车时间'],
    [{ purVehDeliveryTime: '2000-01-01 00:00:00' }, '请选择提车时间'],
    [{ purVehDeliveryTime: `${day(5 * 366 + 2)} 00:00:00` }, '请选择提车时间'],
    [{ customerPhone: '1' }, '请输入客户电话'],
    [{ customerPhone: '\u2006'.repeat(13) }, '请输入客户电话'],
    [{ customerIdNo: '\u2006'.repeat(5) }, '请输入证件号码'],
    [{ customerIdNo: '9'.repeat(51) }, '请输入证件号码'],
    [{ extraPic1: 'https://evil.example/a.jpg' }, '图片地址不正确'],
    [{ extraPic1: 'http://127.0.0.1:4010/__oss/other-bucket/a.jpg' }, '图片地址不正确'],
  ])('refuses %j as the purchase order route would: %s, nothing made', async (change, msg) => {
    expect(await send(SALES, 'POST', '/dwk/my/order/sale/create', auction(change))).toEqual({ code: 500, msg });
    // A successful create holds the vehicle, and a second one is then refused. That this valid
    // body still goes through on vehicle 3001 proves the refused attempt left no order behind.
    expect((await send(SALES, 'POST', '/dwk/my/order/sale/create', auction())).code).toBe(200);
  });

  it('creates an order on an offered vehicle with right 216 only, holds the vehicle, and refuses bad bodies', async () => {
    // The body is valid, so the refusal comes from the account's missing right.
    expect((await send('13800000022', 'POST', '/dwk/my/order/sale/create', auction())).msg).toBe('暂无权限');
    // Each row alters one field, which ties the message to that field. A price of -1 gets another
    // message than the 0 in the table above, and vehicle 4101 is already taken by an order.
    for (const [change, msg] of [
      [{ vehId: '3001' }, '请选择订单车型'],
      [{ transactionPrice: -1 }, '请输入成交价格'],
      [{ auctionPlatformName: '小柠拍' }, '请选择拍卖平台'],
      [{ purVehDeliveryTime: `${day(-2)} 00:00:00` }, '请选择提车时间'],
      [{ customerPhone: '139-1234' }, '请输入客户电话'],
      [{ customerIdNo: '31010119900101123*' }, '请输入证件号码'],
      [{ extraPic1: '' }, '最少上传1张平台成交证明图片'],
      [{ vehId: 4101 }, '该车辆已由其他人转订单，请勿重复选择该车辆'],
    ] as const) {
      // The altered field is passed as the label, since the loop would otherwise not show which
      // row failed.
      expect((await send(SALES, 'POST', '/dwk/my/order/sale/create', auction(change))).msg, JSON.stringify(change)).toBe(msg);
    }
    const made = await send(SALES, 'POST', '/dwk/my/order/sale/create', auction());
    expect(made).toMatchObject({ code: 200 });
    const detail = (await call(SALES, `/dwk/my/order/sale/${made.data.id}`)).data;
    // The delivery time was sent with a time part and comes back as the bare date, while the
    // remark keeps its outer spaces.
    expect(detail).toMatchObject({ saleClueId: 0, status: 5, transactionPrice: 123456, remark: ' 备注 ', purVehDeliveryTime: day(1), contractFlag: 0 });
    // The identical body fails the second time because the first order now holds the vehicle.
    expect((await send(SALES, 'POST', '/dwk/my/order/sale/create', auction())).msg).toBe('该车辆已由其他人转订单，请勿重复选择该车辆');
    // A vehicle without the contract switch needs no photo.
    expect((await send(SALES, 'POST', '/dwk/my/order/sale/create', auction({ vehId: 3002, extraPic1: '' }))).code).toBe(200);
  });

  it('cancels a rejected auction order of its maker only, once', async () => {
    const cancel = (account: string, id: number) => send(account, 'PUT', '/dwk/clue/sale/cancelOrder', { id, status: 90, remark: '  ' });
    // Order 8101 can still be cancelled at this point, so the refusal is due to the account.
    // Trying the stranger after the owner would not show that.
    expect((await cancel('13800000022', 8101)).msg).toBe('订单不存在');
    expect((await cancel(SALES, 8103)).msg).toBe('当前订单状态不可作废');
    expect(await cancel(SALES, 8101)).toMatchObject({ code: 200, msg: '取消成功' });
    // The remark becomes the cancel reason exactly as sent, spaces included.
    expect((await call(SALES, '/dwk/my/order/sale/8101')).data).toMatchObject({ status: 90, cancelReason: '  ' });
    // The order now has status 90, which can no longer be cancelled, so a repeat is refused rather
    // than accepted again.
    expect((await cancel(SALES, 8101)).msg).toBe('当前订单状态不可作废');
  });
});
