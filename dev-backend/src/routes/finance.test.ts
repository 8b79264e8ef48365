/*
 * Drives the finance list, detail and approval routes over HTTP as three signed-in users: finance,
 * who reads and decides, chief, who reads but may not decide, and buyer, who sees an empty list.
 * Seeded orders are picked by fixed ids, so the expected statuses, leads and refusal texts depend
 * on the fixtures. Approval tests send the refused requests first, because a refusal must leave
 * the order pending for the decision that follows. Results are then read back through the detail
 * route or through test-only routes that also expose the lead.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller, startTestServer } from '../testSupport';

/**
 * The tests decide and refill seeded orders, so an order such as 7101 has to start pending again
 * wherever a test expects status 5.
 */
const server = startTestServer({ resetEach: true });
const { who, call } = signedInCaller(
  server,
  { finance: '13800000006', chief: '13800000017', buyer: '13800000000' },
  { as: 'finance' },
);

type Row = Record<string, unknown> & { id: number };
/**
 * Asks for one page of 100, so the rows are the complete result only while the total stays within
 * 100; the checks that compare count with rows.length rest on that.
 */
const list = async (query: string, as = 'finance') => {
  const r = await call('GET', `/dwk/finance?pageIndex=1&pageSize=100&countFlag=2${query}`, as);
  return { rows: r.data.list as Row[], count: r.data.count as number };
};

describe('finance task list', () => {
  it('pages both kinds newest first with the twenty row keys, and shows nothing to others', async () => {
    const first = await call('GET', '/dwk/finance?pageIndex=1&pageSize=20&countFlag=1');
    expect(first.code).toBe(200);
    expect(first.data.list).toHaveLength(20);
    expect(first.data.count).toBeGreaterThan(20);
    // The count holds even for a row with absent fields, because the reply fills a missing key
    // with null and drops vehNo, vehBrand and vehSeries, which serve the filter alone.
    expect(Object.keys(first.data.list[0])).toHaveLength(20);
    const { rows } = await list('');
    // A row without a time becomes an empty text, which sorts last when newest comes first, as it
    // does in the route.
    const times = rows.map((r) => String(r.importTimeRecord ?? ''));
    expect(times).toEqual([...times].sort().reverse());
    // Purchase rows are given 10 and sales rows 5 by the route, so null can only come from the
    // separately stored orders of other kinds.
    expect(new Set(rows.map((r) => r.orderType))).toEqual(new Set([5, 10, null]));
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([5, 10, 15, 40, 90, 95, 100]));
    const second = await call('GET', '/dwk/finance?pageIndex=2&pageSize=20&countFlag=1');
    // With 35 rows, for example, the second page holds 15; with 40 or more it is full.
    expect(second.data.list.length).toBe(Math.min(20, rows.length - 20));
    expect((await list('', 'chief')).count).toBe(rows.length);
    expect(await list('', 'buyer')).toEqual({ rows: [], count: 0 });
    expect((await call('GET', '/dwk/finance?pageIndex=0&pageSize=20')).code).toBe(500);
  });

  it('filters by the exact keys and by texts contained; empty texts and display keys filter nothing', async () => {
    const all = (await list('')).count;
    const empty = '&customerName=&customerPhone=&orderNo=&vehNo=&vin=&vehName=%20x&statusName=y&orderTypeName=z';
    expect((await list(empty)).count).toBe(all);
    for (const [query, check] of [
      ['&orderType=10', (r: Row) => r.orderType === 10],
      ['&status=5&orderType=5', (r: Row) => r.status === 5 && r.orderType === 5],
      ['&vehBrand=2&vehSeries=102', (r: Row) => [7107, 8001, 8006, 8009].includes(r.id)],
      ['&customerName=何', (r: Row) => String(r.customerName).includes('何')],
      ['&orderNo=XS2024', (r: Row) => String(r.orderNo).startsWith('XS2024')],
      ['&vin=SA11223', (r: Row) => r.id === 7101],
      ['&vehNo=沪C10002', (r: Row) => r.id === 9002],
    ] as const) {
      const { rows, count } = await list(query);
      // An empty result would pass the check on every row, so a match is required first.
      expect(count, query).toBeGreaterThan(0);
      expect(rows.every(check), query).toBe(true);
    }
    // The reply carries no vehBrand, so the ids stand in for it. The default sort compares text,
    // which agrees with number order here because the ids all have four digits.
    expect((await list('&vehBrand=2')).rows.map((r) => r.id).sort()).toEqual([7001, 7101, 7107, 8001, 8005, 8006, 8009, 8102, 9002, 9008]);
  });

  it('lists an order made by converting a lead as pending', async () => {
    const headers = { ...who.buyer };
    const lead = (await server.app.inject({ url: '/__test/purchaseOrder/lead/1103' })).json();
    expect(lead.id).toBe(1103);
    // The voided order of lead 1103 is refilled by the purchaser: it waits for finance again.
    const r = await server.app.inject({
      method: 'POST',
      url: '/api/api/v1/dwk/clue/pur/order',
      headers,
      payload: {
        purClueId: 1103,
        customerIdNo: '310101199001011234',
        transactionPrice: 11900000,
        purVehDeliveryTime: '2030-01-01 00:00:00',
        contractFlag: 1,
        ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`extraPic${i + 1}`, ''])),
      },
    });
    expect(r.json()).toMatchObject({ code: 200 });
    // The refilled order keeps its id 7003, so it is found by that id and not as a new row.
    const row = (await list('&orderType=10')).rows.find((x) => x.id === 7003);
    expect(row).toMatchObject({ status: 5, transactionPrice: 11900000, orderType: 10 });
  });
});

