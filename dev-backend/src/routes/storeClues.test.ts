/*
 * Drives the store-lead pool routes through HTTP-style calls made as a manager, a sales person and
 * a purchaser, and checks that counts, lists and hand-overs agree with each other. The helpers
 * build one list query per lead kind, and a shared id reader lets the two row shapes be compared.
 * The first group reads the pools and their filters; the second covers sales people and the two
 * assignment calls, which change leads and then read them back through the counts and lists.
 * Expected ids, names and statuses come from the seeded fixtures, so a fixture change can break
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { accountCalls, startTestServer } from '../testSupport';
import { codeList, POOL_PURCHASE_ROW_KEYS, POOL_SALES_ROW_KEYS, timeBound } from './storeClues';

/**
 * The hand-over tests move leads 7001 and 8001 out of status 5 while another test expects 8001
 * still at 5, so each test counts on freshly seeded leads.
 */
const server = startTestServer({ resetEach: true });
const MANAGER = '13800000009';
const SALES = '13800000008';
const PURCHASER = '13800000000';
const root = '/dwk/storeClueManage';

const call = accountCalls(server);
const get = (account: string, path: string) => call(account, 'GET', path);
/**
 * The checks that compare one order with the reverse of the other hold only while the whole result
 * fits on this single page.
 */
const paging = 'pageIndex=1&pageSize=100&countFlag=1';
/**
 * The purchase list refuses a query without disFlag 1 or 2, so each `q` must carry one; the sales
 * list also takes an empty disFlag.
 */
const pur = (q: string, account = MANAGER) => get(account, `${root}/purLeadAssignment?${paging}&${q}`);
const sale = (q: string, account = MANAGER) => get(account, `${root}/saleClue?${paging}&${q}`);
/**
 * Purchase rows carry the number under "id", sales rows under "Id".
 */
const ids = (r: { data: { list: { id?: number; Id?: number }[] } }) => r.data.list.map((l) => l.id ?? l.Id);

