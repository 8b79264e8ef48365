/*
 * Drives the relief routes as several accounts: listing, closing, submitting, deciding and reading
 * handled work. The tests lean on seeded requests with fixed ids and statuses, so the server is
 * started with a reset for each test; without it a closed or added request would upset the counts
 * that follow. After a write, most tests read a list again, so they check the stored state and not
 * just the reply. Refusals show in the code and msg of the reply body.
 */
import { describe, expect, it } from 'vitest';
import { accountCalls, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
/**
 * The default account of the helpers below: the applicant of eight seeded requests, and the
 * approver of two others.
 */
const REPLACE = '13800000004';
const PRICING = '13800000001';
const PURCHASER = '13800000000';

const call = accountCalls(server);
const get = (path: string, account = REPLACE) => call(account, 'GET', path);
const post = (path: string, body: unknown, account = REPLACE) => call(account, 'POST', path, body);
/**
 * The same step the submit route demands of window times.
 */
const QUARTER = 15 * 60_000;
/** A moment as the service writes it (Shanghai, no offset). */
const text = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
type Row = { id: number; requestStatus: number; createdAt: string; distUserName: string };
const rows = (r: { data: { list: Row[] } }) => r.data.list;

describe('my relief requests', () => {
  it('lists the caller\'s own requests newest first, one of each status, 15 keys a row', async () => {
    const r = await get('/dwk/relief/my?pageIndex=1&pageSize=20');
    expect(r.code).toBe(200);
    const list = rows(r);
    // The default sort compares as text, which is the numeric order for single digits.
    expect(list.map((x) => x.requestStatus).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The time texts have a fixed width with the year first, so sorting them as text and reversing
    // gives newest first.
    expect(list.map((x) => x.createdAt)).toEqual([...list.map((x) => x.createdAt)].sort().reverse());
    expect(Object.keys(list[0])).toHaveLength(15);
    expect(new Set(list.map((x) => x.distUserName))).toEqual(new Set(['置换专员', '定价经理']));
  });

  it.each([
    ['an exact status', '&requestStatus=8', REPLACE, [508]],
    ['another user\'s own', '', PURCHASER, []],
  ])('%s', async (_n, extra, account, ids) => {
    expect(rows(await get(`/dwk/relief/my?pageIndex=1&pageSize=20${extra}`, account)).map((x) => x.id)).toEqual(ids);
  });

  it('refuses bad paging and a status that is no number', async () => {
    // Pages count from 1, so page 0 is refused instead of being read as the first page.
    expect((await get('/dwk/relief/my?pageIndex=0&pageSize=20')).code).toBe(500);
    expect((await get('/dwk/relief/my?pageIndex=1&pageSize=20&requestStatus=x')).code).toBe(500);
  });
});

describe('closing a request', () => {
  it('closes an open one (to 5) and refuses the final ones', async () => {
    expect((await post('/dwk/relief/close', { requestId: 502 })).code).toBe(200);
    // Request 505 is seeded with status 5 already, so closing 502 makes two.
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20&requestStatus=5')).map((x) => x.id).sort()).toEqual([502, 505]);
    // These four hold the statuses 4, 5, 6 and 8 between them, which are the ones a request cannot
    // be closed from.
    for (const id of [504, 505, 506, 508]) {
      const r = await post('/dwk/relief/close', { requestId: id });
      expect([r.code, r.msg]).toEqual([500, '该申请当前状态不可关闭']);
    }
  });

  it('answers "not found" for another user\'s request, the approver\'s too, and a bad id', async () => {
    // Four different causes share one answer: another applicant's request, a stranger, the
    // approver of the request, and the right id sent as text instead of a number.
    for (const [id, account] of [[511, REPLACE], [502, PURCHASER], [502, '13800000009'], ['502', REPLACE]] as const) {
      expect((await post('/dwk/relief/close', { requestId: id }, account)).msg).toBe('代班申请不存在');
    }
  });
});

describe('candidates and submitting', () => {
  it('offers the caller\'s colleagues', async () => {
    const r = await get('/dwk/relief/user/list');
    expect(r.data).toEqual([
      { id: 118, userId: 118, userName: '置换专员', phone: '13800000018' },
      { id: 101, userId: 101, userName: '定价经理', phone: '13800000001' },
    ]);
    // A user with no colleagues gets an empty list, not a refusal.
    expect((await get('/dwk/relief/user/list', PURCHASER)).data).toEqual([]);
  });

  it('stores a request awaiting review, newest first', async () => {
    const r = await post('/dwk/relief/submit', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' });
    expect(r.code).toBe(200);
    // The new request comes first because it was created after the seeded ones; at an equal time
    // the higher id would win.
    const first = rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))[0] as Row & { startAt: string; endAt: string };
    expect([first.requestStatus, first.distUserName, first.startAt, first.endAt]).toEqual([2, '置换专员', '2030-03-01 09:15:00', '2030-03-01 18:00:00']);
    // The other applicant still has his eight requests, so the submission was listed for its own
    // applicant only.
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20', PRICING))).toHaveLength(8);
  });

  // The route answers with the first rule broken, so each body keeps the rules checked before the
  // one it breaks. The overlap case needs times relative to now: 2.25 days are 216 whole quarter
  // hours, so taking off the remainder of the current quarter leaves a start on a quarter hour,
  // well in the future.
  it.each([
    ['a bad time text', { reliefUserId: 118, startAt: '2030-03-01 09:15', endAt: '2030-03-01 18:00:00' }, '代班时间格式错误'],
    ['a day that does not exist', { reliefUserId: 118, startAt: '2030-02-30 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班时间格式错误'],
    ['an end not after the start', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 09:15:00' }, '代班结束时间须晚于开始时间'],
    ['someone who is no colleague', { reliefUserId: 100, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班人不存在'],
    ['no substitute', { startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班人不存在'],
    ['a window long past', { reliefUserId: 118, startAt: '2001-03-01 09:15:00', endAt: '2001-03-01 18:00:00' }, '代班开始时间不能早于当前时间'],
    ['a window of a hundred years', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2130-03-01 09:15:00' }, '代班时长不能超过30天'],
    ['a window of 30 days and a quarter', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-31 09:30:00' }, '代班时长不能超过30天'],
    ['minutes off the quarter hours', { reliefUserId: 118, startAt: '2030-03-01 09:10:00', endAt: '2030-03-01 18:00:00' }, '代班时间须为整刻钟'],
    ['seconds off the quarter hours', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:30' }, '代班时间须为整刻钟'],
    ['a window over an open request of his', { reliefUserId: 118, startAt: text(Date.now() + 2.25 * 86_400_000 - (Date.now() % QUARTER)), endAt: text(Date.now() + 3 * 86_400_000 - (Date.now() % QUARTER)) }, '该时间段已有代班申请'],
  ])('refuses %s', async (_n, body, msg) => {
    const r = await post('/dwk/relief/submit', body);
    expect([r.code, r.msg]).toEqual([500, msg]);
    // Still the eight seeded requests, so a refusal stores nothing.
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))).toHaveLength(8);
  });

  it('takes a window of 30 days, and one over a closed or rejected request', async () => {
    // Exactly 30 days is allowed, as the limit refuses only what is longer; the table above
    // refuses one quarter hour more.
    expect((await post('/dwk/relief/submit', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-31 09:15:00' })).code).toBe(200);
    // 505 was closed: its window is free again.
    const closed = rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20&requestStatus=5'))[0] as Row & { startAt: string; endAt: string };
    // The old window has to pass the other rules as well, so this also relies on 505 being seeded
    // with a start that is not yet past.
    expect((await post('/dwk/relief/submit', { reliefUserId: 118, startAt: closed.startAt, endAt: closed.endAt })).code).toBe(200);
  });

  it('stores one of two identical requests sent at once', async () => {
    const body = { reliefUserId: 118, startAt: '2030-04-01 09:15:00', endAt: '2030-04-01 18:00:00' };
    // Both requests are under way together. The handler checks for an overlap and stores the
    // request without awaiting in between, so the second one to run sees the first.
    const replies = await Promise.all([post('/dwk/relief/submit', body), post('/dwk/relief/submit', body)]);
    // Sorted because either of the two may be the one that is stored.
    expect(replies.map((r) => r.msg).sort()).toEqual(['提交成功', '该时间段已有代班申请']);
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))).toHaveLength(9);
  });
});

/**
 * The approver of the requests that the applicants above have made or submit here.
 */
const MANAGER = '13800000009';

describe('approvals', () => {
  it('lists what the caller decides, by exact status', async () => {
    const all = rows(await get('/dwk/relief/confirm?pageIndex=1&pageSize=20', MANAGER));
    // All ids have three digits, so the default text sort puts them in numeric order.
    expect(all.map((x) => x.id).sort()).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 511, 512, 513, 514, 515, 516, 517, 518]);
    // Not sorted here: the expected order is the route's own, newest first.
    expect(rows(await get('/dwk/relief/confirm?pageIndex=1&pageSize=20&requestStatus=2', MANAGER)).map((x) => x.id)).toEqual([502, 512]);
    // The default account is an approver too, and this list shows what waits on him, not what he
    // asked for himself.
    expect(rows(await get('/dwk/relief/confirm?pageIndex=1&pageSize=20')).map((x) => x.id)).toEqual([521, 522]);
    expect(rows(await get('/dwk/relief/confirm?pageIndex=1&pageSize=20', PURCHASER))).toEqual([]);
  });

  it('accepts (3, or 7 once the window has begun) and rejects (8) only what awaits review', async () => {
    expect((await post('/dwk/relief/accept', { requestId: 502 }, MANAGER)).code).toBe(200);
    expect((await post('/dwk/relief/reject', { requestId: 512 }, MANAGER)).code).toBe(200);
    const byId = new Map(rows(await get('/dwk/relief/confirm?pageIndex=1&pageSize=20', MANAGER)).map((x) => [x.id, x.requestStatus]));
    // 502 becomes 3 and not 7 because its window has not begun yet.
    expect([byId.get(502), byId.get(512)]).toEqual([3, 8]);
    // 502 was accepted just above, so a second decision on it is refused; 503 and 501 are seeded
    // in statuses other than 2.
    for (const [path, id] of [['accept', 502], ['reject', 503], ['accept', 501]] as const) {
      const r = await post(`/dwk/relief/${path}`, { requestId: id }, MANAGER);
      expect([r.code, r.msg]).toEqual([500, '该申请不在待审核状态']);
    }
  });

  it('puts an accepted window that has begun in force', async () => {
    // The window of the current quarter hour has begun; the applicant's window in force is closed first.
    expect((await post('/dwk/relief/close', { requestId: 507 })).code).toBe(200);
    // The start of the running quarter hour is the earliest start the submit route takes. At 10:07
    // the window runs from 10:00 to 11:00, so it has already begun when it is accepted.
    const quarter = Math.floor(Date.now() / QUARTER) * QUARTER;
    await post('/dwk/relief/submit', { reliefUserId: 118, startAt: text(quarter), endAt: text(quarter + 4 * QUARTER) });
    // A submission returns no id, so the new request is found as the first row of the list.
    const created = rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))[0];
    expect((await post('/dwk/relief/accept', { requestId: created.id }, MANAGER)).code).toBe(200);
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))[0].requestStatus).toBe(7);
  });

  it('answers "not found" to anyone but the approver, the applicant too', async () => {
    // The default account is the applicant of 502, and 521 waits on him rather than on the
    // manager. The last pair sends the id as text.
    for (const [id, account] of [[502, REPLACE], [502, PURCHASER], [521, MANAGER], ['502', MANAGER]] as const) {
      expect((await post('/dwk/relief/accept', { requestId: id }, account)).msg).toBe('代班申请不存在');
      expect((await post('/dwk/relief/reject', { requestId: id }, account)).msg).toBe('代班申请不存在');
    }
  });
});