describe('finance order approval', () => {
  it('opens either kind with its dict in scope only, with pictures served here and lists never absent', async () => {
    const pur = await call('GET', '/dwk/finance/purOrder/7101');
    expect(pur.data.dict).toMatchObject({ id: 7101, purClueId: 1201, status: 5, contractStatus: 50, orderType: 10 });
    // The trailing space belongs to the stored key and reaches the reply unchanged; trimming it on
    // one side only would break the match.
    expect(pur.data.dict['vehBodyColorName ']).toBe('黑色');
    expect(pur.data.dict.extraPicList[0]).toMatch(/^http:\/\/.+\/__media\/car1\.jpg$/);
    expect(pur.data.dict.extraPicList[1]).toBe('');
    // A contractFlag of 0 survives because the fallback to the lead applies only to null or
    // undefined, and a picture list that is not an array is replied as an empty one.
    expect((await call('GET', '/dwk/finance/purOrder/7001')).data.dict).toMatchObject({ thirtyEsignStatus: 1, contractFlag: 0, attachmentImg: [] });
    const sale = await call('GET', '/dwk/finance/saleOrder/9003');
    expect(sale.data.dict).toMatchObject({ id: 9003, saleClueId: 0, orderNo: null });
    expect(sale.data.dict).not.toHaveProperty('auction');
    // An id of the other kind and a malformed id get the same answer as an unknown order.
    for (const url of ['/dwk/finance/purOrder/9001', '/dwk/finance/saleOrder/7101', '/dwk/finance/purOrder/x']) {
      expect(await call('GET', url)).toEqual({ code: 500, msg: '订单不存在' });
    }
    // The order's purchaser reads his own order here (his order detail), and decides nothing.
    expect((await call('GET', '/dwk/finance/purOrder/7101', 'buyer')).data.dict).toMatchObject({ id: 7101 });
    expect((await call('PUT', '/dwk/finance/purOrder/approve/7101', 'buyer', { approveType: 1 })).msg).toBe('暂无权限');
    // "线索周期" of an order opens its lead's cycle.
    expect((await call('GET', '/dwk/clue/pur/cycleById/1201')).data.length).toBeGreaterThan(0);
    expect((await call('GET', '/dwk/clue/pur/cycleById/1101')).data.length).toBeGreaterThan(0);
    // Only the leads of the queue's orders: not another lead, whatever its id.
    for (const id of [1001, 1011, 7001]) expect(await call('GET', `/dwk/clue/pur/cycleById/${id}`)).toEqual({ code: 500, msg: '线索不存在' });
  });

  it('confirms or rejects a pending purchase order once, with the right, and moves its lead', async () => {
    const approve = (id: number, body: unknown, as = 'finance') => call('PUT', `/dwk/finance/purOrder/approve/${id}`, as, body);
    expect(await approve(7101, { approveType: 1 }, 'chief')).toEqual({ code: 500, msg: '暂无权限' });
    expect((await approve(7102, { approveType: 2, Remark: '' })).msg).toBe('请输入驳回理由');
    // The purchase route reads the reason from Remark with a capital R, so the lower-case key
    // counts as no reason.
    expect((await approve(7102, { approveType: 2, remark: 'x' })).msg).toBe('请输入驳回理由');
    expect((await approve(7102, { approveType: 2, Remark: 'x'.repeat(501) })).msg).toBe('驳回理由不能超过500字');
    expect((await approve(7102, { approveType: 3 })).code).toBe(500);

    expect(await approve(7101, { approveType: 1 })).toEqual({ code: 200, msg: '操作成功', data: { success: true } });
    // A repeated purchase decision still answers code 200 and reports the refusal inside data,
    // unlike the sales route, which fails with 500.
    expect(await approve(7101, { approveType: 1 })).toMatchObject({ code: 200, data: { success: false, err: '该订单已处理，请勿重复操作' } });
    // Only an empty text is refused, so two spaces pass and are stored untrimmed.
    expect(await approve(7102, { approveType: 2, Remark: '  ' })).toMatchObject({ data: { success: true } });

    // Finance's own detail leaves out rejectRecord and the lead's status, so both are read from
    // the test route.
    const held = async (lead: number) => (await server.app.inject({ url: `/__test/purchaseOrderDetail/${lead}` })).json();
    const [a, b] = [await held(1201), await held(1202)];
    expect(a.order.status).toBe(15);
    expect(a.order.confirmOrderTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(a.lead.status).toBe(60);
    expect(b.order.status).toBe(10);
    expect(b.order.rejectRecord.at(-1).remark).toBe('  ');
    expect(b.lead.status).toBe(55);
  });

  it('confirms or rejects a pending sales order, refusing orders in an auction, decided ones and a wrong number', async () => {
    const approve = (id: number, body: unknown, as = 'finance') => call('PUT', `/dwk/finance/saleOrder/approve/${id}`, as, body);
    expect((await approve(9001, { approveType: 1, orderNo: 'XS202412069001' }, 'chief')).msg).toBe('暂无权限');
    expect((await approve(9001, { approveType: 1, orderNo: 'other' })).code).toBe(500);
    // The order number is compared before the auction state, so it has to be right for this
    // message to appear.
    expect(await approve(9004, { approveType: 1, orderNo: 'XS202412069004' })).toEqual({
      code: 500,
      msg: '该车辆已加入拍场，请撤销拍场后再操作该销售订单',
    });
    expect((await approve(9005, { approveType: 2, remark: 'x', orderNo: 'XS202412069005' })).msg).toBe(
      '该车辆已在拍卖中，待拍卖结束后再操作该销售订单',
    );
    // Here the reason key is the lower-case remark, the reverse of the purchase route.
    expect((await approve(9002, { approveType: 2, Remark: 'x', orderNo: 'XS202412069002' })).msg).toBe('请输入驳回理由');
    // An order without a number is confirmed by sending null, since both sides are reduced to null
    // before they are compared.
    expect(await approve(9003, { approveType: 1, orderNo: null })).toMatchObject({ code: 200, msg: '操作成功' });
    expect(await approve(9002, { approveType: 2, remark: '资料不全', orderNo: 'XS202412069002' })).toMatchObject({ code: 200, msg: '操作成功' });
    expect((await approve(9002, { approveType: 1, orderNo: 'XS202412069002' })).code).toBe(500);
    const status = async (id: number) => (await call('GET', `/dwk/finance/saleOrder/${id}`)).data.dict.status;
    expect([await status(9003), await status(9002)]).toEqual([15, 10]);
  });
});
