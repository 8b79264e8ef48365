/*
 * Drives the message, appraisal, dashboard and push routes through injected requests to one
 * in-process server, at first as a single signed-in account. Those early tests pin exact figures
 * for that account, so they rely on the untouched seed rather than on each other. The
 * seeded-message tests then sign in as one fixture user after another, list the messages and
 * follow their taskId to a detail route. That shows whether the seeds and the access rules still
 * agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fixture from '../../fixtures/users.json' with { type: 'json' };
import { serviceMs } from '../clock';
import { signInHeaders, startTestServer } from '../testSupport';

/**
 * Marking and deleting change lists held in the server's memory, so the fixed counts below hold
 * only when a test starts from fresh state.
 */
const server = startTestServer({ resetEach: true });
let headers: Record<string, string>;
beforeEach(async () => {
  headers = await signInHeaders(server.app, '13800000003');
});

/**
 * Reads headers at call time, so it picks up the sign-in that beforeEach made for the current
 * test.
 */
const get = async (url: string) => (await server.app.inject({ url: `/api/api/v1${url}`, headers })).json();
/**
 * Status 15 is UNREAD in message.ts; the count route compares for equality, so read rows (10) stay
 * out.
 */
const unread = async () => (await get('/dwk/message/count?status=15')).data.count as number;

