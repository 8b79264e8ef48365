/*
 * Drives the appraisal routes through a test server and checks their replies against the seeded
 * fixtures. Requests go through `call`, which signs in as the appraiser unless another account is
 * named, and success is judged by the `code` in the reply body. The cases go from reading lists
 * and records, through drafts and submission, to what a submission sets off elsewhere: a new lead
 * status and a task before the pricing manager. The expected ids, totals and statuses are those of
 * the seed, so changing a fixture row can break tests that look unrelated.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { emptyAppraisalForm, accountCalls, startTestServer } from '../testSupport';
import { evaluateStore } from '../evaluateStore';
import { putPricingTask } from '../pricingStore';

/**
 * Several tests change the same rows: 604 is finished in two of them and 603 is sent for
 * re-pricing in two. Each expects to find its appraisal still open, so state has to start afresh
 * for every test.
 */
const server = startTestServer({ resetEach: true });
const APPRAISER = '13800000003';
const PRICING_MANAGER = '13800000001';

const callAs = accountCalls(server);
/**
 * The account stands before the payload, so a PUT has to name APPRAISER explicitly even though it
 * is the default.
 */
const call = (method: 'GET' | 'PUT' | 'POST', path: string, account = APPRAISER, payload?: unknown) => callAs(account, method, path, payload);

/**
 * Fifty rows a page is more than the appraiser's 28 seeded tasks, so a filter's whole result comes
 * back at once and its length can be compared with the total.
 */
const page = (query: string, account?: string) => call('GET', `/dwk/eval?pageIndex=1&pageSize=50&countFlag=2&${query}`, account);


describe('appraisal list', () => {
  it('pages the appraiser\'s own tasks with the total, row keys as the list writes them', async () => {
    const first = await call('GET', '/dwk/eval?pageIndex=1&pageSize=20&countFlag=1');
    expect(first.code).toBe(200);
    expect(first.data.total).toBe(28);
    expect(first.data.list).toHaveLength(20);
    const second = await call('GET', '/dwk/eval?pageIndex=2&pageSize=20&countFlag=1');
    expect(second.data.list).toHaveLength(8);
    // Both pages are joined before looking for ids, so these checks don't depend on which page a
    // row falls on. Appraisal 699 belongs to another appraiser.
    const ids = [...first.data.list, ...second.data.list].map((r: { id: number }) => r.id);
    expect(ids).toContain(501);
    expect(ids).toContain(502);
    expect(ids).not.toContain(699);
    const row = first.data.list.find((r: { id: number }) => r.id === 601);
    // The array form takes the name as one literal key, with its trailing blank.
    expect(row).toHaveProperty(['vehBodyColorName '], '黑色');
    // The row gives servicingevaluation as the text '0', while the detail of the same appraisal
    // gives the number 0.
    expect(row).toMatchObject({ vehBrand: 1, vehSeries: 201, servicingevaluation: '0', cylindersCount: 4 });
    // One key for each entry of ROW_KEYS: a value the record lacks must still appear as null, or
    // this count drops.
    expect(Object.keys(row)).toHaveLength(73);
  });

  // An empty parameter must filter nothing: `vehBrand=12&vehSeries=` gives the same five ids as
  // `vehBrand=12` alone, and `status=5&vin=` goes by status only. Plate and VIN match on a part of
  // the value, and a status no row has gives an empty list with total 0.
  it.each([
    ['status=15', [501, 601, 620, 623, 626, 628, 631, 634]],
    ['vehBrand=1&vehSeries=201', [601]],
    ['vehBrand=12', [501, 604, 623, 628, 633]],
    ['vehBrand=12&vehSeries=', [501, 604, 623, 628, 633]],
    ['vehNo=沪D', [603]],
    ['vin=LFV2A', [601]],
    ['status=5&vin=', [604, 608, 609, 622, 630]],
    ['status=70', []],
  ])('filter %s', async (query, expected) => {
    const r = await page(query);
    // Both sides are sorted the same way, so this checks which rows match and not their order.
    expect(r.data.list.map((a: { id: number }) => a.id).sort()).toEqual([...expected].sort());
    expect(r.data.total).toBe(expected.length);
  });

  it('refuses bad paging and an anonymous caller', async () => {
    expect((await call('GET', '/dwk/eval?pageIndex=0&pageSize=20&countFlag=1')).code).not.toBe(200);
    expect((await call('GET', '/dwk/eval?pageIndex=1&pageSize=20&countFlag=3')).code).not.toBe(200);
    // This request goes past accountCalls straight to the server, so it carries no signed-in
    // account.
    const anon = await server.app.inject({ method: 'GET', url: `${API_ROOT}/dwk/eval?pageIndex=1&pageSize=20&countFlag=1` });
    expect(anon.json().code).not.toBe(200);
  });
});

