/*
 * Drives the reconditioning routes through a test server with two accounts: the keeper, who may
 * write and is the default caller, and the buyer, who may only read. The tests follow a record
 * from its seeded state through filtering, saving and refusal, mostly comparing exact ids,
 * statuses and messages. They lean on the seeded records, so a change to the seeds changes the
 * expected counts and ids.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller, startTestServer, storeAddress } from '../testSupport';

/**
 * Tests share record 1: one saves lines to it, and the last expects it to have none again, so the
 * data must be reset between tests.
 */
const server = startTestServer({ resetEach: true });
const { call } = signedInCaller(server, { keeper: '13800000007', buyer: '13800000000' }, { as: 'keeper' });

/**
 * A line that passes every check for record `id`; `over` replaces single fields, so a refusal case
 * breaks just one rule at a time.
 */
const line = (id: number, over: Record<string, unknown> = {}) => ({
  vehServicingId: id,
  beforeServicingPic: storeAddress('image/a.jpg'),
  afterServicingPic: storeAddress('image/b.jpg'),
  projectCost: 1230,
  projectName: '喷漆',
  ...over,
});

describe('reconditioning records', () => {
  it('seeds a record without lines, one with none, one done with two photo lines and a closed one', async () => {
    const d = await Promise.all([1, 2, 3, 4].map(async (id) => (await call('GET', `/dwk/stock/servicing/${id}`)).data));
    expect(d.map((r) => r.status)).toEqual([5, 5, 10, 15]);
    // A record whose lines were never saved leaves the key out, while one with an empty list
    // answers `[]`. Both have status 5, so the key alone tells them apart.
    expect(d[0]).not.toHaveProperty('records');
    expect(d[1].records).toEqual([]);
    expect(d[2].records).toHaveLength(2);
    // The seeded photo is stored as a path and must come back as a full address with a host.
    expect(d[2].records[1]).toMatchObject({ projectCost: 1230, vehServicingId: 3, beforeServicingPic: expect.stringMatching(/^http:\/\/.+\/__media\/car3\.jpg$/) });
    expect(d[2]).toMatchObject({ brandName: '奥迪', vehSeriesName: '奥迪A4L', vehModelYear: '2019款' });
    expect(Object.keys(d[0])).toHaveLength(27);
    const list = (await call('GET', '/dwk/stock/servicing?pageIndex=1&pageSize=20')).data;
    // Records 1-4, then one per vehicle of the listing seeds.
    expect(list.count).toBe(22);
    expect(list.list.slice(0, 4).map((r: { id: number }) => r.id)).toEqual([3, 2, 1, 4]);
    // A list row has the 27 keys of the plain record plus `updatedAt`, `onShelvesStatus` and
    // `shelvesId`, which makes 30.
    expect(Object.keys(list.list[0])).toHaveLength(30);
    expect((await call('GET', '/dwk/stock/servicing?pageIndex=1&pageSize=20&status=5')).data.count).toBe(2);
  });

  it('filters by status, brand and series, contained texts and the import day; empty means no filter', async () => {
    const ids = async (query: string) =>
      ((await call('GET', `/dwk/stock/servicing?pageIndex=1&pageSize=100${query}`)).data.list as { id: number }[]).map((r) => r.id);
    const all = await ids('');
    // Compared with the unfiltered ids in order, so an empty parameter may neither drop nor
    // reorder rows.
    expect(await ids('&status=&vin=&vehNo=&inventoryStoreName=&brandId=')).toEqual(all);
    expect(await ids('&status=15')).toEqual([4]);
    expect(await ids('&brandId=1&vehSeriesId=201')).toEqual([3, 1]);
    expect(await ids(`&vehNo=${encodeURIComponent('A0904')}`)).toEqual([904]);
    expect(await ids('&vin=0913')).toEqual([913]);
    expect((await ids(`&inventoryStoreName=${encodeURIComponent('上海一店')}`)).length).toBeGreaterThan(17);
    const rec3 = (await call('GET', '/dwk/stock/servicing/3')).data.createdAt as string;
    const day = rec3.slice(0, 10);
    // The range runs from the first to the last second of record 3's own import day, read from the
    // reply so that no date is fixed here; `%20` is the blank between day and time.
    expect(await ids(`&servicingTimeStart=${day}%2000:00:00&servicingTimeEnd=${day}%2023:59:59`)).toEqual([3]);
    // Record 3 has status 10, so the same day combined with status 5 finds nothing: filters narrow
    // each other.
    expect(await ids(`&status=5&servicingTimeStart=${day}%2000:00:00&servicingTimeEnd=${day}%2023:59:59`)).toEqual([]);
  });

  it('a sold vehicle reads listing status 25; its legacy line has no cost, no before and no after photo', async () => {
    const list = (await call('GET', `/dwk/stock/servicing?pageIndex=1&pageSize=100&vin=0904`)).data.list;
    expect(list[0]).toMatchObject({ id: 904, vehId: 904, status: 10, onShelvesStatus: 25, vehCode: 'CL0904', brandName: '宝马' });
    const d = (await call('GET', '/dwk/stock/servicing/904')).data;
    expect(d.records).toEqual([expect.objectContaining({ projectCost: 0, beforeServicingPic: '', afterServicingPic: null })]);
  });

  it('a save replaces the lines and moves a waiting record on; the dashboard stops counting it', async () => {
    const before = (await call('GET', '/dwk/storeInventory/dashboard')).data.toBePrepared;
    // The second name is padded with blanks to show that the stored name is trimmed; the two lines
    // must also come back in the order sent.
    const saved = await call('PUT', '/dwk/stock/servicing/1', 'keeper', { vehicleServicingRecords: [line(1), line(1, { projectName: ' 换胎 ', projectCost: 29 })] });
    expect(saved.code).toBe(200);
    expect(saved.data.status).toBe(10);
    expect(saved.data.records.map((r: { projectName: string; projectCost: number }) => [r.projectName, r.projectCost])).toEqual([
      ['喷漆', 1230],
      ['换胎', 29],
    ]);
    expect((await call('GET', '/dwk/storeInventory/dashboard')).data.toBePrepared).toBe(before - 1);
    // An empty list is a valid save that removes both lines. The record stays at status 10, as a
    // save never moves it back to waiting.
    const emptied = await call('PUT', '/dwk/stock/servicing/1', 'keeper', { vehicleServicingRecords: [] });
    expect(emptied.data.records).toEqual([]);
    expect((await call('GET', '/dwk/stock/servicing/1')).data.status).toBe(10);
  });

  // Each row gives a case name, the record id, the body and the expected message. The closed and
  // missing records are refused before their bodies are read; the others reach the line checks,
  // where the first failing rule decides the message.
  it.each([
    ['a closed record', 4, { vehicleServicingRecords: [line(4)] }, '该整备单已不可修改'],
    ['a line of another record', 1, { vehicleServicingRecords: [line(2)] }, '参数错误'],
    ['a blank name', 1, { vehicleServicingRecords: [line(1, { projectName: '  ' })] }, '请填写项目名称'],
    ['a name over 40', 1, { vehicleServicingRecords: [line(1, { projectName: '喷'.repeat(41) })] }, '项目名称过长'],
    ['a cost in yuan', 1, { vehicleServicingRecords: [line(1, { projectCost: 12.3 })] }, '项目花费错误'],
    ['no after photo', 1, { vehicleServicingRecords: [line(1, { afterServicingPic: '' })] }, '请上传整备后图片'],
    ['a before photo on another host', 1, { vehicleServicingRecords: [line(1, { beforeServicingPic: 'https://evil.example/a.jpg' })] }, '请上传整备前图片'],
    ['an after photo in another bucket', 1, { vehicleServicingRecords: [line(1, { afterServicingPic: 'http://127.0.0.1:4010/__oss/other-bucket/b.jpg' })] }, '请上传整备后图片'],
    ['no list', 1, { records: [] }, '参数错误'],
    ['a missing record', 99, { vehicleServicingRecords: [] }, '整备单不存在'],
  ])('refuses %s', async (_name, id, body, msg) => {
    expect(await call('PUT', `/dwk/stock/servicing/${id}`, 'keeper', body)).toEqual({ code: 500, msg });
  });

  it('only the stock keeper writes; others read', async () => {
    // A caller without the right gets the same message as for a record that does not exist.
    expect((await call('PUT', '/dwk/stock/servicing/1', 'buyer', { vehicleServicingRecords: [] })).msg).toBe('整备单不存在');
    expect((await call('GET', '/dwk/stock/servicing/1', 'buyer')).code).toBe(200);
    // Still no `records` key, so the refused write did not even store its empty list.
    expect((await call('GET', '/dwk/stock/servicing/1')).data).not.toHaveProperty('records');
  });
});
