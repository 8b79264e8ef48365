/*
 * Exercises the purchase-lead routes over injected HTTP requests: list and filters, detail and
 * cycle, the appraisal request, follow-ups and price change requests. Each test logs in for a
 * token, sends requests with it and judges the parsed body, where refusals show as code 500. After
 * a write, the tests often read the lead or its cycle back to see what was stored. Expected ids,
 * counts and statuses come from the seeded store, so a change to the seed means changing them too.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';

/**
 * Several tests change leads and one adds a thousand, while others count on exactly 23 leads or on
 * lead 1001 being at status 10. They therefore depend on a fresh store for each test.
 */
const server = startTestServer({ resetEach: true });
const root = '/api/api/v1';

const tokenOf = async (username: string) =>
  (await server.app.inject({ method: 'POST', url: `${root}/sys/login`, payload: { username, password: 'Qel123456' } })).json().data
    .token as string;
/**
 * Only the body is returned; the HTTP status is dropped, so `code` is what the tests can check.
 */
const get = (path: string, token: string) =>
  server.app.inject({ method: 'GET', url: `${root}${path}`, headers: { authorization: `Bearer ${token}` } }).then((r) => r.json());
const list = (token: string, query: string) => get(`/dwk/clue/pur/assign?${query}`, token);

describe('purchase-lead list', () => {
  it('pages the purchaser\'s leads newest first with integer fields and the count', async () => {
    const t = await tokenOf('13800000000');
    const r = await list(t, 'pageIndex=1&pageSize=5&countFlag=1');
    expect(r.code).toBe(200);
    expect(r.data.count).toBe(23);
    // The route sorts by createdAt descending and breaks ties by the higher id, so rising ids here
    // mean that 1001 has the latest creation time.
    expect(r.data.list.map((l: { id: number }) => l.id)).toEqual([1001, 1002, 1003, 1004, 1005]);
    const row = r.data.list[0];
    // The key really ends in a blank, as listRow writes it. The array form hands it over as a
    // single literal key.
    expect(row).toHaveProperty(['vehBodyColorName '], '白色');
    expect(Number.isInteger(row.status) && Number.isInteger(row.vehBrand)).toBe(true);
    // createdAt carries a time of day, nextFollowUpTime only a date.
    expect(row.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(row.nextFollowUpTime).toMatch(/^\d{4}-\d\d-\d\d$/);
    // Four full pages hold 20 of the 23 leads, which leaves 3 for page 5.
    const last = await list(t, 'pageIndex=5&pageSize=5&countFlag=1');
    expect(last.data.list).toHaveLength(3);
  });

  it('holds the leads of his seeded orders (awaiting, rejected, voided), not those of the finance queue', async () => {
    const r = await list(await tokenOf('13800000000'), 'pageIndex=1&pageSize=50&countFlag=1');
    const ids = r.data.list.map((l: { id: number }) => l.id);
    // Containment is enough here, since the same user's other leads are in the list as well.
    expect(ids).toEqual(expect.arrayContaining([1101, 1102, 1103]));
    expect(ids.filter((id: number) => id >= 1200)).toEqual([]);
    const lead1101 = r.data.list.find((l: { id: number }) => l.id === 1101);
    expect(lead1101).toMatchObject({ customerName: '郑凯', vehBrandName: '奥迪' });
  });

  // An array gives the exact ids in reply order, a number only the count. Filters in one query
  // must all match, and empty ones are ignored, which is why the row of blank filters expects all
  // 23.
  it.each([
    ['status=45', [1007, 1008]],
    ['customerIntention=20', [1004, 1013]],
    ['vehBrand=1&vehSeries=11', [1001, 1007, 1013]],
    ['customerName=张', [1001]],
    ['customerPhone=1381', [1001, 1101, 1102, 1103]],
    ['vin=LFV3A', [1002, 1008, 1101]],
    ['vehNo=沪B&status=15', [1002]],
    ['customerName=&vehNo=&vin=&customerPhone=', 23],
    ['status=70', []],
  ])('filter %s', async (query, expected) => {
    const t = await tokenOf('13800000000');
    // A page of 50 exceeds the 23 seeded leads, so no match can be hidden on a second page.
    const r = await list(t, `pageIndex=1&pageSize=50&countFlag=2&${query}`);
    if (typeof expected === 'number') expect(r.data.count).toBe(expected);
    else expect(r.data.list.map((l: { id: number }) => l.id)).toEqual(expected);
  });

  // Each query breaks one parameter only: a page index of 0, a page size that is no number, and a
  // countFlag of 3.
  it.each(['pageIndex=0&pageSize=20&countFlag=1', 'pageIndex=1&pageSize=x&countFlag=1', 'pageIndex=1&pageSize=20&countFlag=3'])(
    'refuses bad paging %s',
    async (query) => {
      const t = await tokenOf('13800000000');
      expect((await list(t, query)).code).toBe(500);
    },
  );

  it('shows another user none of the purchaser\'s leads, and the generator adds leads', async () => {
    expect((await list(await tokenOf('13800000001'), 'pageIndex=1&pageSize=20&countFlag=1')).data.count).toBe(0);
    await server.app.inject({ method: 'POST', url: '/__test/purchase/generate', payload: { count: 1000 } });
    const t = await tokenOf('13800000000');
    const r = await list(t, 'pageIndex=52&pageSize=20&countFlag=1');
    // The 23 seeded leads plus 1000 generated ones. At 20 a page, 51 pages hold 1020, so page 52
    // has 3.
    expect(r.data.count).toBe(1023);
    expect(r.data.list).toHaveLength(3);
  });
});

describe('purchase-lead detail and appraisal', () => {
  // The payload is typed unknown so that tests can send bodies of the wrong type, such as a lead
  // id as text.
  const post = (path: string, token: string, payload: unknown) =>
    server.app
      .inject({ method: 'POST', url: `${root}${path}`, headers: { authorization: `Bearer ${token}` }, payload: payload as object })
      .then((r) => r.json());

  it('answers a lead with its follow-ups and cycle, and code 500 for an unknown id', async () => {
    const t = await tokenOf('13800000000');
    const d = await get('/dwk/clue/pur/1001', t);
    expect(d.data).toMatchObject({ id: 1001, status: 10, customerName: '张伟', vehBodyColorName: '白色' });
    // The detail route takes ownerId out of the record before answering, as it is internal to the
    // store.
    expect(d.data).not.toHaveProperty('ownerId');
    expect(d.data.followRecord).toHaveLength(1);
    expect((await get('/dwk/clue/pur/999', t)).code).toBe(500);
    // An id that is no number ends in a refusal like an unknown one.
    expect((await get('/dwk/clue/pur/abc', t)).code).toBe(500);
    const c = await get('/dwk/clue/pur/cycleById/1008', t);
    // Steps come back in stored order, not sorted by operaType: 30 stands before 25.
    expect(c.data.map((n: { operaType: number }) => n.operaType)).toEqual([5, 10, 15, 20, 30, 25]);
  });

  it('sends a lead to appraisal once, with the right only', async () => {
    const t = await tokenOf('13800000000');
    expect(await post('/dwk/clue/pur/eval', await tokenOf('13800000001'), { purClueId: 1001 })).toMatchObject({ code: 500 });
    // The route accepts a number only. Neither this refusal nor the one before it may touch the
    // lead, or the valid request that follows would fail.
    expect(await post('/dwk/clue/pur/eval', t, { purClueId: '1001' })).toMatchObject({ code: 500 });
    expect(await post('/dwk/clue/pur/eval', t, { purClueId: 1001 })).toMatchObject({ code: 200 });
    expect((await get('/dwk/clue/pur/1001', t)).data.status).toBe(20);
    expect((await get('/dwk/clue/pur/cycleById/1001', t)).data.map((n: { operaType: number }) => n.operaType)).toEqual([5, 10]);
    // The lead is now at 20, and the route refuses any status from 20 up. Comparing the whole
    // reply shows that the status was the reason.
    expect(await post('/dwk/clue/pur/eval', t, { purClueId: 1001 })).toEqual({ code: 500, msg: '评估中，暂不能发起评估' });
  });
});

describe('follow-up entry', () => {
  const put = async (path: string, token: string, payload: unknown) =>
    (await server.app.inject({ method: 'PUT', url: `${root}${path}`, headers: { authorization: `Bearer ${token}` }, payload: payload as object })).json();
  // A valid body that the refusal cases vary one field at a time. The blanks around the remark are
  // deliberate: the stored text must keep them.
  const body = { followUp: 4, customerIntention: 5, nextFollowUpTime: '2030-03-05 00:00:00', remark: ' 电话确认 ' };

  it('stores a follow-up first in the list and moves the lead on', async () => {
    const t = await tokenOf('13800000000');
    expect(await put('/dwk/clue/pur/follow/add/1001', t, body)).toMatchObject({ code: 200 });
    const d = (await get('/dwk/clue/pur/1001', t)).data;
    // The lead starts at 10; the route raises a status below 15 to 15 and leaves higher ones
    // alone.
    expect(d.status).toBe(15);
    // The time of day is cut off on storing, so '2030-03-05 00:00:00' reads back as '2030-03-05'.
    expect(d.followRecord[0]).toMatchObject({ followUp: 4, customerIntention: 5, nextFollowUpTime: '2030-03-05', remark: ' 电话确认 ' });
    // The seeded follow-up is still there behind the new one.
    expect(d.followRecord).toHaveLength(2);
  });

  // Each case spoils a single field, so the refusal can only come from that field.
  it.each([
    ['no way', { ...body, followUp: 0 }],
    ['a text intention', { ...body, customerIntention: '5' }],
    ['a date without midnight', { ...body, nextFollowUpTime: '2030-03-05' }],
    ['a blank record', { ...body, remark: '   ' }],
    ['30 February', { ...body, nextFollowUpTime: '2027-02-30 00:00:00' }],
    ['month 13', { ...body, nextFollowUpTime: '2027-13-45 00:00:00' }],
    ['a record of 501 emoji', { ...body, remark: '😀'.repeat(501) }],
  ])('refuses %s', async (_, payload) => {
    expect((await put('/dwk/clue/pur/follow/add/1001', await tokenOf('13800000000'), payload)).code).toBe(500);
    // Still the one seeded record, so the refused request stored nothing.
    expect((await get('/dwk/clue/pur/1001', await tokenOf('13800000000'))).data.followRecord).toHaveLength(1);
  });

  it('takes a record of 500 emoji, counted as the app counts them', async () => {
    // 500 emoji are 1000 UTF-16 units, so a limit checked on the string's `length` would refuse
    // them. With the 501 case above, this fixes the limit at exactly 500 characters.
    expect((await put('/dwk/clue/pur/follow/add/1001', await tokenOf('13800000000'), { ...body, remark: '😀'.repeat(500) })).code).toBe(200);
  });

  it('refuses a user without the right and an unknown lead', async () => {
    // The body is valid in both requests, so the first fails because of the user and the second
    // because of the lead id.
    expect((await put('/dwk/clue/pur/follow/add/1001', await tokenOf('13800000001'), body)).code).toBe(500);
    expect((await put('/dwk/clue/pur/follow/add/99', await tokenOf('13800000000'), body)).code).toBe(500);
  });
});

describe('price change request', () => {
  const put = async (id: number, token: string, payload: unknown) =>
    (
      await server.app.inject({
        method: 'PUT',
        url: `${root}/dwk/clue/pur/priceApplication/${id}`,
        headers: { authorization: `Bearer ${token}` },
        payload: payload as object,
      })
    ).json();

  it('takes integer fen on a status 45, 53 or 75 lead and moves it to 29 with a cycle node', async () => {
    const t = await tokenOf('13800000000');
    // Lead 1008 is at status 45, as the filter test shows, which is one of the three statuses the
    // route accepts.
    expect(await put(1008, t, { price: 888, remark: '理由' })).toMatchObject({ code: 200 });
    expect((await get('/dwk/clue/pur/1008', t)).data.status).toBe(29);
    const nodes = (await get('/dwk/clue/pur/cycleById/1008', t)).data;
    // The route appends its step, so the new node is the last one.
    expect(nodes.at(-1)).toMatchObject({ operaType: 42, price: 888, remark: '理由' });
    // The first request moved the lead to 29, which is outside 45, 53 and 75, so repeating it is
    // refused.
    expect(await put(1008, t, { price: 888, remark: '理由' })).toEqual({ code: 500, msg: '暂不能发起价格申请' });
  });

  it.each([
    ['a price in yuan', { price: 8.88, remark: '理由' }],
    ['a text price', { price: '888', remark: '理由' }],
    ['a blank reason', { price: 888, remark: '  ' }],
  ])('refuses %s', async (_, payload) => {
    // The route checks price and reason before the lead's status, so these bodies are refused
    // whatever status the lead has.
    expect((await put(1012, await tokenOf('13800000000'), payload)).code).toBe(500);
  });

  it('refuses a status-10 lead and a user without the right', async () => {
    // Price 1 and a one-letter reason are valid, so only the lead's status of 10 stands in the
    // way.
    expect((await put(1001, await tokenOf('13800000000'), { price: 1, remark: 'x' })).code).toBe(500);
    expect((await put(1012, await tokenOf('13800000001'), { price: 1, remark: 'x' })).code).toBe(500);
  });
});
