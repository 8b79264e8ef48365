/*
 * Checks the sales-lead routes through requests made as named accounts: the paged list and its
 * filters, the detail and cycle of a lead, and the hand-over to another sales person. Expected ids
 * and counts are those of the seeded leads, so a change to the seed shows up here. The tests rely
 * on a fresh state each time, since one hands over lead 3102 and later ones expect it unassigned.
 * Refusals are read from the `code` in the answer's body.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { accountCalls, startTestServer } from '../testSupport';
import { SALES_DETAIL_KEYS, SALES_ROW_KEYS } from './sales';
import { SALES_CYCLE_KEYS } from '../salesLeadStore';

const server = startTestServer({ resetEach: true });
const SALES = '13800000008';
const MANAGER = '13800000009';

const call = accountCalls(server);
const get = (account: string, path: string) => call(account, 'GET', path);
const put = (account: string, path: string, payload: object) => call(account, 'PUT', path, payload);
const list = (account: string, query: string) => get(account, `/dwk/clue/sale/assign?${query}`);
/**
 * Keeps the order of the answer, so comparing with a list of ids checks the sorting too.
 */
const ids = (r: { data: { list: { id: number }[] } }) => r.data.list.map((l) => l.id);

describe('sales-lead list', () => {
  it('pages the sales person\'s own leads newest first, with every row key in order', async () => {
    const first = await list(SALES, 'pageIndex=1&pageSize=20&countFlag=1');
    expect(first.code).toBe(200);
    expect(first.data.count).toBe(24);
    expect(ids(first)[0]).toBe(3001);
    expect(ids(first)).toHaveLength(20);
    // Comparing the key arrays checks their order as well as their presence, which matching the
    // object would not.
    expect(Object.keys(first.data.list[0])).toEqual([...SALES_ROW_KEYS]);
    const second = await list(SALES, 'pageIndex=2&pageSize=20&countFlag=1');
    // The count of 24 with pages of 20 leaves four leads for the second page.
    expect(ids(second)).toEqual([3021, 3022, 3023, 3024]);
    // Another sales person's lead and the one still to assign are not in this list.
    expect([...ids(first), ...ids(second)]).not.toContain(3101);
  });

  it('seeds the rows the cards must show', async () => {
    const rows = (await list(SALES, 'pageIndex=1&pageSize=50&countFlag=1')).data.list as Record<string, unknown>[];
    // An id missing from the seed gives undefined here, and the test then fails on the property
    // read.
    const by = (id: number) => rows.find((r) => r.id === id)!;
    // Sets compare without regard to order, so this asks that each status occurs at least once and
    // that no other does. Null stands for a lead without a status.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([15, 10, 50, 55, 60, 65, 95, 12, null, 57, 30]));
    expect(new Set(rows.map((r) => r.customerIntention))).toEqual(new Set([5, 10, 15, 20, null]));
    expect([by(3002).customerPhone, by(3005).customerPhone, by(3013).customerPhone]).toEqual(['021-62345678', '12345', null]);
    expect(by(3014).vin).toBe('');
    expect(by(3015).storeName).toBeNull();
    // The empty text and null are separate cases and must reach the client unchanged, not folded
    // into one.
    expect([by(3016).nextFollowUpTime, by(3017).nextFollowUpTime]).toEqual(['', null]);
    expect(by(3001).nextFollowUpTime).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  // The second column is the list of ids expected in order, or a number when the count alone
  // matters. An empty parameter filters nothing: `vehSeries=` finds the same lead as
  // `vehSeries=203`, and the row with empty texts and `statusName` still counts all 24.
  it.each([
    ['status=60', [3006, 3012]],
    ['status=60&customerName=赵', [3006]],
    ['customerIntention=20', [3004, 3022]],
    ['vehBrand=1&vehSeries=203', [3018]],
    ['vehBrand=1&vehSeries=', [3018]],
    ['areaId=110100', [3018]],
    ['customerPhone=021', [3002]],
    ['vin=654321', [3006]],
    ['customerName=&customerPhone=&vin=&statusName=已成交', 24],
    ['status=70', []],
  ])('filter %s', async (query, expected) => {
    const r = await list(SALES, `pageIndex=1&pageSize=50&countFlag=2&${query}`);
    if (typeof expected === 'number') expect(r.data.count).toBe(expected);
    else expect(ids(r)).toEqual(expected);
  });

  // Each query breaks one paging rule: page index zero, a page size of 101, a count flag of 3, and
  // no count flag at all.
  it.each(['pageIndex=0&pageSize=20&countFlag=1', 'pageIndex=1&pageSize=101&countFlag=1', 'pageIndex=1&pageSize=20&countFlag=3', 'pageIndex=1&pageSize=20'])(
    'refuses bad paging %s',
    async (query) => {
      expect((await list(SALES, query)).code).toBe(500);
    },
  );

  it('asks for a sign-in', async () => {
    // Goes to the server directly because `call` works on behalf of an account, and this request
    // must carry none.
    const r = await server.app.inject({ method: 'GET', url: `${API_ROOT}/dwk/clue/sale/assign?pageIndex=1&pageSize=20&countFlag=1` });
    expect(r.json().code).toBe(401);
  });
});

describe('sales-lead detail and cycle', () => {
  it('answers the 44 keys with the follow-ups, and the cycle with its 21 keys', async () => {
    const d = await get(SALES, '/dwk/clue/sale/3001');
    expect(d.code).toBe(200);
    expect(Object.keys(d.data)).toEqual([...SALES_DETAIL_KEYS]);
    // The literal count guards the constant itself: the comparison above would still pass if a key
    // vanished from both the list and the answer.
    expect(SALES_DETAIL_KEYS).toHaveLength(44);
    expect(d.data.followRecord.map((r: { remark: string }) => r.remark)).toEqual(['客户想周末到店试驾', '']);
    const c = await get(SALES, '/dwk/clue/sale/cycleById/3001');
    expect(c.data.map((n: { operaType: number }) => n.operaType)).toEqual([5, 10]);
    expect(Object.keys(c.data[0])).toEqual([...SALES_CYCLE_KEYS]);
    expect(c.data[1]).toMatchObject({ postName: '', phone: '', price: 15000000 });
    const voided = await get(SALES, '/dwk/clue/sale/cycleById/3007');
    expect(voided.data.at(-1)).toMatchObject({ operaType: 18, remark: '客户放弃购买，订单取消' });
  });

  // account × record: the owner and a manager of the lead's store see it; nobody else does.
  it.each([
    [SALES, 3001, true],
    [SALES, 3101, false],
    [MANAGER, 3001, true],
    [MANAGER, 3102, true],
    [MANAGER, 3015, false],
    ['13800000000', 3001, false],
    [SALES, 999999, false],
  ])('%s reads lead %i: %s', async (account, id, allowed) => {
    // Detail and cycle must agree on who may read, so every row of the table is tried on both
    // paths.
    for (const path of [`/dwk/clue/sale/${id}`, `/dwk/clue/sale/cycleById/${id}`]) {
      const r = await get(account, path);
      expect(r.code).toBe(allowed ? 200 : 500);
      // A lead of someone else and an id that does not exist get the same answer, so a caller
      // cannot tell from it whether the lead exists.
      if (!allowed) expect(r).toEqual({ code: 500, msg: '线索不存在' });
    }
  });

  it('lets finance read a lead\'s cycle for its approvals, not the lead', async () => {
    // The same accounts are refused the detail of the very lead whose cycle they may read, which
    // shows that the two routes do not share one rule for finance.
    for (const account of ['13800000006', '13800000017']) {
      expect((await get(account, '/dwk/clue/sale/cycleById/3007')).data.map((n: { operaType: number }) => n.operaType)).toEqual([5, 15, 18]);
      expect((await get(account, '/dwk/clue/sale/3007')).code).toBe(500);
      expect(await get(account, '/dwk/clue/sale/cycleById/999999')).toEqual({ code: 500, msg: '线索不存在' });
      // A lead without an order in finance's queue is none of finance's business.
      expect(await get(account, '/dwk/clue/sale/cycleById/3009')).toEqual({ code: 500, msg: '线索不存在' });
    }
  });

  it('refuses an id that is not a number', async () => {
    // A lenient parse such as `parseInt` would turn `3001x` into the readable lead 3001. The
    // second path decodes to two dots.
    expect((await get(SALES, '/dwk/clue/sale/3001x')).code).toBe(500);
    expect((await get(SALES, '/dwk/clue/sale/cycleById/%2E%2E')).code).toBe(500);
  });
});

describe('owner change', () => {
  // A valid hand-over for the manager; the cases below override single fields of it.
  const body = { orgId: 10, orgName: '上海一店', latestFollowUpName: '销售顾问', latestFollowUpNameId: 108, id: 3102 };

  it('lets a store manager hand a lead of his store to a sales person, under the names the service holds', async () => {
    // The names sent are wrong on purpose, one of them 51 characters long. The answer below must
    // show the names belonging to store 10 and user 122, so the ids alone decide.
    const r = await put(MANAGER, '/dwk/clue/sale/ac', { ...body, orgName: '长'.repeat(51), latestFollowUpName: '张三', latestFollowUpNameId: 122 });
    expect(r.code).toBe(200);
    const d = await get(MANAGER, '/dwk/clue/sale/3102');
    expect(d.data).toMatchObject({ storeId: 10, orgName: '上海一店', storeName: '上海一店', latestFollowUpId: 122, latestFollowUpName: '销售顾问二', status: 10 });
    // The entry's missing names come as null: the hand-over still stands.
    expect((await put(MANAGER, '/dwk/clue/sale/ac', { ...body, orgName: null, latestFollowUpName: null })).code).toBe(200);
    // Read as the sales account, which could not be done unless the second hand-over had made it
    // the lead's owner. It also shows that a lead already assigned can be assigned again.
    expect((await get(SALES, '/dwk/clue/sale/3102')).data).toMatchObject({ latestFollowUpId: 108, latestFollowUpName: '销售顾问' });
  });

  // Each case departs from the valid request in one point, so a single check explains the refusal.
  // Store 99 fails as a store, while store 11 gets past that check and fails on the sales person,
  // who belongs elsewhere.
  it.each([
    ['the sales person himself', SALES, body, '线索不存在'],
    ['a lead outside the stores', MANAGER, { ...body, id: 3015 }, '线索不存在'],
    ['a store he does not run', MANAGER, { ...body, orgId: 99 }, '请选择门店'],
    ['a missing sales person', MANAGER, { ...body, latestFollowUpNameId: null }, '请选择销售'],
    ['the purchaser, who is no sales person', MANAGER, { ...body, latestFollowUpNameId: 100 }, '该销售不属于线索所在门店'],
    ['a sales person of no department', MANAGER, { ...body, latestFollowUpNameId: 121 }, '该销售不属于线索所在门店'],
    ['a sales person of another store than the one named', MANAGER, { ...body, orgId: 11 }, '该销售不属于线索所在门店'],
    ['a user id nobody has', MANAGER, { ...body, latestFollowUpNameId: 99999 }, '该销售不属于线索所在门店'],
    ['a closed lead', MANAGER, { ...body, id: 3006 }, '线索已结束，不能分配'],
  ])('refuses %s', async (_what, account, payload, msg) => {
    expect(await put(account, '/dwk/clue/sale/ac', payload)).toEqual({ code: 500, msg });
    // A refusal must leave no trace: lead 3102 still has no sales person.
    expect((await get(MANAGER, '/dwk/clue/sale/3102')).data.latestFollowUpId).toBeNull();
  });
});
