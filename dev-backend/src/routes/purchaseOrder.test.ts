/*
 * Exercises the route that turns a purchase lead into an order, checking both the answer and what
 * is stored afterwards. Each test signs in for a token, posts one valid body with a few fields
 * overridden, and may read the order or lead back through test-only routes. Business refusals
 * arrive as an envelope with code 500 and a message. State must start fresh for each test, because
 * some tests give lead 1008 an order while the refusal cases expect it to have none.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer, storeAddress, dayFromToday } from '../testSupport';

const server = startTestServer({ resetEach: true });
const root = '/api/api/v1';

const tokenOf = async (username: string) =>
  (await server.app.inject({ method: 'POST', url: `${root}/sys/login`, payload: { username, password: 'Qel123456' } })).json()
    .data.token as string;
const order = (payload: object, token: string) =>
  server.app
    .inject({ method: 'POST', url: `${root}/dwk/clue/pur/order`, payload, headers: { authorization: `Bearer ${token}` } })
    .then((r) => r.json());
/**
 * For a lead without an order the hook answers 404 with an error object, which this helper returns
 * like any other JSON. The refusal cases therefore look at the status code instead.
 */
const stored = (id: number) => server.app.inject({ url: `/__test/purchaseOrder/byLead/${id}` }).then((r) => r.json());
const lead = (id: number) => server.app.inject({ url: `/__test/purchaseOrder/lead/${id}` }).then((r) => r.json());

/**
 * Computed from today because the route accepts delivery days only in a window around the current
 * time; a fixed date would drop out of it one day.
 */
const DELIVERY = dayFromToday(30);
/**
 * A body that passes every check as it stands: contract flag 1 allows no photos, and the eight
 * empty picture keys are skipped as unset. Overrides are spread last, so they win.
 */
const body = (over: object = {}) => ({
  purClueId: 1008,
  customerIdNo: 'AB12',
  transactionPrice: 560,
  purVehDeliveryTime: `${DELIVERY} 00:00:00`,
  contractFlag: 1,
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`extraPic${i + 1}`, ''])),
  ...over,
});