describe('appraisal record', () => {
  it('gives the detail keys with media addresses of this server and the seeded gaps', async () => {
    const r = await call('GET', '/dwk/eval/get?id=601');
    expect(r.code).toBe(200);
    const d = r.data;
    // Zero and null have to stay apart: a servicingevaluation of 0 is a value and must not turn
    // into null, while customerIntendedPrice really is unset.
    expect(d).toMatchObject({ id: 601, status: 15, servicingevaluation: 0, customerIntendedPrice: null, cylindersCountName: '4缸' });
    expect(d.leftFrontPic).toMatch(/^http:\/\/[^/]+\/__media\/car1\.jpg$/);
    // An empty picture and a null one are both seeded, and each must come through unchanged
    // instead of becoming a media address.
    expect(d.rightRearPic).toBe('');
    expect(d.frontSeatPic).toBeNull();
    expect(d.vehVideo1).toMatch(/\/__media\/clip\.webm$/);
    expect(d).not.toHaveProperty('vehBodyColorName ');
  });

  // An appraisal out of the caller's reach gets the same message as an id that doesn't exist, so
  // the reply doesn't tell the two apart. The purchaser is refused 604 because it is still open; a
  // finished one of his leads he may read, as the report tests below show.
  it.each([
    ['unknown id', '/dwk/eval/get?id=4040', APPRAISER],
    ['another appraiser\'s task', '/dwk/eval/get?id=699', APPRAISER],
    ['the purchaser, of an open appraisal', '/dwk/eval/get?id=604', '13800000000'],
    ['rejections of another\'s task', '/dwk/rejected/history/699', APPRAISER],
    ['latest rejection for the purchaser', '/dwk/rejected/reject?id=603', '13800000000'],
  ])('not found: %s', async (_name, path, account) => {
    const r = await call('GET', path, account);
    expect(r.code).not.toBe(200);
    expect(r.msg).toBe('评估单不存在');
  });

  it('seeds open appraisals only with values the form can hold', () => {
    for (const a of evaluateStore().appraisals.filter((x) => x.status <= 14)) {
      // The form's transfer count takes digits up to 99, with the unit drawn after it.
      expect([a.id, a.vehTransferTimesName ?? '']).toEqual([a.id, expect.stringMatching(/^\d{0,2}$/)]);
    }
  });

  it('lists rejections in order and gives the latest one', async () => {
    const h = await call('GET', '/dwk/rejected/history/601');
    expect(h.data.map((x: { id: number }) => x.id)).toEqual([9001, 9002, 9003]);
    expect(h.data[2].userName).toBeNull();
    // No rejections is a normal answer and not a refusal: the history gives an empty list, and the
    // latest rejection (604 below) gives null.
    expect((await call('GET', '/dwk/rejected/history/501')).data).toEqual([]);
    const last = await call('GET', '/dwk/rejected/reject?id=603');
    expect(last.data).toMatchObject({ qelUser: '定价经理', qelPhone: '13800000001', remark: expect.stringContaining('前保险杠') });
    expect(last.data.createAt).toBeTruthy();
    expect((await call('GET', '/dwk/rejected/reject?id=604')).data).toBeNull();
  });
});