describe('store-lead pool counts and lists', () => {
  it('counts what the lists return, for the manager only', async () => {
    // Type 1 of the count takes leads at status 5 that are not handed over. The list needs both
    // keys for the same set: disFlag=1 drops the handed ones and status group 1 stands for status
    // 5.
    const toAssign = await pur('disFlag=1&status=1');
    const all = await pur('disFlag=2');
    expect((await get(MANAGER, `${root}/purCount?type=1`)).data.count).toBe(toAssign.data.count);
    expect((await get(MANAGER, `${root}/purCount?type=2`)).data.count).toBe(all.data.count);
    expect(toAssign.data.count).toBeGreaterThan(5);
    // For sales leads disFlag=1 already includes the status 5 condition, so no status key is
    // needed here.
    expect((await get(MANAGER, `${root}/saleCount?type=1`)).data.count).toBe((await sale('disFlag=1')).data.total);
    expect((await get(MANAGER, `${root}/saleCount?type=2`)).data.count).toBe((await sale('disFlag=')).data.total);
    // Nobody but a store manager has a pool.
    expect((await get(PURCHASER, `${root}/purCount?type=2`)).data.count).toBe(0);
    expect((await pur('disFlag=2', SALES)).data.list).toEqual([]);
    expect((await get(MANAGER, `${root}/purCount?type=3`)).code).toBe(500);
  });

  it('writes the rows with their keys in order; sales codes as texts', async () => {
    const p = await pur('disFlag=2');
    // Comparing key arrays also checks their order. The row builder inserts keys in the constant's
    // order, and setting storeId and disFlag again afterwards does not move them.
    expect(Object.keys(p.data.list[0])).toEqual([...POOL_PURCHASE_ROW_KEYS]);
    const s = await sale('disFlag=');
    expect(Object.keys(s.data.list[0])).toEqual([...POOL_SALES_ROW_KEYS]);
    const row = s.data.list.find((r: { Id: number }) => r.Id === 8001);
    expect(row).toMatchObject({ status: '5', customerSource: '5', createBy: '100' });
    expect(s.data.count).toBeUndefined();
  });

  it('filters purchase leads on every key', async () => {
    // Each predicate restates what its query must let through. Status values are groups, not lead
    // statuses: 2 covers 10 and 45, and "4,5" covers 60 and 65.
    const cases: [string, (r: Record<string, unknown>) => boolean][] = [
      ['customerType=10,5', (r) => r.customerType === 10 || r.customerType === 5],
      ['status=2', (r) => r.status === 10 || r.status === 45],
      ['status=4,5', (r) => r.status === 60 || r.status === 65],
      ['storeId=11', (r) => r.storeId === 11],
      ['brandId=2&vehSeriesId=101', (r) => r.vehSeries === 101],
      ['vehNo=沪A7', (r) => String(r.vehNo).startsWith('沪A7')],
    ];
    for (const [q, holds] of cases) {
      const rows = (await pur(`disFlag=2&${q}`)).data.list as Record<string, unknown>[];
      // `every` is true for an empty list, so the filter must first be shown to match something.
      expect(rows.length, q).toBeGreaterThan(0);
      expect(rows.every(holds), q).toBe(true);
    }
    const desc = ids(await pur('disFlag=2&order=1'));
    // An exact reversal works even for equal import times, because the id tie-break is turned
    // round together with the time.
    expect(ids(await pur('disFlag=2&order=2'))).toEqual([...desc].reverse());
    // 9 is a well-formed code that names no status group, while "5;drop" already fails the pattern
    // for code lists; both refuse the whole request.
    expect((await pur('disFlag=2&status=9')).code).toBe(500);
    expect((await pur('disFlag=2&customerType=5;drop')).code).toBe(500);
  });

  it('reads a bare end day as the whole day', async () => {
    const all = (await pur('disFlag=2')).data.list as { id: number; clueImportTime: string }[];
    // Newest come first by default, so this takes the import day of the fourth newest lead.
    const day = all[3].clueImportTime.slice(0, 10);
    const bare = ids(await pur(`disFlag=2&clueImportTimeBegin=${day}&clueImportTimeEnd=${day}`));
    expect(bare).toContain(all[3].id);
    // Times are compared as texts. A bare end day must therefore become 23:59:59, or leads
    // imported later that day would sort after the bound and drop out.
    expect(ids(await pur(`disFlag=2&clueImportTimeBegin=${day} 00:00:00&clueImportTimeEnd=${day} 23:59:59`))).toEqual(bare);
    expect(timeBound('2024-03-10', true)).toBe('2024-03-10 23:59:59');
    // An hour without minutes and seconds is neither accepted form, so it gives null, which the
    // lists refuse; an absent bound would give undefined.
    expect(timeBound('2024-03-10 12', true)).toBeNull();
    expect(codeList('')).toEqual([]);
  });

  it('filters sales leads by source, status, vehicle and texts', async () => {
    const rows = (await sale('disFlag=&customerSource=20,10')).data.list as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.customerSource === '20' || r.customerSource === '10')).toBe(true);
    const toAssign = (await sale('disFlag=1')).data.list as Record<string, unknown>[];
    expect(toAssign.every((r) => r.status === '5')).toBe(true);
    // The phone filter matches any part of the number, and a single seeded lead contains this one.
    expect(ids(await sale('disFlag=&customerPhone=1380013'))).toEqual([8004]);
    // The sales list has its own order key: orderFlag 0 is oldest first, where the purchase list
    // uses order=2.
    expect(ids(await sale('disFlag=&orderFlag=0'))).toEqual([...ids(await sale('disFlag=&orderFlag=1'))].reverse());
  });
});

