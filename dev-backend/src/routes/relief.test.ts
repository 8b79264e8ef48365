import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const REPLACE = '13800000004';
const PRICING = '13800000001';
const PURCHASER = '13800000000';

const get = async (path: string, account = REPLACE) => {
  const headers = await signInHeaders(server.app, account);
  return (await server.app.inject({ method: 'GET', url: `${API_ROOT}${path}`, headers })).json();
};
const post = async (path: string, body: unknown, account = REPLACE) => {
  const headers = await signInHeaders(server.app, account);
  return (await server.app.inject({ method: 'POST', url: `${API_ROOT}${path}`, headers, payload: body as object })).json();
};
type Row = { id: number; requestStatus: number; createdAt: string; distUserName: string };
const rows = (r: { data: { list: Row[] } }) => r.data.list;

describe('my relief requests', () => {
  it('lists the caller\'s own requests newest first, one of each status, 15 keys a row', async () => {
    const r = await get('/dwk/relief/my?pageIndex=1&pageSize=20');
    expect(r.code).toBe(200);
    const list = rows(r);
    expect(list.map((x) => x.requestStatus).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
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
    expect((await get('/dwk/relief/my?pageIndex=0&pageSize=20')).code).toBe(500);
    expect((await get('/dwk/relief/my?pageIndex=1&pageSize=20&requestStatus=x')).code).toBe(500);
  });
});

describe('closing a request', () => {
  it('closes an open one (to 5) and refuses the final ones', async () => {
    expect((await post('/dwk/relief/close', { requestId: 502 })).code).toBe(200);
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20&requestStatus=5')).map((x) => x.id).sort()).toEqual([502, 505]);
    for (const id of [504, 505, 506, 508]) {
      const r = await post('/dwk/relief/close', { requestId: id });
      expect([r.code, r.msg]).toEqual([500, '该申请当前状态不可关闭']);
    }
  });

  it('answers "not found" for another user\'s request, the approver\'s too, and a bad id', async () => {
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
    expect((await get('/dwk/relief/user/list', PURCHASER)).data).toEqual([]);
  });

  it('stores a request awaiting review, newest first', async () => {
    const r = await post('/dwk/relief/submit', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' });
    expect(r.code).toBe(200);
    const first = rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))[0] as Row & { startAt: string; endAt: string };
    expect([first.requestStatus, first.distUserName, first.startAt, first.endAt]).toEqual([2, '置换专员', '2030-03-01 09:15:00', '2030-03-01 18:00:00']);
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20', PRICING))).toHaveLength(8);
  });

  it.each([
    ['a bad time text', { reliefUserId: 118, startAt: '2030-03-01 09:15', endAt: '2030-03-01 18:00:00' }, '代班时间格式错误'],
    ['a day that does not exist', { reliefUserId: 118, startAt: '2030-02-30 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班时间格式错误'],
    ['an end not after the start', { reliefUserId: 118, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 09:15:00' }, '代班结束时间须晚于开始时间'],
    ['someone who is no colleague', { reliefUserId: 100, startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班人不存在'],
    ['no substitute', { startAt: '2030-03-01 09:15:00', endAt: '2030-03-01 18:00:00' }, '代班人不存在'],
  ])('refuses %s', async (_n, body, msg) => {
    const r = await post('/dwk/relief/submit', body);
    expect([r.code, r.msg]).toEqual([500, msg]);
    expect(rows(await get('/dwk/relief/my?pageIndex=1&pageSize=20'))).toHaveLength(8);
  });
});
