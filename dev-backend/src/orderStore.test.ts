/*
 * Drives the server with injected requests to check that an order made from a purchase or a sales
 * lead is one record, seen alike by the sales person's own list, by finance and by the lead's
 * order page. Most tests start from convertBoth, then act as one account and read the outcome as
 * another. Some checks read the order and lead stores directly, which works because the server
 * runs in the test's own process.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from './api';
import { signInHeaders, startTestServer, storeAddress, dayFromToday } from './testSupport';
import { orderOfLead, ordersOf } from './orderStore';
import { salesLeadById, salesStore } from './salesLeadStore';

/**
 * Four tests convert the same two leads, so each needs the seeded state back before it starts.
 */
const server = startTestServer({ resetEach: true });
const ACCOUNTS: Record<string, string> = { buyer: '13800000000', sales: '13800000008', finance: '13800000006' };

/**
 * Signs the named account in for each request and returns only the parsed body. The `code` values
 * checked below are therefore the body's own, not the HTTP status.
 */
const call = async (as: string, method: 'GET' | 'POST' | 'PUT', path: string, payload?: object) =>
  (await server.app.inject({ method, url: `${API_ROOT}${path}`, headers: await signInHeaders(server.app, ACCOUNTS[as]), payload })).json();
/**
 * Sees only the page that was returned, so the lists are asked for with pageSize=100.
 */
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((o) => o.id);
/**
 * noPics(2) gives extraPic1 and extraPic2, both empty.
 */
const noPics = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`extraPic${i + 1}`, '']));

/** Converts purchase lead 1008 (a fresh order) and sales lead 3001 (its first order); the two new ids. */
async function convertBoth(): Promise<{ purchase: number; sales: number }> {
  const pur = await call('buyer', 'POST', '/dwk/clue/pur/order', {
    purClueId: 1008, customerIdNo: '310101199001011234', transactionPrice: 11900000,
    purVehDeliveryTime: '2030-01-01 00:00:00', contractFlag: 1, ...noPics(8),
  });
  expect(pur).toMatchObject({ code: 200, msg: '操作成功' });
  // extraPic1 has to come after the noPics spread: the later key wins, leaving one stored picture
  // and seven empty slots. The delivery day is counted from today, so it stays ahead whenever the
  // test runs.
  const sale = await call('sales', 'POST', '/dwk/clue/sale/order', {
    saleClueId: 3001, orderSource: 10, customerIdNo: '310101199001011234', vehId: 3002, transactionPrice: 115,
    purVehDeliveryTime: `${dayFromToday(30)} 00:00:00`, remark: '', resubmit: 2, contractFlag: 1,
    ...noPics(8), extraPic1: storeAddress(),
  });
  expect(sale).toMatchObject({ code: 200, msg: '转订单成功' });
  // The purchase id is looked up in the store by its lead, while the sales id comes from the
  // reply. The check below throws when there is no order, so the `!` never hides a missing one.
  const purchase = orderOfLead('purchase', 1008)?.id;
  expect(purchase).toBeDefined();
  return { purchase: purchase!, sales: sale.data.id };
}

