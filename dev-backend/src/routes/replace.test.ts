/*
 * Exercises the replacement task list, the deal record with its bargaining history, the market
 * quotes and the actions that change a deal. Reads mostly go through one helper that signs in as
 * the replacement manager unless told otherwise; the post and put helpers sign in themselves and
 * return the parsed body. The expected counts, prices and statuses come from the seeded data, so
 * the server is started with a reset for each test. An action is usually checked by reading the
 * deal or its last record afterwards.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { accountCalls, signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const REPLACE = '13800000004';
const PRICING = '13800000001';
const PURCHASER = '13800000000';

const callAs = accountCalls(server);
const call = (path: string, account = REPLACE) => callAs(account, 'GET', path);
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((t) => t.id);

describe('replacement task list', () => {
  it('pages the manager\'s 25 tasks by 20, 51 keys a row, with the count', async () => {
    const first = await call('/dwk/replace?pageIndex=1&pageSize=20&countFlag=1');
    expect(first.code).toBe(200);
    expect(first.data.count).toBe(25);
    expect(first.data.list).toHaveLength(20);
    // Pins the shape of a row: a key added or lost fails here even if every value is right.
    expect(Object.keys(first.data.list[0])).toHaveLength(51);
    expect(Object.keys(first.data.list[0]).slice(0, 3)).toEqual(['id', 'createdAt', 'updatedAt']);
    const second = await call('/dwk/replace?pageIndex=2&pageSize=20&countFlag=1');
    expect(second.data.list).toHaveLength(5);
    // 20 and 5 rows could still repeat a task; 25 different ids show that the pages do not overlap
    // and leave nothing out.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(25);
  });

  // The status 101 stands for a group of statuses rather than for a single one, and six tasks fall
  // into it.
  it.each([
    ['someone else sees none of them', `/dwk/replace?pageIndex=1&pageSize=20&countFlag=1`, PRICING, 0],
    ['the bargaining group', `/dwk/replace?pageIndex=1&pageSize=100&countFlag=2&status=101`, REPLACE, 6],
    ['a phone part', `/dwk/replace?pageIndex=1&pageSize=100&countFlag=2&customerPhone=13900001001`, REPLACE, 1],
  ])('%s', async (_name, path, account, n) => {
    expect((await call(path, account)).data.count).toBe(n);
  });

  it('refuses bad paging and filters', async () => {
    // Pages count from 1, and a status has to be a number; both errors show as a code in the body.
    expect((await call('/dwk/replace?pageIndex=0&pageSize=20&countFlag=1')).code).toBe(500);
    expect((await call('/dwk/replace?pageIndex=1&pageSize=20&countFlag=1&status=abc')).code).toBe(500);
  });
});

describe('deal record and bargaining records', () => {
  it('gives the record with all 104 keys in order and served media', async () => {
    const r = await call('/dwk/pricing/pur/purPricingGet/1001');
    expect(r.code).toBe(200);
    const keys = Object.keys(r.data);
    expect(keys).toHaveLength(104);
    // The order of the keys is part of what is checked, not just their number.
    expect(keys.slice(0, 4)).toEqual(['purClueId', 'vehId', 'provinceId', 'valueVoucher']);
    expect(keys).toContain('VehAttr');
    // A number, although the key ends in Name.
    expect(r.data.cylindersCountName).toBe(4);
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // the media.
    expect(r.data.leftFrontPic).toMatch(/\/__media\/car1\.jpg$/);
    expect(r.data.vin).toBe('LBVPUR00000001001');
  });

  // Each case is asked of both the deal record and its bargaining records, so the two routes have
  // to agree on who may read. An unknown id gets the same code as a deal the caller may not see.
  it.each([
    ['the replacement manager', REPLACE, 1015, 200],
    ['the pricing manager of a priced deal', PRICING, 1001, 200],
    ['the pricing manager of a deal he does not price', PRICING, 1015, 500],
    ['another user', PURCHASER, 1001, 500],
    ['an unknown id', REPLACE, 9999, 500],
  ])('%s reads a deal by the scope rule', async (_n, account, id, code) => {
    expect((await call(`/dwk/pricing/pur/purPricingGet/${id}`, account)).code).toBe(code);
    expect((await call(`/dwk/clue/pur/bargaining/${id}`, account)).code).toBe(code);
  });

  it('lists the bargaining records in order, a subsidy as text kept, and none for 1003', async () => {
    const r = await call('/dwk/clue/pur/bargaining/1001', PRICING);
    // The types do not rise from one record to the next, so this checks the order of the records
    // and not a sort by type.
    expect(r.data.map((x: { operaType: number }) => x.operaType)).toEqual([20, 25, 30, 42, 15]);
    expect(Object.keys(r.data[0])).toHaveLength(25);
    // The subsidy is expected as text here and must not be turned into a number on the way.
    expect(r.data[3].repSupplementDifference).toBe('20000');
    // A deal that may be read but has no records gives an empty list, not a refusal.
    expect((await call('/dwk/clue/pur/bargaining/1003')).data).toEqual([]);
  });
});

describe('market comparison', () => {
  const post = async (body: unknown) => {
    const headers = await signInHeaders(server.app, PRICING);
    return (await server.app.inject({ method: 'POST', url: `${API_ROOT}/ux/uxTransaction`, headers, payload: body as object })).json();
  };
  // Three a page is fewer than most of the matches below, so the rows returned and the full count
  // can be told apart.
  const paging = 'pageIndex=1&pageSize=3';

  // The columns are rows on the page, full count and flag. The city has four quotes, of which
  // three fit the page; zero for both city and province widens the search to six. The flag is 1 in
  // the case that finds no quotes.
  it.each([
    ['the record\'s city', `seriesId=101&brandId=2&storeId=1&cityId=310100&provinceId=310000&${paging}`, 3, 4, 0],
    ['nationwide', `seriesId=101&brandId=2&storeId=1&cityId=0&provinceId=0&${paging}`, 3, 6, 0],
    ['a series the city has none of', `seriesId=1201&cityId=310100&provinceId=310000&${paging}`, 0, 0, 1],
  ])('own quotes for %s', async (_name, query, rows, count, flag) => {
    const r = await call(`/dwk/veh/tq?${query}`, PRICING);
    expect([r.code, r.data.list.length, r.data.count, r.data.flag]).toEqual([200, rows, count, flag]);
  });

  // Without narrowing, this city has four quotes. The month and the model year each cut them to
  // one, the year is understood with or without its suffix, and empty texts leave all four.
  it.each([
    ['a registration month', 'registrationDate=2018-05', 1],
    ['a model year as typed', 'vehModelYear=2019', 1],
    ['both, with the quotation\'s flag', 'registrationDate=2019-03&vehModelYear=2019款&myFlag=1', 1],
    ['empty texts narrow nothing', 'registrationDate=&vehModelYear=', 4],
  ])('own quotes of a query narrowed by %s', async (_name, narrowing, count) => {
    const r = await call(`/dwk/veh/tq?seriesId=101&brandId=2&cityId=310100&provinceId=310000&${paging}&${narrowing}`, PRICING);
    expect([r.code, r.data.count]).toEqual([200, count]);
  });

  // A month without its leading zero, a month 13, an unknown flag and a model year of 51
  // characters, each wrong on its own.
  it.each([['registrationDate=2018-5'], ['registrationDate=2018-13'], ['myFlag=2'], [`vehModelYear=${'年'.repeat(51)}`]])(
    'refuses the quote query %s',
    async (bad) => {
      // The query is encoded because one value is not ASCII; encodeURI leaves the equals sign
      // alone, so the pair stays a pair.
      expect((await call(`/dwk/veh/tq?seriesId=101&${paging}&${encodeURI(bad)}`, PRICING)).code).toBe(500);
    },
  );

  it('gives a quote its twelve keys and refuses bad numbers', async () => {
    const r = await call(`/dwk/veh/tq?seriesId=101&cityId=310100&${paging}`, PRICING);
    expect(Object.keys(r.data.list[0])).toHaveLength(12);
    expect((await call(`/dwk/veh/tq?seriesId=abc&${paging}`, PRICING)).code).toBe(500);
    // A page size of zero is refused rather than answered with an empty page.
    expect((await call(`/dwk/veh/tq?seriesId=101&pageIndex=1&pageSize=0`, PRICING)).code).toBe(500);
  });

  // The list of cities decides, not the single city: with the same cityId, a list of one city
  // finds two auctions and an empty list finds four nationwide.
  it.each([
    ['the city list', { seriesId: 101, cityId: 310100, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 }, 2, 0],
    ['an empty city list: nationwide, whatever cityId holds', { seriesId: 101, cityId: 310100, cityIds: [], provinceId: 0, pageIndex: 1, pageSize: 3 }, 4, 0],
    ['a series without auctions', { seriesId: 201, cityId: 310100, cityIds: [310100], provinceId: 310000, pageIndex: 1, pageSize: 3 }, 0, 1],
  ])('YouXinPai by %s', async (_name, body, count, flag) => {
    const r = await post(body);
    expect([r.code, r.data.count, r.data.flag]).toEqual([200, count, flag]);
  });

  it('refuses a bad city list and a caller without a session', async () => {
    // One entry that is no number spoils the whole list.
    expect((await post({ seriesId: 101, cityIds: ['x'], pageIndex: 1, pageSize: 3 })).code).toBe(500);
    // Sent without the sign-in headers that the helper would add.
    const r = await server.app.inject({ method: 'POST', url: `${API_ROOT}/ux/uxTransaction`, payload: { pageIndex: 1, pageSize: 3 } });
    expect(r.json().code).not.toBe(200);
  });
});

describe('trade-in actions', () => {
  const put = async (path: string, body: unknown, account = REPLACE) => {
    const headers = await signInHeaders(server.app, account);
    return (await server.app.inject({ method: 'PUT', url: `${API_ROOT}${path}`, headers, payload: body as object })).json();
  };
  const deal = async (id: number) => (await call(`/dwk/pricing/pur/purPricingGet/${id}`)).data;
  // New records are added at the end, so the last one belongs to the action just taken.
  const lastRecord = async (id: number) => (await call(`/dwk/clue/pur/bargaining/${id}`)).data.at(-1);

  // The last three columns are the deal, its status afterwards and the type of the record the
  // action leaves. Offers made at 30 and at 40 both lead to 35. A changed difference keeps the
  // deal at 70 and only adds a record. A remark of one space is enough for an offer, while the
  // refusals below show that an empty one is not.
  it.each([
    ['a counter-offer at 30', '/dwk/replace/pricing/1014', { repPrice: 850, remark: '再谈谈' }, 1014, 35, 30],
    ['a counter-offer at 40', '/dwk/replace/pricing/1024', { repPrice: 2000000, remark: ' ' }, 1024, 35, 30],
    ['a rejected application at 29', '/dwk/replace/rejectSale/1022', { remark: '价格过高' }, 1022, 75, 45],
    ['a confirmed bid with a subsidy', '/dwk/replace/confirm/1018', { repSupplementDifference: -1234, repPrice: 1850000, remark: '让利' }, 1018, 45, 25],
    ['a changed difference at 70', '/dwk/replace/difference/1017', { repSupplementDifference: 5000, remark: '' }, 1017, 70, 50],
  ])('%s', async (_name, path, body, id, status, operaType) => {
    expect((await put(path, body)).code).toBe(200);
    expect((await deal(id)).status).toBe(status);
    expect((await lastRecord(id)).operaType).toBe(operaType);
  });

  it('a changed difference may lower the consultant\'s price to zero, not below', async () => {
    // Read from the deal instead of written down, so the limit is tested at its edge whatever the
    // seeded price is.
    const price = (await deal(1017)).repPrice as number;
    expect(price).toBeGreaterThan(0);
    // One more than the price would leave -1, which is refused; lowering by exactly the price
    // leaves 0 and passes below.
    const below = await put('/dwk/replace/difference/1017', { repSupplementDifference: -(price + 1), remark: '' });
    expect([below.code, below.msg]).toEqual([500, '下调价格不能大于定价经理出价！']);
    // The refused difference must not have been stored.
    expect((await deal(1017)).repSupplementDifference).not.toBe(-(price + 1));
    expect((await put('/dwk/replace/difference/1017', { repSupplementDifference: -price, remark: '' })).code).toBe(200);
  });

  it('a confirmation keeps the subsidy and the bid on the task row', async () => {
    await put('/dwk/replace/confirm/1018', { repSupplementDifference: -1234, repPrice: 1850000, remark: '' });
    const rows = (await call('/dwk/replace?pageIndex=1&pageSize=100&countFlag=2&status=30')).data.list.map((r: { id: number }) => r.id);
    // Confirming moves the deal to 45, so it must not turn up under status 30. The page of 100
    // holds all of the manager's 25 tasks, so it cannot be hidden on a later page.
    expect(rows).not.toContain(1018);
    expect(await deal(1018)).toMatchObject({ repPrice: 1850000, repSupplementDifference: -1234 });
  });

  // Each row breaks a different rule. The confirmation must repeat the bid on record, 1850000, and
  // lowering that by 1850001 would leave -1. Deal 1026 appears twice: its own specialist lacks the
  // right to make an offer, and the manager has the right but not the deal.
  it.each([
    ['a status that does not allow it', '/dwk/replace/rejectSale/1014', { remark: '理由' }, REPLACE],
    ['a bid other than the one on record', '/dwk/replace/confirm/1018', { repSupplementDifference: 0, repPrice: 1, remark: '' }, REPLACE],
    ['lowering below zero', '/dwk/replace/confirm/1018', { repSupplementDifference: -1850001, repPrice: 1850000, remark: 'x' }, REPLACE],
    ['a price as text', '/dwk/replace/pricing/1014', { repPrice: '850', remark: 'x' }, REPLACE],
    ['an empty remark on an offer', '/dwk/replace/pricing/1014', { repPrice: 850, remark: '' }, REPLACE],
    ['a remark over 500 characters', '/dwk/replace/rejectSale/1022', { remark: 'x'.repeat(501) }, REPLACE],
    ['a caller without the right', '/dwk/replace/pricing/1026', { repPrice: 850, remark: 'x' }, '13800000018'],
    ['someone else\'s deal', '/dwk/replace/pricing/1026', { repPrice: 850, remark: 'x' }, REPLACE],
    ['the pricing manager, who only reads', '/dwk/replace/pricing/1001', { repPrice: 850, remark: 'x' }, PRICING],
  ])('refuses %s with a message', async (_name, path, body, account) => {
    const r = await put(path, body, account);
    expect(r.code).toBe(500);
    // The wording is left open; it only has to be a text.
    expect(typeof r.msg).toBe('string');
  });

  it('the specialist sees his own two tasks; the manager holds the five rights', async () => {
    const headers = await signInHeaders(server.app, '13800000018');
    const r = (await server.app.inject({ method: 'GET', url: `${API_ROOT}/dwk/replace?pageIndex=1&pageSize=20&countFlag=1`, headers })).json();
    expect(r.data.list.map((t: { id: number }) => t.id)).toEqual([1026, 1027]);
    // Asked as the replacement manager, the default account of the helper.
    expect((await call('/sys/menuRole')).data.ids).toEqual([144, 145, 146, 147, 148]);
  });

  // A deal without appraisals gives an empty list to its manager.
  it.each([
    [1014, [640, 641]],
    [1024, []],
  ])('the appraisal history of deal %i', async (id, ids) => {
    const r = await call(`/dwk/eval/history?pageIndex=1&pageSize=1000&purClueId=${id}&historyFlag=1`);
    expect(r.code).toBe(200);
    expect(r.data.map((a: { id: number }) => a.id)).toEqual(ids);
    // Another user is refused even where the history is empty, so the reply does not give away
    // that there is nothing to see.
    expect((await call(`/dwk/eval/history?pageIndex=1&pageSize=1000&purClueId=${id}&historyFlag=1`, PURCHASER)).code).toBe(500);
  });
});