describe('brand check, status and draft', () => {
  // A purchaseClueId of 0 passes, so the check can be made without a lead. A brand without a
  // pricing manager answers 201, which is neither success nor the code of a usual refusal.
  it.each([
    ['brandId=12&purchaseClueId=1003', 200],
    ['brandId=12&purchaseClueId=0', 200],
    ['brandId=40&purchaseClueId=1008', 201],
  ])('brand check %s', async (query, code) => {
    const r = await call('GET', `/dwk/eval/brandHaveQel?${query}`);
    expect(r.code).toBe(code);
    if (code !== 200) expect(r.msg).toBe('该品牌暂无定价经理，请联系管理员');
  });

  it('marks an open appraisal as being worked on, not a finished or another\'s one', async () => {
    expect((await call('PUT', '/dwk/eval/edit/status', APPRAISER, { id: 604, status: 10 })).code).toBe(200);
    expect((await call('GET', '/dwk/eval/get?id=604')).data.status).toBe(10);
    expect((await call('PUT', '/dwk/eval/edit/status', APPRAISER, { id: 601, status: 10 })).code).not.toBe(200);
    expect((await call('PUT', '/dwk/eval/edit/status', APPRAISER, { id: 699, status: 10 })).msg).toBe('评估单不存在');
    // This call can mark work in progress but can't finish an appraisal: status 15 is refused here
    // and is reached by submitting the form.
    expect((await call('PUT', '/dwk/eval/edit/status', APPRAISER, { id: 604, status: 15 })).code).not.toBe(200);
  });

  it('stores a draft\'s keys and keeps the status', async () => {
    const body = { ...emptyAppraisalForm(605), vin: 'LHGFC1620L8099999', vehMileage: 12000, servicingevaluation: 150, registrationDate: '2020-09-10 00:00:00' };
    expect((await call('PUT', '/dwk/eval/draft', APPRAISER, body)).code).toBe(200);
    const d = (await call('GET', '/dwk/eval/get?id=605')).data;
    // The date left empty in the form reads back as null, and the status is still 10 after the
    // save.
    expect(d).toMatchObject({ status: 10, vin: 'LHGFC1620L8099999', vehMileage: 12000, servicingevaluation: 150, vehicleInspectionDate: null });
    expect(d.registrationDate).toBe('2020-09-10 00:00:00');
  });

  it('accepts the longest values the form admits', async () => {
    // These are values at the upper edge of what a draft takes. The remark shows the limit from
    // both sides: 500 characters pass here and 501 are refused in the table below.
    const body = {
      ...emptyAppraisalForm(605),
      vin: 'LHGFC1620L8099999',
      vehModelYear: '款'.repeat(50),
      vehBodyColorName: '色'.repeat(50),
      vehMileage: 1_000_000,
      vehTransferTimesName: '99',
      servicingevaluation: 999_999_999,
      customerIntendedPrice: 999_999_999,
      remark: '长'.repeat(500),
    };
    const r = await call('PUT', '/dwk/eval/draft', APPRAISER, body);
    // Comparing the message instead of the code makes a refusal show its own text in the failure
    // output.
    expect(r.msg).toBe('操作成功');
    expect((await call('GET', '/dwk/eval/get?id=605')).data.vehBodyColorName).toBe('色'.repeat(50));
  });

  // Each case spoils one key of the empty form. A draft has to send the whole form: a key left out
  // is refused, not read as "leave unchanged". Money must be a number, and a date must carry its
  // time even when that is midnight.
  it.each([
    ['a missing key', (b: Record<string, unknown>) => delete b.remark],
    ['a text too long', (b: Record<string, unknown>) => (b.remark = '长'.repeat(501))],
    ['a date without its time', (b: Record<string, unknown>) => (b.registrationDate = '2020-09-10')],
    ['money as text', (b: Record<string, unknown>) => (b.customerIntendedPrice = '100')],
  ])('refuses a draft with %s', async (_name, spoil) => {
    const body = emptyAppraisalForm(605);
    // The spoilers change the body in place, and what they return is ignored.
    spoil(body);
    expect((await call('PUT', '/dwk/eval/draft', APPRAISER, body)).code).not.toBe(200);
  });

  it('refuses a draft of a finished or another\'s appraisal', async () => {
    expect((await call('PUT', '/dwk/eval/draft', APPRAISER, emptyAppraisalForm(601))).code).not.toBe(200);
    expect((await call('PUT', '/dwk/eval/draft', APPRAISER, emptyAppraisalForm(699))).msg).toBe('评估单不存在');
  });
});