describe('one store of orders', () => {
  it('an order made from either kind of lead is read by "我的订单" and by finance', async () => {
    const made = await convertBoth();
    expect(ids(await call('buyer', 'GET', '/dwk/my/order/pur?pageIndex=1&pageSize=100'))).toContain(made.purchase);
    expect(ids(await call('sales', 'GET', '/dwk/my/order/sale?pageIndex=1&pageSize=100'))).toContain(made.sales);
    expect((await call('sales', 'GET', `/dwk/my/order/sale/${made.sales}`)).data).toMatchObject({ id: made.sales, saleClueId: 3001, status: 5 });

    // Both kinds share this queue, filtered to status 5, the one a new order starts in. orderType
    // tells them apart: 10 for purchase, 5 for sales.
    const queue = (await call('finance', 'GET', '/dwk/finance?pageIndex=1&pageSize=100&countFlag=2&status=5')).data.list as Record<string, unknown>[];
    expect(queue.find((r) => r.id === made.purchase)).toMatchObject({ orderType: 10, transactionPrice: 11900000 });
    expect(queue.find((r) => r.id === made.sales)).toMatchObject({ orderType: 5, transactionPrice: 115 });
    expect((await call('finance', 'GET', `/dwk/finance/purOrder/${made.purchase}`)).data.dict).toMatchObject({ purClueId: 1008, status: 5 });
    expect((await call('finance', 'GET', `/dwk/finance/saleOrder/${made.sales}`)).data.dict).toMatchObject({ saleClueId: 3001, status: 5 });
  });

  it("finance's decision is what the lead's order page and the sales person's list then read", async () => {
    const made = await convertBoth();
    // The sales decision sends the order's number along; the purchase decision below goes without
    // one.
    const orderNo = (await call('sales', 'GET', '/dwk/clue/sale/getOrder?id=3001')).data.orderNo;
    const decided = await call('finance', 'PUT', `/dwk/finance/saleOrder/approve/${made.sales}`, { approveType: 1, orderNo });
    expect(decided).toMatchObject({ code: 200 });
    // approveType 1 moved the order from status 5 to 15.
    expect((await call('sales', 'GET', '/dwk/clue/sale/getOrder?id=3001')).data).toMatchObject({ id: made.sales, status: 15 });
    const mine = (await call('sales', 'GET', '/dwk/my/order/sale?pageIndex=1&pageSize=100')).data.list as Record<string, unknown>[];
    expect(mine.find((r) => r.id === made.sales)).toMatchObject({ status: 15 });
    expect(await call('finance', 'PUT', `/dwk/finance/purOrder/approve/${made.purchase}`, { approveType: 1 })).toMatchObject({ data: { success: true } });
    expect((await call('buyer', 'GET', '/dwk/clue/pur/getOrder?id=1008')).data).toMatchObject({ id: made.purchase, status: 15 });
  });

  it("a rejection's reason reaches the lead's order page, for both kinds", async () => {
    const made = await convertBoth();
    const orderNo = (await call('sales', 'GET', '/dwk/clue/sale/getOrder?id=3001')).data.orderNo;
    await call('finance', 'PUT', `/dwk/finance/saleOrder/approve/${made.sales}`, { approveType: 2, remark: '资料不全', orderNo });
    // The purchase reason is sent as `Remark`, the sales one as `remark`; both are read back as
    // rejectRecord[0].remark. approveType 2 leaves the order at status 10.
    await call('finance', 'PUT', `/dwk/finance/purOrder/approve/${made.purchase}`, { approveType: 2, Remark: '价格不符' });
    const sale = (await call('sales', 'GET', '/dwk/clue/sale/getOrder?id=3001')).data;
    const purchase = (await call('buyer', 'GET', '/dwk/clue/pur/getOrder?id=1008')).data;
    expect([sale.status, sale.rejectRecord?.[0]?.remark]).toEqual([10, '资料不全']);
    expect([purchase.status, purchase.rejectRecord?.[0]?.remark]).toEqual([10, '价格不符']);
  });

  it('gives a new order an id no seeded order of its kind has', async () => {
    // Taken before converting, as the lists would otherwise already hold the new ids.
    const seeded = { purchase: ordersOf('purchase').map((o) => o.id), sales: ordersOf('sales').map((o) => o.id) };
    const made = await convertBoth();
    expect(seeded.purchase).not.toContain(made.purchase);
    expect(seeded.sales).not.toContain(made.sales);
    expect(new Set(ordersOf('sales').map((o) => o.id)).size).toBe(ordersOf('sales').length);
  });

  it("seeds each finance order's lead: in finance's reach, in no sales person's list", async () => {
    // Orders with saleClueId 0 have no lead to look up and are passed over.
    for (const o of ordersOf('sales').filter((x) => x.saleClueId !== 0)) {
      expect(salesLeadById(o.saleClueId), `order ${o.id}`).toBeDefined();
      expect(orderOfLead('sales', o.saleClueId), `lead ${o.saleClueId}`).toBeDefined();
    }
    // Each lead has at most one order that still holds it.
    const open = ordersOf('sales').filter((o) => o.saleClueId !== 0 && [5, 10].includes(o.status)).map((o) => o.saleClueId);
    // A lead held twice would shrink the set: [3201, 3201] has length 2 but size 1. Orders at
    // status 15 don't count as holding their lead.
    expect(new Set(open).size).toBe(open.length);
    const cycle = await call('finance', 'GET', '/dwk/clue/sale/cycleById/3201');
    expect(cycle.code).toBe(200);
    expect(cycle.data.length).toBeGreaterThan(0);
    expect(salesStore().leads.find((l) => l.id === 3201)).toMatchObject({ customerName: '许亮', latestFollowUpId: null });
    // The same lead whose cycle finance has just read is refused to the sales account.
    expect((await call('sales', 'GET', '/dwk/clue/sale/3201')).code).toBe(500);
  });
});
