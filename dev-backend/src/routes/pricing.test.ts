/*
 * Drives the pricing endpoints as signed-in accounts and checks them against seeded tasks,
 * vehicles and deals. Reads go through one helper that defaults to the pricing manager, while
 * writes sign in and post on their own. After a write the tests read the same fact back from other
 * endpoints, because a price change has to show in the vehicle or deal and in the task list alike.
 * Prices are in fen, and a refusal is read from the code in the reply body, where 500 stands for
 * refused and 200 for done.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { accountCalls, signInHeaders, startTestServer } from '../testSupport';
import { serviceTime } from '../clock';

/**
 * Tests change the seeded data: one moves vehicle 5001 to status 10, and a later one expects it at
 * 5 again. Without the reset the outcome would depend on their order.
 */
const server = startTestServer({ resetEach: true });
/**
 * The account that owns the seeded pricing tasks and vehicles. Other accounts in these tests serve
 * to show what must stay hidden from them.
 */
const PRICING = '13800000001';

const callAs = accountCalls(server);
const call = (method: 'GET' | 'PUT', path: string, account = PRICING) => callAs(account, method, path);

const DAY = 86_400_000;
/**
 * Covers whole days, from 00:00:00 ninety days ago to 23:59:59 today, reckoned from the current
 * time so the window moves with the clock. The values hold a space and must be encoded for the
 * query.
 */
const range = () => {
  const now = Date.now();
  return `sCreateAt=${encodeURIComponent(`${serviceTime(now - 90 * DAY, true)} 00:00:00`)}&eCreateAt=${encodeURIComponent(
    `${serviceTime(now, true)} 23:59:59`,
  )}`;
};
/**
 * A page of 100 holds all 28 tasks of the range at once, so callers can compare complete lists. An
 * empty query leaves the dates out and so reaches older tasks too.
 */
const list = (query: string, account = PRICING) => call('GET', `/dwk/pricing/list?pageIndex=1&pageSize=100&countFlag=1&${query}`, account);
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((t) => t.id);