describe('submitting an appraisal', () => {
  // Fills in the five required photos on the body it is given and returns that same object, so it
  // can wrap a fresh form inline.
  const photos = (body: Record<string, unknown>) => {
    for (const k of ['leftFrontPic', 'rightRearPic', 'ccpPic', 'frontSeatPic', 'factoryNameplatePic']) body[k] = `https://oss/${k}.jpg`;
    return body;
  };

  it('refuses one without the five required photos, then finishes the appraisal and moves its lead on', async () => {
    // One photo of the five is not enough. The refusal must leave 604 open, because the next call
    // submits the same appraisal and expects success.
    const refused = await call('PUT', '/dwk/eval/edit', APPRAISER, { ...emptyAppraisalForm(604), leftFrontPic: 'https://oss/a.jpg' });
    expect(refused.code).not.toBe(200);
    expect((await call('PUT', '/dwk/eval/edit', APPRAISER, photos(emptyAppraisalForm(604)))).code).toBe(200);
    expect((await call('GET', '/dwk/eval/get?id=604')).data).toMatchObject({ status: 15, factoryNameplatePic: 'https://oss/factoryNameplatePic.jpg' });
    // The lead is read with the purchaser's account, and its move to 25 shows that finishing an
    // appraisal reaches beyond the appraisal store.
    expect((await call('GET', '/dwk/clue/pur/1003', '13800000000')).data.status).toBe(25);
    // Submitting again with a complete form fails only because the appraisal is finished by now.
    expect((await call('PUT', '/dwk/eval/edit', APPRAISER, photos(emptyAppraisalForm(604)))).code).not.toBe(200);
  });

  const pricingRows = async (account: string) =>
    (await call('GET', '/dwk/pricing/list?pageIndex=1&pageSize=100&countFlag=1', account)).data.list as Record<string, unknown>[];

  it.each([
    ['/dwk/eval/edit', 604, 1003],
    ['/dwk/eval/rePricing', 603, 1004],
  ])('%s puts the lead before its pricing manager as a purchase task of the lead id awaiting a price', async (path, id, leadId) => {
    const before = (await pricingRows(PRICING_MANAGER)).filter((r) => r.id === leadId);
    // The lead may already have a pricing row in another status, or none at all. Ruling out a
    // single row with status 5 beforehand proves that the submission below brought it about.
    expect(before.map((r) => r.status)).not.toEqual([5]);
    const body = { ...photos(emptyAppraisalForm(id)), vin: 'LSVAB2CC3LN000111', vehNo: '沪A8P123' };
    expect((await call('PUT', path, APPRAISER, body)).code).toBe(200);
    const rows = (await pricingRows(PRICING_MANAGER)).filter((r) => r.id === leadId);
    // A row the lead already had must be replaced, not joined by a second one with the same id.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ status: 5, pricingType: 5, vin: 'LSVAB2CC3LN000111', customerName: expect.any(String) });
    // The new row's own status is 5, yet it is found under status=30, so the list's status filter
    // doesn't take the row's number as it stands. The plate is matched by a part: 8P123 lies
    // within 沪A8P123.
    const pending = await call('GET', '/dwk/pricing/list?pageIndex=1&pageSize=100&countFlag=1&status=30&vehNo=8P123', PRICING_MANAGER);
    expect(pending.data.list.map((r: { id: number }) => r.id)).toEqual([leadId]);
    expect((await pricingRows(APPRAISER)).some((r) => r.id === leadId)).toBe(false);
  });

  it('a pricing task of a lead without one is added', async () => {
    putPricingTask({ id: 1999, status: 5, pricingType: 5, vehId: null, importTime: '2026-01-01 00:00:00', ownerId: 101, vin: 'X' });
    // Putting the same id a second time must replace the task, so one row is left and it holds the
    // later VIN and time. The array match below also fails on an extra row.
    putPricingTask({ id: 1999, status: 5, pricingType: 5, vehId: null, importTime: '2026-01-02 00:00:00', ownerId: 101, vin: 'Y' });
    const rows = (await pricingRows(PRICING_MANAGER)).filter((r) => r.id === 1999);
    expect(rows).toMatchObject([{ vin: 'Y', importTime: '2026-01-02 00:00:00' }]);
  });

  it('a re-pricing request clears the re-evaluation flag', async () => {
    expect((await call('PUT', '/dwk/eval/rePricing', APPRAISER, photos(emptyAppraisalForm(603)))).code).toBe(200);
    expect((await call('GET', '/dwk/eval/get?id=603')).data).toMatchObject({ status: 15, reEvaluationFlag: null });
  });
});

