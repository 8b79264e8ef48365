/*
 * Sends over-long texts through the HTTP routes and expects the refusal the user would read. Each
 * table row carries its route, payload and message; the test signs the row's account in, injects
 * the request into the shared server and compares the reply's body. Most cases sit one character
 * past a limit, and the series name and password cases also prove that the limit itself is still
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from './api';
import { PASSWORD_MAX } from './bounds';
import { MIN_LEAD_BODY, emptyAppraisalForm, signInHeaders, startTestServer } from './testSupport';

const server = startTestServer({ resetEach: true });

const LEAD = MIN_LEAD_BODY;
/**
 * Builds a text of exactly n characters, since this character counts as one in a string's length.
 */
const long = (n: number) => '长'.repeat(n);
const picture = (n: number) => `https://a.cn/${'x'.repeat(n - 13)}`;

describe('texts the dev back end stores are bounded', () => {
  // Each row breaks one bound by one character: 51 against 50 for names, 31 against 30 for a
  // person, 501 against 500 for a remark, 1001 against 1000 for an address. The rest of the body
  // stays valid, so the message can be tied to that field.
  it.each([
    ['a brand name', 'POST', '/dwk/clue/pur/create', { ...LEAD, brandName: long(51) }, '名称过长'],
    ['a series name', 'POST', '/dwk/clue/pur/create', { ...LEAD, vehSeriesName: long(51) }, '名称过长'],
    ['an intended brand', 'PUT', '/dwk/clue/pur/1001', { ...LEAD, intendedBrandName: long(51) }, '名称过长'],
    ['a customer name', 'POST', '/dwk/clue/pur/create', { ...LEAD, customerName: long(31) }, '客户名称不能超过30个字符'],
    [
      'a follow-up',
      'PUT',
      '/dwk/clue/pur/follow/add/1001',
      { followUp: 1, customerIntention: 5, nextFollowUpTime: '2030-01-01 00:00:00', remark: long(501) },
      '请输入跟进记录',
    ],
    ['an avatar address', 'PUT', '/sys/updateAvatar', { avatar: picture(1001) }, '头像地址无效'],
  ] as const)('%s over its limit is refused', async (_what, method, path, payload, msg) => {
    const headers = await signInHeaders(server.app, '13800000000');
    const r = await server.app.inject({ method, url: `${API_ROOT}${path}`, headers, payload });
    // The refusal is read from the code in the JSON body, not from the HTTP status.
    expect(r.json()).toMatchObject({ code: 500, msg });
  });

  it('names at their limit are kept', async () => {
    const headers = await signInHeaders(server.app, '13800000000');
    const r = await server.app.inject({
      method: 'POST',
      url: `${API_ROOT}/dwk/clue/pur/create`,
      headers,
      // A brand's name is the catalogue's; the series name is the user's.
      payload: { ...LEAD, vehSeriesName: long(50), intendedVehSeriesName: long(50) },
    });
    expect(r.json().code).toBe(200);
  });
});

describe('texts of the task and order routes are bounded', () => {
  const BUYER = '13800000000';
  // The account is part of the row because these routes belong to different roles.
  it.each([
    ['an appraisal remark', '13800000003', 'PUT', '/dwk/eval/draft', { ...emptyAppraisalForm(605), remark: long(501) }, 'remark 参数错误'],
    ['an appraised brand', '13800000003', 'PUT', '/dwk/eval/draft', { ...emptyAppraisalForm(605), vehBrandName: long(51) }, 'vehBrandName 参数错误'],
    ['an appraised series', '13800000003', 'PUT', '/dwk/eval/edit', { ...emptyAppraisalForm(605), vehSeriesName: long(51) }, 'vehSeriesName 参数错误'],
    ['a photo address', '13800000003', 'PUT', '/dwk/eval/draft', { ...emptyAppraisalForm(605), leftFrontPic: picture(1001) }, 'leftFrontPic 参数错误'],
    ['a price application note', BUYER, 'PUT', '/dwk/clue/pur/priceApplication/1001', { price: 100, remark: long(501) }, '请输入申请说明'],
    ['an order void reason', BUYER, 'PUT', '/dwk/clue/pur/cancelOrder', { id: 7001, status: 90, remark: long(501) }, '订单取消原因不能超过500字'],
    ['a re-pricing note', '13800000001', 'POST', '/dwk/pricing/sale/editPricePUW/confirm', { vehId: 5001, qelPrice: 20000000, type: 5, priceCheck: 2, priceDescription: long(501) }, '价格说明不能超过500字'],
    ['a purchase-order rejection', '13800000006', 'PUT', '/dwk/finance/purOrder/approve/7102', { approveType: 2, Remark: long(501) }, '驳回理由不能超过500字'],
  ] as const)('%s over its limit is refused', async (_what, account, method, path, payload, msg) => {
    const headers = await signInHeaders(server.app, account);
    const r = await server.app.inject({ method, url: `${API_ROOT}${path}`, headers, payload });
    expect(r.json()).toMatchObject({ code: 500, msg });
  });

  // The cases follow PASSWORD_MAX: at 64 characters the body's code is 200, at 65 it is 500.
  it.each([
    ['at', PASSWORD_MAX, 200],
    ['over', PASSWORD_MAX + 1, 500],
  ])('a new password %s its limit: %s characters → %s', async (_at, n, code) => {
    const phone = '13800000000';
    const headers = await signInHeaders(server.app, phone);
    // A code has to be requested before the next line can read it; the test hook's path lies
    // outside API_ROOT.
    await server.app.inject({ method: 'POST', url: `${API_ROOT}/sys/sendVerificationCode`, payload: { phone } });
    const sms = (await server.app.inject({ url: `/__test/sms/last?phone=${phone}` })).json().code as string;
    // "Aa1" supplies an upper-case letter, a lower-case letter and a digit in three characters, so
    // the padding of n - 3 makes the total exactly n.
    const newPassword = `Aa1${'x'.repeat(n - 3)}`;
    const r = await server.app.inject({ method: 'PUT', url: `${API_ROOT}/sys/myPwd/set`, headers, payload: { newPassword, code: sms } });
    expect(r.json().code).toBe(code);
  });
});