describe('store sales people and assignment', () => {
  it("gives each pool vehicle a model of its own brand", async () => {
    // `Promise.all` keeps the order of the ids, so the pairs below line up with them.
    const models = await Promise.all([7001, 7003, 7004, 7005, 7006].map(async (id) => (await get(MANAGER, `/dwk/clue/pur/${id}`)).data));
    expect(models.map((d: { vehBrandName: string; vehModelYear: string }) => [d.vehBrandName, d.vehModelYear])).toEqual([
      ['宝马', '2020款 325Li M运动套装'],
      ['奔驰', '2021款 E 300 L 豪华型'],
      ['奥迪', '2020款 A4L 40 TFSI 时尚动感型'],
      ['丰田', '2021款 2.0G 豪华版'],
      ['本田', '2020款 260TURBO 精英版'],
    ]);
  });

  it('lists the sales people of a store the manager runs; one store has none', async () => {
    const ten = await get(MANAGER, `${root}/storeSales?storeId=10`);
    expect(ten.data.map((p: { nickname: string }) => p.nickname)).toEqual(['销售顾问', '销售顾问二']);
    expect(ten.data[0]).toMatchObject({ deptId: 10, deptName: '上海一店', postName: '销售顾问' });
    // Store 11 is one the manager runs, so having no sales people is an empty success, while store
    // 12 below is refused.
    expect((await get(MANAGER, `${root}/storeSales?storeId=11`)).data).toEqual([]);
    expect((await get(MANAGER, `${root}/storeSales?storeId=12`)).code).toBe(500);
    // A sales person reaches the list through his own stores, without the manager role.
    expect((await get(SALES, `${root}/storeSales?storeId=10`)).data).toHaveLength(2);
    expect((await get(SALES, `${root}/storeSales?storeId=11`)).code).toBe(500);
  });

  it('hands a purchase lead to a sales person: it leaves the to-assign list and the count drops', async () => {
    const before = (await get(MANAGER, `${root}/purCount?type=1`)).data.count;
    const body = { id: 7001, orgId: 10, orgName: '上海一店', latestFollowUpId: 122, latestFollowUpName: '销售顾问二' };
    expect((await call(MANAGER, 'PUT', `${root}/purUpdate`, body)).code).toBe(200);
    expect((await get(MANAGER, `${root}/purCount?type=1`)).data.count).toBe(before - 1);
    expect(ids(await pur('disFlag=1&status=1'))).not.toContain(7001);
    // disFlag=2 adds no filter, so the handed lead is still found here, now at status 10 instead
    // of 5.
    const row = (await pur('disFlag=2')).data.list.find((r: { id: number }) => r.id === 7001);
    expect(row).toMatchObject({ status: 10, disFlag: 2 });
    // Twice, or an unknown lead, or a person of another store: refused.
    expect((await call(MANAGER, 'PUT', `${root}/purUpdate`, body)).code).toBe(500);
    expect((await call(MANAGER, 'PUT', `${root}/purUpdate`, { ...body, id: 999999 })).msg).toBe('线索不存在');
    expect((await call(MANAGER, 'PUT', `${root}/purUpdate`, { ...body, id: 7002, orgId: 11 })).code).toBe(500);
    // A sales person has no pool, so an existing lead gets the same answer as an unknown id.
    expect((await call(SALES, 'PUT', `${root}/purUpdate`, { ...body, id: 7003 })).msg).toBe('线索不存在');
  });

  it('hands a sales lead over: it reaches that person\'s own list as to be followed up', async () => {
    const body = { id: 8001, orgId: 10, orgName: '上海一店', latestFollowUpId: 108, latestFollowUpName: '销售顾问' };
    expect((await call(MANAGER, 'PUT', `${root}/saleUpdate`, body)).code).toBe(200);
    expect(ids(await sale('disFlag=1'))).not.toContain(8001);
    // This is another route's list, read as the receiving person; it shows the change because the
    // pool alters the shared sales lead itself.
    const own = await get(SALES, '/dwk/clue/sale/assign?pageIndex=1&pageSize=100&countFlag=1');
    expect(own.data.list.find((l: { id: number }) => l.id === 8001)).toMatchObject({ status: 10 });
    expect((await call(MANAGER, 'PUT', `${root}/saleUpdate`, { ...body, id: 424242 })).code).toBe(500);
  });
});