describe('pricing task list', () => {
  // With 28 tasks and 20 to a page, the second page holds the remaining 8, while the count still
  // gives the total.
  it('pages the manager\'s tasks newest first, sixteen keys a row, with the count', async () => {
    const r = await call('GET', `/dwk/pricing/list?pageIndex=2&pageSize=20&countFlag=1&${range()}`);
    expect(r.code).toBe(200);
    expect(r.data.count).toBe(28);
    expect(r.data.list).toHaveLength(8);
    const first = (await list(range())).data.list;
    // The comparison covers the order of the keys as well as their names, so moving a field in the
    // reply fails here.
    expect(Object.keys(first[0])).toEqual([
      'id', 'status', 'importTime', 'pricingPrice', 'customerPhone', 'customerName', 'vehSeriesName', 'vehCode',
      'vehBrandName', 'pricingType', 'vehId', 'vehModelYear', 'customerType', 'vin', 'qelName', 'storeName',
    ]);
    // The times are compared as text, which matches time order only for a format running from year
    // down to second. The copy keeps the served order intact for the comparison.
    const times = first.map((t: { importTime: string }) => t.importTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  // Each predicate restates the filter on the unfiltered rows. The filter value 30 is no row
  // status but a group, standing for 2, 4 and 5. Row does not declare the VIN, so that case names
  // the expected task by id.
  it.each([
    ['status=30', (t: Row) => [2, 4, 5].includes(t.status!)],
    ['status=15', (t: Row) => t.status === 15],
    ['pricingType=10', (t: Row) => t.pricingType === 10],
    ['customerType=20', (t: Row) => t.customerType === 20],
    ['vin=LSVNOVEH', (t: Row) => t.id === 3101],
  ])('filter %s', async (query, holds) => {
    const all = (await list(range())).data.list as Row[];
    const r = await list(`${range()}&${query}`);
    // Without this check, a filter that matches nothing would agree with an equally empty
    // expectation.
    expect(r.data.list.length).toBeGreaterThan(0);
    expect(r.data.list).toEqual(all.filter(holds));
  });

  // Task 3103 lies before the range. It appears once the dates are left out, which shows that
  // missing dates set no limit.
  it('keeps the task older than the range out, and the plate and brand narrow as filter keys', async () => {
    expect(ids(await list(range()))).not.toContain(3103);
    expect(ids(await list(''))).toContain(3103);
    expect(ids(await list('vehNo=沪C8000'))).toEqual([3101, 3102, 3103]);
    const r = await list('vehBrand=5&vehSeries=501&vehNo=&vin=');
    expect(r.data.list.every((t: Row) => t.vehBrandName === '本田')).toBe(true);
  });

  // Each query spoils one parameter: a page below 1, a countFlag of 3, a date without a time of
  // day, and a status that is no number.
  it.each(['pageIndex=0&pageSize=20&countFlag=1', 'pageIndex=1&pageSize=20&countFlag=3', 'pageIndex=1&pageSize=20&countFlag=1&sCreateAt=2026-01-01', 'pageIndex=1&pageSize=20&countFlag=1&status=x'])(
    'refuses %s',
    async (query) => expect((await call('GET', `/dwk/pricing/list?${query}`)).code).toBe(500),
  );

  it('shows nobody else the manager\'s tasks', async () => {
    // No date range is sent, so a count of zero can only come from the account.
    expect((await list('', '13800000000')).data.count).toBe(0);
  });
});

/**
 * Names just the fields the assertions read; the served rows carry more. Status and the two type
 * fields may be null.
 */
type Row = { id: number; status: number | null; pricingType: number | null; customerType: number | null; vehBrandName: string };

describe('pricing scope notice', () => {
  // The flag belongs to an account: another user reads 0 while the manager reads 1. Acknowledging
  // clears it, and the hook names the account in its payload to raise it again.
  it('flags the manager until acknowledged; the hook sets it again', async () => {
    expect((await call('GET', '/dwk/pricing/role')).data).toEqual({ pricingChangeFlag: 1 });
    expect((await call('GET', '/dwk/pricing/role', '13800000003')).data).toEqual({ pricingChangeFlag: 0 });
    expect((await call('PUT', '/dwk/pricing/role')).code).toBe(200);
    expect((await call('GET', '/dwk/pricing/role')).data.pricingChangeFlag).toBe(0);
    await server.app.inject({ method: 'POST', url: '/__test/pricing/role', payload: { account: PRICING, flag: 1 } });
    expect((await call('GET', '/dwk/pricing/role')).data.pricingChangeFlag).toBe(1);
  });
});

describe('sales pricing detail reads', () => {
  // Status and type are separate values, and re-pricing must send the type read here. Vehicle 5001
  // reads type 5, so a confirm with 5 is taken and one with 10 is refused.
  it.each([
    [5001, { status: 5, type: 0 }],
    [5003, { status: 2, type: 5 }],
    [5004, { status: 2, type: 10 }],
    [5005, { status: 15, type: 10 }],
    [5006, { status: 20, type: 10 }],
  ])('status of vehicle %i', async (vehId, data) => {
    expect((await call('GET', `/dwk/pricing/sale/status?vehId=${vehId}`)).data).toEqual(data);
  });

  it('answers the vehicle with served photos, its price records and its order', async () => {
    const v = (await call('GET', '/dwk/my/veh/get?vehicleId=5005')).data;
    expect(v.vin).toBe('LSVSAL00000003005');
    expect(v.leftFrontPic).toBeNull();
    expect(v.leftPic).toMatch(/^http:\/\/.+\/__media\/car2\.jpg$/);
    expect((await call('GET', '/dwk/my/veh/get?vehicleId=5004')).data.approverRemark).toBe('售价低于评估价，请重新定价');
    const p = (await call('GET', '/dwk/pricing/sale/editPricePUW/5005')).data;
    expect(p.salePrice).toBe(13900000);
    expect(p.list.map((r: { operaType: number }) => r.operaType)).toEqual([10, 45, 40, 15]);
    const o = (await call('GET', '/dwk/pricing/sale/getOrderByVehId/5005')).data;
    // The trailing space in the colour key belongs to the reply's field name. Trimming it here
    // would read undefined.
    expect([o.thirtyEsignStatus, o.contractFlag, o['vehBodyColorName ']]).toEqual([1, 1, '白色']);
  });

  // The last call repeats the path as the owner and expects success, so the two refusals before it
  // cannot come from a mistyped path.
  it.each(['/dwk/pricing/sale/status?vehId=5001', '/dwk/my/veh/get?vehicleId=5001', '/dwk/pricing/sale/editPricePUW/5001', '/dwk/pricing/sale/getOrderByVehId/5001'])(
    'answers "not found" to another user and to an unknown vehicle: %s',
    async (path) => {
      expect((await call('GET', path, '13800000008')).code).toBe(500);
      expect((await call('GET', path.replace('5001', '4001'))).code).toBe(500);
      expect((await call('GET', path)).code).toBe(200);
    },
  );
});

describe('sales re-pricing', () => {
  // Returns the parsed reply whatever the outcome, so callers can check both the code and the
  // message.
  const confirm = async (body: Record<string, unknown>, account = PRICING) => {
    const headers = await signInHeaders(server.app, account);
    const url = `${API_ROOT}/dwk/pricing/sale/editPricePUW/confirm`;
    return (await server.app.inject({ method: 'POST', url, headers, payload: body })).json();
  };
  // priceCheck states which way the sender expects the price to go: 1 for approval, 2 for taking
  // effect at once. The server works this out itself and refuses a value that disagrees. Despite
  // its name, qelPrice carries the new sale price here.
  const body = (vehId: number, fen: number, type: number, priceCheck: 1 | 2, priceDescription = '') => ({ vehId, qelPrice: fen, type, priceDescription, priceCheck });
  // Looks the task up without a date range, so its age does not matter. A task beyond the first
  // 100 would come back as undefined.
  const row = async (id: number) => ((await list('')).data.list as Row[] & { pricingPrice: number }[]).find((t) => t.id === id);

  it('answers the first-price references; the seeded failing vehicle is refused', async () => {
    expect((await call('GET', '/dwk/pricing/sale/pricePUW/5001')).data).toEqual({ servicingCost: 350000, purPrice: 12500000, qelPrice: 12400000 });
    expect((await call('GET', '/dwk/pricing/sale/pricePUW/5010')).code).toBe(500);
    expect((await call('GET', '/dwk/pricing/sale/pricePUW/5001', '13800000008')).code).toBe(500);
  });

  it('refuses a price of nothing or below, and keeps the vehicle\'s pricing', async () => {
    // The description is filled in and approval is requested, so the price is the only fault and
    // the message must be about it.
    for (const fen of [0, -100]) expect(await confirm(body(5001, fen, 5, 1, '亏本'))).toEqual({ code: 500, msg: '售价须大于0' });
    expect((await call('GET', '/dwk/pricing/sale/editPricePUW/5001')).data.list).toEqual([]);
  });

  // The price of 20000000 is far above the 12400000 reference even after tax, so no approval is
  // needed. The result is read from the vehicle's status, its price records and task 3001 in the
  // list, which must all agree.
  it('takes a price above the rule at once: status 10, the sent type, a kind-10 record, the list row', async () => {
    expect((await confirm(body(5001, 20000000, 5, 2))).code).toBe(200);
    expect((await call('GET', '/dwk/pricing/sale/status?vehId=5001')).data).toEqual({ status: 10, type: 5 });
    const p = (await call('GET', '/dwk/pricing/sale/editPricePUW/5001')).data;
    expect([p.salePrice, p.list.at(-1).operaType, p.list.at(-1).price]).toEqual([20000000, 10, 20000000]);
    expect(await row(3001)).toMatchObject({ status: 10, pricingPrice: 20000000 });
  });

  it('sends a price at or below the rule to approval, and only with a description', async () => {
    // 12462000 fen is exactly 12400000 net of the tax: equal needs approval.
    expect((await confirm(body(5002, 12462000, 10, 1))).msg).toBe('请填写价格说明');
    expect((await confirm(body(5002, 12462000, 10, 1, '同城行情'))).code).toBe(200);
    expect((await call('GET', '/dwk/pricing/sale/status?vehId=5002')).data.status).toBe(20);
    // Vehicle and task row do not share every status number: waiting for approval is 20 on the
    // vehicle and 4 in the list.
    expect((await row(3002))?.status).toBe(4);
  });

  // Each body would pass but for one fault. The one-fen case guards the limit: 12462001 / 1.005 is
  // about 12400000.995, just over the reference, so asking for approval is wrong. Rounding the net
  // price down would make it equal and let the request through.
  it.each([
    ['a priceCheck that disagrees with the rule', body(5001, 12462000, 5, 2)],
    ['one fen over the rule sent for approval', body(5001, 12462001, 5, 1, '说明')],
    ['a type that is not the task\'s', body(5001, 20000000, 10, 2)],
    ['status 2 with a first price sends 5, not 2', body(5003, 20000000, 2, 2)],
    ['a sold vehicle', body(5005, 20000000, 15, 2)],
    ['a description over 500', body(5001, 12000000, 5, 1, 'x'.repeat(501))],
    ['a price that is no integer', body(5001, 200.5, 5, 2)],
  ])('refuses %s', async (_, b) => {
    // Reads the status afresh on each call, so before and after are compared without repeating
    // seeded values in the table.
    const status = () => call('GET', `/dwk/pricing/sale/status?vehId=${b.vehId}`);
    const before = (await status()).data;
    expect((await confirm(b)).code).toBe(500);
    expect((await status()).data).toEqual(before);
  });

  it('answers "not found" to another user', async () => {
    expect((await confirm(body(5001, 20000000, 5, 2), '13800000008')).msg).toBe('车辆不存在');
    // Read back as the owner, since the other account could not see the vehicle at all.
    expect((await call('GET', '/dwk/pricing/sale/status?vehId=5001')).data.status).toBe(5);
  });
});

describe('purchase pricing', () => {
  // A deal is seen from two sides: this account lists it as a replacement, while the pricing
  // manager bids on it. Both views and the pricing task share one id.
  const REPLACE = '13800000004';
  const post = async (path: string, payload: Record<string, unknown>) => {
    const headers = await signInHeaders(server.app, PRICING);
    return (await server.app.inject({ method: 'POST', url: `${API_ROOT}${path}`, headers, payload })).json();
  };
  const record = async (id: number) => (await call('GET', `/dwk/pricing/pur/purPricingGet/${id}`)).data;
  const replaceRow = async (id: number) =>
    ((await call('GET', '/dwk/replace?pageIndex=1&pageSize=100&countFlag=1', REPLACE)).data.list as { id: number }[]).find((r) => r.id === id);
  const pricingRow = async (id: number) => ((await list('')).data.list as Row[]).find((t) => t.id === id);
  // Type 5 is a first bid and carries a classification and a remark; type 10 changes an earlier
  // bid and leaves both null. The expected sale price is fixed, so cases that need another one
  // override it.
  const bid = (purClueId: number, type: 5 | 10, qelPrice: number) => ({
    purClueId, qelPrice, qelSalePrice: 10500000, type, vehClassification: type === 5 ? 15 : null, pricingRemark: type === 5 ? '车况好' : null,
  });

  // Record and replacement row must start out equal, or the later tests could not tell a missed
  // update from a bad seed. The id is part of the compared array so that a failure names the deal.
  it('seeds each deal\'s pricing record with its task row\'s status and prices', async () => {
    for (const id of [1001, 1004, 1005, 1006, 1009, 1010]) {
      const [r, row] = [await record(id), await replaceRow(id)];
      expect([id, r.status, r.qelPrice, r.repPrice]).toEqual([id, ...['status', 'qelPrice', 'repPrice'].map((k) => (row as Record<string, unknown>)[k])]);
    }
    // These two statuses are the starting points of the bidding tests: 1005 at 25 takes a first
    // bid, and 1006 at 35 takes a changed one.
    expect([(await record(1005)).status, (await record(1005)).pricingStatus]).toEqual([25, 5]);
    expect((await record(1006)).status).toBe(35);
  });

  // The fifth column is expected on both the record and the replacement row, the last on the
  // pricing task, which counts its status differently. A first bid puts the deal at 30 and the
  // task at 10; a rejected report gives 20 and 5.
  it.each([
    ['a first bid', '/dwk/pricing/pur/editPricePUW/confirm', bid(1005, 5, 9800000), 1005, { status: 30, qelPrice: 9800000 }, { status: 10, pricingPrice: 9800000 }],
    ['a changed bid', '/dwk/pricing/pur/editPricePUW/confirm', bid(1006, 10, 9900000), 1006, { status: 35, qelPrice: 9900000 }, { status: 10, pricingPrice: 9900000 }],
    ['a rejected price', '/dwk/pricing/pur/rejectReplacePrice', { purClueId: 1006, remark: '报价过高' }, 1006, { status: 40 }, { status: 10 }],
    ['a rejected report', '/dwk/rejected/create', { purClueId: 1005, remark: '照片不清', vehicleEvaluationId: 605 }, 1005, { status: 20 }, { status: 5 }],
  ])('%s changes the record and the replacement row alike', async (_, path, body, id, deal, task) => {
    expect((await post(path, body)).code).toBe(200);
    expect(await record(id)).toMatchObject(deal);
    expect(await replaceRow(id)).toMatchObject(deal);
    expect(await pricingRow(id)).toMatchObject(task);
  });

  // Deal 1006 moves from 13350000 to 9900000, and the old figure must remain as originalPrice. The
  // bid on 1004 is well formed, so its refusal comes from the deal's status, and its prices stay
  // null.
  it('a changed bid keeps the one before; a bid out of its status is refused and changes nothing', async () => {
    expect((await post('/dwk/pricing/pur/editPricePUW/confirm', bid(1006, 10, 9900000))).code).toBe(200);
    expect((await record(1006)).originalPrice).toBe(13350000);
    expect((await post('/dwk/pricing/pur/editPricePUW/confirm', bid(1004, 5, 9800000))).msg).toBe('当前状态不能出价');
    expect(await record(1004)).toMatchObject({ qelPrice: null, qelSalePrice: null });
  });

  // Each case takes a bid its deal would accept and spoils one price. The expected sale price has
  // its own message, so the last case keeps a valid bid to reach that check.
  it.each([
    ['a first bid of nothing', { ...bid(1005, 5, 0) }, '价格须大于0'],
    ['a negative first bid', { ...bid(1005, 5, -100) }, '价格须大于0'],
    ['a changed bid of nothing', { ...bid(1006, 10, 0) }, '价格须大于0'],
    ['an expected sale of nothing', { ...bid(1005, 5, 9800000), qelSalePrice: 0 }, '预计销售价格须大于0'],
  ])('refuses %s and keeps the deal', async (_, body, msg) => {
    // The whole record is compared before and after, so a refusal that had already written some
    // field would be caught.
    const before = await record(body.purClueId);
    expect(await post('/dwk/pricing/pur/editPricePUW/confirm', body)).toEqual({ code: 500, msg });
    expect(await record(body.purClueId)).toEqual(before);
  });
});