describe('handled work', () => {
  // The request without a flag gives an empty object, with no flag key at all.
  it.each([
    [503, { flag: 20 }],
    [506, { flag: 10 }],
    [507, { flag: 15 }],
    [501, {}],
  ])('request %i gives %j', async (id, data) => {
    const r = await get(`/dwk/relief/user/pr?reliefRequestId=${id}`, MANAGER);
    expect([r.code, r.data]).toEqual([200, data]);
  });

  it('lists the handled tasks of each kind, filtered, for the applicant and the approver only', async () => {
    const list = async (kind: string, extra = '', account = MANAGER) =>
      (await get(`/dwk/relief/user/${kind}?reliefRequestId=503&pageIndex=1&pageSize=20${extra}`, account)) as { code: number; msg: string; data: { list: { id: number }[] } };
    // The ids come in the order of the request's handled list; the route does not sort them.
    expect((await list('replace')).data.list.map((x) => x.id)).toEqual([1001, 1002, 1005]);
    expect((await list('pricing')).data.list.map((x) => x.id)).toEqual([1001, 3002, 3101, 3102]);
    // The filter takes an exact value and leaves two of the four tasks.
    expect((await list('pricing', '&pricingType=10')).data.list.map((x) => x.id)).toEqual([3002, 3101]);
    expect((await list('replace', '', REPLACE)).code).toBe(200);
    expect((await list('replace', '', PURCHASER)).msg).toBe('代班申请不存在');
    // The status must be digits; other text is refused instead of matching nothing.
    expect((await list('replace', '&status=abc')).code).toBe(500);
  });

  it('lets the approver read a handled task\'s detail, and nothing else of the kind', async () => {
    // Task 1001 is among the handled work of request 503, which this account approves. Task 1010
    // is refused.
    expect((await get('/dwk/pricing/pur/purPricingGet/1001', MANAGER)).code).toBe(200);
    expect((await get('/dwk/pricing/pur/purPricingGet/1010', MANAGER)).code).toBe(500);
    // Reading one handled task does not put it on the approver's own lists: both task lists stay
    // empty for him.
    expect((await get('/dwk/pricing/list?pageIndex=1&pageSize=20&countFlag=1', MANAGER)).data.count).toBe(0);
    expect((await get('/dwk/replace?pageIndex=1&pageSize=20&countFlag=1', MANAGER)).data.count).toBe(0);
  });
});
