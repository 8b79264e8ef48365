/*
 * Sends writes with an idempotency-key header and tells whether they ran from the reply, the
 * idempotent-replayed header and the number of records stored. The first group adds follow-ups to
 * record 3002 and compares the count with the one read at the start of the test, so it needs no
 * fixed total. The second group sends one key with two different bodies and expects the second to
 * be refused without disturbing the first reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { API_ROOT } from './api';
import { KEEP_MS } from './idempotency';
import { signInHeaders, startTestServer, storeAddress } from './testSupport';

/**
 * It must listen on a real port, because the lost-reply test uses fetch on server.base and the
 * auction body builds its picture address from it.
 */
const server = startTestServer({ resetEach: true, listen: true });
const SALES = '13800000008';
const FOLLOW = { followUp: 4, customerIntention: 5, remark: '电话回访' };
const followUps = async (headers: Record<string, string>) =>
  (await server.app.inject({ url: `${API_ROOT}/dwk/clue/sale/3002`, headers })).json().data.followRecord.length as number;
/**
 * Without a key the header is left out altogether, which is a different case from sending a
 * malformed one.
 */
const addFollowUp = async (headers: Record<string, string>, key?: string, body: object = FOLLOW) =>
  (
    await server.app.inject({
      method: 'PUT',
      url: `${API_ROOT}/dwk/clue/sale/follow/add/3002`,
      headers: key === undefined ? headers : { ...headers, 'idempotency-key': key },
      payload: body,
    })
  );

describe('idempotency keys', () => {
  it('answers a repeat of a key with the first reply, and stores the record once', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
    const first = await addFollowUp(h, 'key-0000000001');
    const again = await addFollowUp(h, 'key-0000000001');
    expect(first.json()).toEqual({ code: 200, msg: '添加成功' });
    expect(again.json()).toEqual(first.json());
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(await followUps(h)).toBe(before + 1);
    // Another key, or none, is another write.
    await addFollowUp(h, 'key-0000000002');
    await addFollowUp(h);
    // Three writes ran: one for the first key, whose repeat was only replayed, one for the second
    // key and one without a key.
    expect(await followUps(h)).toBe(before + 3);
  });

  it('runs a repeat sent while the first still runs once, with the same answer', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
    // The 200 ms delay keeps the first request running when the second arrives; without it the
    // first could finish early and the test would only cover a plain replay.
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/dwk/clue/sale/follow/add/3002', kind: 'delay', ms: 200 } });
    const replies = await Promise.all([addFollowUp(h, 'key-at-once-01'), addFollowUp(h, 'key-at-once-01')]);
    expect(replies.map((r) => r.json().code)).toEqual([200, 200]);
    expect(await followUps(h)).toBe(before + 1);
  });

  it('keeps no refusal: the same key runs again once the write can be done', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
    // The blank remark is refused, and the next request has the same key with another body. It
    // gets 200 rather than 422, so a refused request does not tie the key to its body either.
    expect((await addFollowUp(h, 'key-refused-01', { ...FOLLOW, remark: ' ' })).json().code).toBe(500);
    expect((await addFollowUp(h, 'key-refused-01')).json().code).toBe(200);
    expect(await followUps(h)).toBe(before + 1);
  });

  it('keeps a key for a day, for its own user and path only', async () => {
    const h = await signInHeaders(server.app, SALES);
    const manager = await signInHeaders(server.app, '13800000009');
    const before = await followUps(h);
    await addFollowUp(h, 'key-scoped-0001');
    // The store manager's key of the same text is his own: his request runs (and is refused: no right).
    const his = await addFollowUp(manager, 'key-scoped-0001');
    expect([his.headers['idempotent-replayed'], his.json().msg]).toEqual([undefined, '暂无权限']);
    expect(await followUps(h)).toBe(before + 1);
    // Only Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // One second past KEEP_MS, so the stored reply has expired whichever way the exact limit is
      // compared.
      vi.setSystemTime(Date.now() + KEEP_MS + 1000);
      const h2 = await signInHeaders(server.app, SALES);
      expect((await addFollowUp(h2, 'key-scoped-0001')).headers['idempotent-replayed']).toBeUndefined();
    } finally {
      // Restored in finally so that a failed expectation does not leave the moved clock to later
      // tests.
      vi.useRealTimers();
    }
    // Two writes by the sales account count, before and after the expiry; the manager's refused
    // one adds nothing.
    expect(await followUps(h)).toBe(before + 2);
  });

  it('refuses a key of another shape', async () => {
    const h = await signInHeaders(server.app, SALES);
    expect((await addFollowUp(h, 'short')).json()).toEqual({ code: 400, msg: '请求标识格式错误' });
    expect((await addFollowUp(h, 'x'.repeat(129))).json().code).toBe(400);
  });

  it('a reply lost after the write: the retry with its key is answered as done, nothing is stored twice', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/dwk/clue/sale/follow/add/3002', kind: 'lostReply' } });
    const send = () =>
      fetch(`${server.base}${API_ROOT}/dwk/clue/sale/follow/add/3002`, {
        method: 'PUT',
        headers: { ...h, 'content-type': 'application/json', 'idempotency-key': 'key-lost-reply-1' },
        body: JSON.stringify(FOLLOW),
      });
    // The reply breaks off: its body never arrives whole.
    await expect(send().then((r) => r.json())).rejects.toThrow();
    // The client saw an error although the record was stored, which is the state a retry has to
    // cope with.
    expect(await followUps(h)).toBe(before + 1);
    const retry = await send();
    expect(await retry.json()).toEqual({ code: 200, msg: '添加成功' });
    expect(await followUps(h)).toBe(before + 1);
  });
});