describe('message routes', () => {
  it('pages newest first, 20 and then the rest', async () => {
    const first = await get('/dwk/message/getPageMessage?pageIndex=1&pageSize=20');
    const second = await get('/dwk/message/getPageMessage?pageIndex=2&pageSize=20');
    // The account has 21 messages: the 18 fillers less types 4, 8, 9 and 17 make 14, and the
    // fixture gives 7. Page one takes 20 of them and page two the last.
    expect(first.data.list).toHaveLength(20);
    // The appraiser gets none of the pricing and trade-in fillers.
    expect(second.data.list).toHaveLength(1);
    // Both pages are joined so that the order is also checked across the page break.
    const times = [...first.data.list, ...second.data.list].map((m: { messageReceivedTime: string }) => m.messageReceivedTime);
    // The times are zero-padded, largest unit first, so sorting them as text sorts them by time.
    expect(times).toEqual([...times].sort().reverse());
    expect(first.data.list[0]).toMatchObject({ messageType: 27, status: 15 });
    // build() adds taskId only when the seed row has one, so here the key itself must be missing.
    expect(first.data.list.find((m: { messageType: number }) => m.messageType === 3)).not.toHaveProperty('taskId');
  });

  it('reading a message lowers the unread count; deleting the read ones keeps the unread', async () => {
    expect(await unread()).toBe(5);
    // The newest row is unread, as the paging test shows, so marking it read takes the count from
    // 5 to 4.
    const { data } = await get('/dwk/message/getPageMessage?pageIndex=1&pageSize=20');
    const r = await server.app.inject({ method: 'PUT', url: '/api/api/v1/dwk/message/updateStatus', headers, payload: { id: data.list[0].id, status: 10 } });
    expect(r.json().code).toBe(200);
    expect(await unread()).toBe(4);
    const del = await server.app.inject({ method: 'DELETE', url: '/api/api/v1/dwk/message/deleteAllRead', headers });
    // Seventeen go: 14 fillers, which are seeded as read, 2 fixture rows that were read from the
    // start, and the one just marked. Of 21 rows that leaves the 4 unread.
    expect(del.json()).toMatchObject({ code: 200, data: 17 });
    const left = await get('/dwk/message/getPageMessage?pageIndex=1&pageSize=20');
    expect(left.data.list.map((m: { status: number }) => m.status)).toEqual([15, 15, 15, 15]);
  });

  it('a read mark stamps the message in the service\'s Shanghai time', async () => {
    const { data } = await get('/dwk/message/getPageMessage?pageIndex=1&pageSize=20');
    const before = Date.now();
    await server.app.inject({ method: 'PUT', url: '/api/api/v1/dwk/message/updateStatus', headers, payload: { id: data.list[0].id, status: 10 } });
    const stored = (await server.app.inject({ url: '/__test/message/list?account=13800000003' })).json().data as { id: number; updatedAt: string }[];
    const at = serviceMs(stored.find((m) => m.id === data.list[0].id)!.updatedAt);
    // The lower bound is cut to the whole second, so a stamp without milliseconds passes: if
    // before ends in 750 ms, a stamp up to 750 ms earlier is accepted. A wrong time zone would
    // miss these bounds by hours.
    expect(at).toBeGreaterThanOrEqual(before - (before % 1000));
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  // The route checks id, then status, then looks the message up. The last case is therefore
  // refused for its status, whether or not the user owns message 1.
  it.each([
    ['no id', { status: 10 }],
    ['an unknown id', { id: 99999, status: 10 }],
    ['a status other than read or unread', { id: 1, status: 3 }],
  ])('refuses a read mark with %s', async (_n, payload) => {
    const r = await server.app.inject({ method: 'PUT', url: '/api/api/v1/dwk/message/updateStatus', headers, payload });
    expect(r.json().code).toBe(500);
  });

  it('refuses bad paging and a missing status', async () => {
    expect((await get('/dwk/message/getPageMessage?pageIndex=0&pageSize=20')).code).toBe(500);
    expect((await get('/dwk/message/count')).code).toBe(500);
  });

  it('answers the appraisal look-up by id', async () => {
    expect((await get('/dwk/eval/get?id=501')).data.status).toBe(15);
    expect((await get('/dwk/eval/get?id=502')).data.status).toBe(14);
    expect((await get('/dwk/eval/get?id=1')).code).toBe(500);
  });

  it('serves the eight dashboard counts', async () => {
    for (const p of ['salePendTask', 'purchasePendTask', 'evaluationTask', 'replacementTask', 'pricingsale', 'purchasePur', 'saleOrder', 'purchaseOrder']) {
      // The figures depend on other seeds, so just the type is pinned.
      expect(typeof (await get(`/dwk/dashboard/${p}`)).data.count).toBe('number');
    }
  });
});

describe('push channel', () => {
  it('refuses an alias for a device that has not opened its stream, and a push to nobody delivers nothing', async () => {
    const alias = await server.app.inject({
      method: 'POST',
      url: '/__push/alias',
      headers: await signInHeaders(server.app, '13800000003'),
      payload: { rid: 'abcdefgh-1', alias: 'dwkqeluat103' },
    });
    expect(alias.json().code).toBe(500);
    const sent = await server.app.inject({
      method: 'POST',
      url: '/__test/push/send',
      payload: { account: '13800000003', kind: 'opened', messageType: 21, taskId: 7 },
    });
    // Having no device to reach is not an error: the code is 200 and the delivered count tells the
    // outcome.
    expect(sent.json()).toMatchObject({ code: 200, data: { delivered: 0 } });
    const bad = await server.app.inject({
      method: 'POST',
      url: '/__test/push/send',
      payload: { account: '13800000003', kind: 'opened', messageType: '21' },
    });
    expect(bad.json().code).toBe(500);
  });
});

describe('seeded messages', () => {
  // Who may open each kind of detail, and where it is read.
  const opens: Record<number, [string, (id: number) => string]> = {
    21: ['13800000000', (id) => `/dwk/clue/pur/${id}`],
    5: ['13800000003', (id) => `/dwk/eval/get?id=${id}`],
    4: ['13800000001', (id) => `/dwk/my/veh/get?vehicleId=${id}`],
    9: ['13800000001', (id) => `/dwk/my/veh/get?vehicleId=${id}`],
    8: ['13800000004', (id) => `/dwk/pricing/pur/purPricingGet/${id}`],
    17: ['13800000004', (id) => `/dwk/pricing/pur/purPricingGet/${id}`],
  };

  // Users with pFlag 1 are left out because they must set a first password before they can read
  // messages.
  const accounts = (fixture as { users: { account: string; pFlag?: number }[] }).users
    .filter((u) => u.pFlag !== 1)
    .map((u) => u.account);

  // Where a message that opens a record reads it, by its type (the others open a tab, a list or nothing).
  const reads: Record<number, (id: number) => string> = {
    // Several types share one detail route. The types also listed in opens must keep the same path
    // in both tables.
    3: (id) => `/dwk/pricing/pur/purPricingGet/${id}`,
    23: (id) => `/dwk/pricing/pur/purPricingGet/${id}`,
    4: (id) => `/dwk/my/veh/get?vehicleId=${id}`,
    9: (id) => `/dwk/my/veh/get?vehicleId=${id}`,
    5: (id) => `/dwk/eval/get?id=${id}`,
    25: (id) => `/dwk/eval/get?id=${id}`,
    31: (id) => `/dwk/eval/get?id=${id}`,
    8: (id) => `/dwk/pricing/pur/purPricingGet/${id}`,
    17: (id) => `/dwk/pricing/pur/purPricingGet/${id}`,
    22: (id) => `/dwk/pricing/pur/purPricingGet/${id}`,
    21: (id) => `/dwk/clue/pur/${id}`,
  };

  it('every message of every account that opens a record opens one its account may read', async () => {
    const users = (fixture as { users: { account: string; pFlag?: number }[] }).users;
    const failed: string[] = [];
    // Counts successful reads, so that an empty list or a skipped loop cannot pass as "nothing
    // failed".
    let opened = 0;
    for (const { account, pFlag } of users) {
      let h = await signInHeaders(server.app, account);
      if (pFlag === 1) {
        // The first password first: until then a sign-in reaches nothing else.
        const payload = { userName: account, code: '', newPassword: 'Newpass2026' };
        await server.app.inject({ method: 'PUT', url: '/api/api/v1/sys/pwd/set', headers: h, payload });
        // The seed password no longer applies after the change, so the headers are fetched again
        // with the new one.
        h = await signInHeaders(server.app, account, 'Newpass2026');
      }
      const list = (
        await server.app.inject({ url: '/api/api/v1/dwk/message/getPageMessage?pageIndex=1&pageSize=100', headers: h })
      ).json().data.list as { messageType: number; messageTitle: string; taskId?: number }[];
      for (const m of list) {
        const read = reads[m.messageType];
        // Fillers without a record still carry a taskId of 900 plus their index (type 1 gets 900).
        // Their types have no entry in reads, which keeps those numbers from being looked up.
        if (!read || m.taskId === undefined) continue;
        const r = (await server.app.inject({ url: `/api/api/v1${read(m.taskId)}`, headers: h })).json();
        // A 200 without data counts as a failure too. Failures are collected, so one run names
        // every broken message instead of stopping at the first.
        if (r.code === 200 && r.data) opened++;
        else failed.push(`${account} ${m.messageTitle} (${m.messageType}) ${m.taskId}: ${r.msg}`);
      }
    }
    expect(failed).toEqual([]);
    expect(opened).toBeGreaterThan(0);
  });

  it('a pricing or trade-in message reaches only those who may open its record', async () => {
    const reaching = new Set<string>();
    for (const account of accounts) {
      const h = await signInHeaders(server.app, account);
      const list = (
        await server.app.inject({ url: '/api/api/v1/dwk/message/getPageMessage?pageIndex=1&pageSize=100', headers: h })
      ).json().data.list as { messageType: number; taskId: number }[];
      // These are the types FILLER_ROLES restricts. An account without a listed role gets no such
      // filler, so its loop may have nothing to check.
      for (const m of list.filter((x) => [4, 9, 8, 17].includes(x.messageType))) {
        const r = (await server.app.inject({ url: `/api/api/v1${opens[m.messageType][1](m.taskId)}`, headers: h })).json();
        // Account and type sit in both arrays so that a mismatch shows whose message failed.
        expect([account, m.messageType, r.code]).toEqual([account, m.messageType, 200]);
        reaching.add(account);
      }
    }
    // The set holds an account once however many messages it opened; sorting removes the
    // dependence on fixture order.
    expect([...reaching].sort()).toEqual(['13800000001', '13800000004', '13800000009']);
  });

  it('open a record the seeds hold', async () => {
    const checked: number[] = [];
    // Object.entries gives the numeric keys as text, hence Number(type) in the filter below.
    for (const [type, road] of Object.entries(opens)) {
      const h = await signInHeaders(server.app, road[0]);
      const own = (
        await server.app.inject({ url: '/api/api/v1/dwk/message/getPageMessage?pageIndex=1&pageSize=100', headers: h })
      ).json().data.list as { messageType: number; taskId?: number }[];
      for (const m of own.filter((x) => x.messageType === Number(type))) {
        if (m.taskId === undefined) continue;
        const r = (await server.app.inject({ url: `/api/api/v1${road[1](m.taskId)}`, headers: h })).json();
        expect([m.messageType, m.taskId, r.code]).toEqual([m.messageType, m.taskId, 200]);
        checked.push(m.messageType);
      }
    }
    // An account whose list lacks its type would skip the inner loop unnoticed; this demands that
    // all six types were really read.
    expect(new Set(checked)).toEqual(new Set([21, 5, 4, 9, 8, 17]));
  });
});