describe('appraisal reports of a lead', () => {
  const PURCHASER = '13800000000';

  it('serves the latest report in the report\'s types to the lead\'s purchaser, and the lead\'s history', async () => {
    const r = await call('GET', '/dwk/eval/getByPluceId?id=1003', PURCHASER);
    expect(r.code).toBe(200);
    // The report gives the cylinder count as the number 4, where the detail of the same appraisal,
    // 601, has the text 4缸.
    expect(r.data).toMatchObject({ purClueId: 1003, cylindersCountName: 4, evaluationTime: '2026-12-22 15:10:00' });
    // The report opens with the lead's id and carries no appraisal id, so key order is part of
    // what is checked.
    expect(Object.keys(r.data)[0]).toBe('purClueId');
    const h = await call('GET', '/dwk/eval/history?pageIndex=1&pageSize=1000&purClueId=1003&historyFlag=1', PURCHASER);
    expect(h.data.map((x: { id: number }) => x.id)).toEqual([601]);
    // The purchaser can open 601 by id because it is finished and belongs to a lead he can read,
    // unlike the open 604 above.
    expect((await call('GET', '/dwk/eval/get?id=601', PURCHASER)).data).toMatchObject({ id: 601, purClueId: 1003 });
  });

  it('serves the seeded history of the cancelled lead newest first, each older report by its id too', async () => {
    const h = await call('GET', '/dwk/eval/history?pageIndex=1&pageSize=1000&purClueId=1009&historyFlag=1', PURCHASER);
    expect(h.data.map((x: { id: number }) => x.id)).toEqual([640, 641, 642]);
    // The single report must be the first of the history: 640 is from 20 December, while 642, the
    // last in the list, is from the 18th.
    expect((await call('GET', '/dwk/eval/getByPluceId?id=1009', PURCHASER)).data).toMatchObject({ evaluationTime: '2026-12-20 16:30:00' });
    expect((await call('GET', '/dwk/eval/get?id=642', PURCHASER)).data).toMatchObject({ id: 642, evaluationTime: '2026-12-18 09:30:00', leftFrontPic: null });
    // Another account that can't read lead 1009 must not get at its report by guessing the id.
    expect((await call('GET', '/dwk/eval/get?id=642', '13800000002')).code).not.toBe(200);
  });

  it.each([
    ['a lead without a finished appraisal', '/dwk/eval/getByPluceId?id=1001', PURCHASER, '暂无评估报告'],
    ['an unknown lead', '/dwk/eval/getByPluceId?id=4040', PURCHASER, '线索不存在'],
    ['a history of an unknown lead', '/dwk/eval/history?pageIndex=1&pageSize=1000&purClueId=4040', PURCHASER, '线索不存在'],
  ])('refuses %s', async (_name, path, account, msg) => {
    const r = await call('GET', path, account);
    expect(r.code).not.toBe(200);
    expect(r.msg).toBe(msg);
  });
});

describe('asking for a new appraisal', () => {
  const PURCHASER = '13800000000';
  it('moves a cancelled lead back to appraisal and gives its appraiser a new task; other statuses are refused', async () => {
    const lead = { id: 1009 }; // seeded cancelled (53)
    expect((await call('POST', '/dwk/clue/pur/reEval', PURCHASER, { purClueId: lead.id })).code).toBe(200);
    expect((await call('GET', `/dwk/clue/pur/${lead.id}`, PURCHASER)).data.status).toBe(20);
    // The store is read directly, which works because the server runs in the test's own process.
    // Exactly one task with status 5 may exist for the lead afterwards.
    expect(evaluateStore().appraisals.filter((a) => a.purClueId === lead.id && a.status === 5)).toHaveLength(1);
    // The first request moved the lead to 20, a status from which no new appraisal can be asked
    // for, so repeating it can't add a second task.
    expect((await call('POST', '/dwk/clue/pur/reEval', PURCHASER, { purClueId: lead.id })).code).not.toBe(200);
    expect((await call('POST', '/dwk/clue/pur/reEval', PURCHASER, { purClueId: String(lead.id) })).code).not.toBe(200);
    expect((await call('POST', '/dwk/clue/pur/reEval', PURCHASER, { purClueId: 1010 })).msg).toBe('当前状态不能重新申请评估');
  });
});