describe('a key sent again with another body', () => {
  // Tomorrow's date at UTC+8: the clock is shifted by 8 hours and one day, then the UTC date is
  // cut out. At 2026-03-05T20:00Z it is already the 6th there, so the result is 2026-03-07.
  const day = new Date(Date.now() + 8 * 3_600_000 + 86_400_000).toISOString().slice(0, 10);
  const auction = (vehId: number) => ({
    vehId, transactionPrice: 100, auctionPlatform: 5, auctionPlatformName: '优信拍', purVehDeliveryTime: `${day} 00:00:00`,
    customerName: '周明', customerPhone: '13912345678', customerIdNo: '31010119900101123X', remark: '', orderSource: 10, resubmit: 2,
    extraPic1: storeAddress(undefined, server.base), extraPic2: '', extraPic3: '', extraPic4: '', contractFlag: 0,
  });
  // A body may be made when it is sent: the proof picture's address takes the server's port.
  const send = async (account: string, method: 'POST' | 'PUT', path: string, key: string, body: object | (() => object)) =>
    server.app.inject({ method, url: `${API_ROOT}${path}`, headers: { ...(await signInHeaders(server.app, account)), 'idempotency-key': key }, payload: typeof body === 'function' ? body() : body });

  it.each([
    // account, method, path, the first body, another body
    [SALES, 'PUT', '/dwk/clue/sale/follow/add/3002', FOLLOW, { ...FOLLOW, remark: '另一次回访' }],
    [SALES, 'POST', '/dwk/my/order/sale/create', () => auction(3001), () => auction(3002)],
    ['13800000000', 'POST', '/e-sign/contract', { orderId: 7021, orderType: 1, flowTemplateIds: ['ftp80001'] }, { orderId: 7026, orderType: 1, flowTemplateIds: ['ftp80001'] }],
    ['13800000000', 'POST', '/e-sign/contract/draft', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components: { otherInfo: '甲' } }, { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components: { otherInfo: '乙' } }],
  ] as const)('%s %s %s: refused with 422, the first reply kept for its own body', async (account, method, path, first, other) => {
    // The path without its punctuation gives the rows distinct keys: '/e-sign/contract/draft'
    // becomes 'key-esigncontractdraft', which differs from the key of '/e-sign/contract'.
    const key = `key-${path.replace(/\W/g, '')}`.slice(0, 60);
    const done = await send(account, method, path, key, first);
    expect(done.json().code).toBe(200);
    const reused = await send(account, method, path, key, other);
    expect([reused.statusCode, reused.json()]).toEqual([422, { code: 422, msg: '请求标识已用于其他内容' }]);
    expect(reused.headers['idempotent-replayed']).toBeUndefined();
    // Sent after the refusal on purpose: it shows that the 422 did not replace the stored reply or
    // the body the key belongs to.
    const again = await send(account, method, path, key, first);
    expect([again.headers['idempotent-replayed'], again.json()]).toEqual(['true', done.json()]);
  });

  it('does nothing with the other body: no second order, no second contract', async () => {
    const h = await signInHeaders(server.app, '13800000000');
    const contracts = async (orderId: number) => (await server.app.inject({ url: `${API_ROOT}/e-sign/contract?orderId=${orderId}&orderType=1`, headers: h })).json().data.length as number;
    // Counts only order 7026, which the second body names, so the contract the first body adds to
    // 7021 does not affect the comparison.
    const before = await contracts(7026);
    await send('13800000000', 'POST', '/e-sign/contract', 'key-add-template-1', { orderId: 7021, orderType: 1, flowTemplateIds: ['ftp80001'] });
    await send('13800000000', 'POST', '/e-sign/contract', 'key-add-template-1', { orderId: 7026, orderType: 1, flowTemplateIds: ['ftp80001'] });
    expect(await contracts(7026)).toBe(before);
  });
});