describe('convert a lead into a purchase order', () => {
  it('creates the order awaiting confirmation and moves the lead to "已确认"', async () => {
    const t = await tokenOf('13800000000');
    const photo = 'http://127.0.0.1:4010/__oss/dev-bucket/image/a.jpg';
    expect(await order(body({ contractFlag: 0, extraPic2: photo }), t)).toMatchObject({ code: 200 });
    // The photo was sent as extraPic2 with extraPic1 empty, yet the list holds one entry: empty
    // slots are dropped, not kept as gaps.
    expect(await stored(1008)).toMatchObject({
      status: 5,
      purClueId: 1008,
      customerIdNo: 'AB12',
      transactionPrice: 560,
      purVehDeliveryTime: `${DELIVERY} 00:00:00`,
      contractFlag: 0,
      extraPicList: [photo],
      customerName: '黄强',
    });
    // Status 50 alone would refuse a second conversion with "暂不能转订单". The message expected below
    // differs because the existing order, at status 5, is checked before the lead's status.
    expect(await lead(1008)).toMatchObject({ status: 50, canSeeOrderFlag: 1, contractFlag: 0 });
    // Awaiting confirmation: not a second time.
    expect(await order(body(), t)).toMatchObject({ code: 500, msg: '该线索已生成订单' });
  });

  it('refills a voided order in place', async () => {
    const t = await tokenOf('13800000000');
    await order(body(), t);
    const first = await stored(1008);
    const cancelled = await server.app.inject({
      method: 'PUT',
      url: `${root}/dwk/clue/pur/cancelOrder`,
      payload: { id: first.id, status: 90, remark: '客户改期' },
      headers: { authorization: `Bearer ${t}` },
    });
    expect(cancelled.json()).toMatchObject({ code: 200 });
    // Voiding set the order to 90, which lets the conversion through before the lead's status is
    // looked at. The new record takes over the id, creation time and order number of the old one,
    // so only the price moves, from 560 to 650.
    expect(await order(body({ transactionPrice: 650 }), t)).toMatchObject({ code: 200 });
    expect(await stored(1008)).toMatchObject({ id: first.id, orderNo: first.orderNo, status: 5, transactionPrice: 650 });
    // The order look-up of the convert form and the order detail reads the same order.
    const lookUp = await server.app.inject({
      url: `${root}/dwk/clue/pur/getOrder?id=1008`,
      headers: { authorization: `Bearer ${t}` },
    });
    expect(lookUp.json()).toMatchObject({ msg: 'success', data: { id: first.id, transactionPrice: 650 } });
  });

  // Body checks run first, in a fixed order, then the lead look-up, then the bid age, an existing
  // order and the lead's status. That is why lead 1010 gets the bid message whatever its status.
  // The far date is 5 * 366 + 2 = 1832 days ahead, past five years even with two leap days (1827).
  it.each<[string, object, string]>([
    ['no identity number', { customerIdNo: '' }, '证件号码不能为空'],
    ['a blank identity number', { customerIdNo: '   ' }, '证件号码不能为空'],
    ['an identity number with punctuation', { customerIdNo: 'AB-12' }, '证件号码格式错误'],
    ['no price', { transactionPrice: null }, '成交价格不能为空'],
    ['a price in yuan with a fraction', { transactionPrice: 5.6 }, '成交价格格式错误'],
    ['a price as text', { transactionPrice: '560' }, '成交价格格式错误'],
    ['a price of nothing', { transactionPrice: 0 }, '成交价格须大于0'],
    ['a date without the time', { purVehDeliveryTime: DELIVERY }, '预计收车时间格式错误'],
    ['30 February', { purVehDeliveryTime: '2027-02-30 00:00:00' }, '预计收车时间格式错误'],
    ['a day long past', { purVehDeliveryTime: '2000-01-01 00:00:00' }, '预计收车时间格式错误'],
    ['a day more than five years ahead', { purVehDeliveryTime: `${dayFromToday(5 * 366 + 2)} 00:00:00` }, '预计收车时间格式错误'],
    ['an identity number of input spacers only', { customerIdNo: '\u2006\u2006' }, '证件号码不能为空'],
    ['an identity number over 50 characters', { customerIdNo: '9'.repeat(51) }, '证件号码格式错误'],
    ['a photo on another host', { contractFlag: 0, extraPic1: 'https://evil.example/a.jpg' }, '图片地址错误'],
    ['a photo in another bucket', { contractFlag: 0, extraPic1: 'http://127.0.0.1:4010/__oss/other-bucket/a.jpg' }, '图片地址错误'],
    ['a photo of this store under another port', { contractFlag: 0, extraPic1: storeAddress('image/a.jpg', 'http://127.0.0.1:9') }, '图片地址错误'],
    ['a paper contract without photos', { contractFlag: 0 }, '最少上传1张线下签署合同图片'],
    ['photos with an electronic contract', { extraPic1: storeAddress() }, '电子合同无需上传线下合同图片'],
    ['a photo that is no address', { contractFlag: 0, extraPic1: 'javascript:alert(1)' }, '图片地址错误'],
    ['an unknown key', { remark: 'x' }, '参数错误'],
    ['a lead that does not exist', { purClueId: 99 }, '线索不存在'],
    ['a bid older than 7 days', { purClueId: 1007 }, '定价经理出价超过7天，请重新评估定价'],
    ['a lead whose deal is done', { purClueId: 1010 }, '定价经理出价超过7天，请重新评估定价'],
    ['a lead at "(置换)待确认" without re-evaluation', { purClueId: 1006 }, '暂不能转订单'],
  ])('refuses %s', async (_what, over, msg) => {
    const t = await tokenOf('13800000000');
    expect(await order(body(over), t)).toEqual({ code: 500, msg });
    // A refused request must leave no order behind on the default lead.
    expect((await server.app.inject({ url: '/__test/purchaseOrder/byLead/1008' })).statusCode).toBe(404);
  });

  it('converts a lead seeded with the order detail, refilling its rejected order', async () => {
    const t = await tokenOf('13800000000');
    expect(await order(body({ purClueId: 1102 }), t)).toMatchObject({ code: 200 });
    // Id 7002 belongs to the seeded order, so the conversion overwrote that record instead of
    // adding a second one for the lead.
    expect(await stored(1102)).toMatchObject({ id: 7002, status: 5, transactionPrice: 560 });
  });

  it('converts a lead of another status after a re-evaluation', async () => {
    const t = await tokenOf('13800000000');
    // With no earlier order, a status outside the convertible list passes only when the lead's
    // reEvalFlag is 1.
    expect(await order(body({ purClueId: 1005 }), t)).toMatchObject({ code: 200 });
  });

  it('needs the right to convert', async () => {
    // The body is valid in both requests, so only the caller can cause the refusal: first an
    // account without the right, then no token at all.
    const t = await tokenOf('13800000001');
    expect(await order(body(), t)).toMatchObject({ code: 500, msg: '暂无权限' });
    const r = await server.app.inject({ method: 'POST', url: `${root}/dwk/clue/pur/order`, payload: body() });
    expect(r.json()).toMatchObject({ code: 401 });
  });
});
