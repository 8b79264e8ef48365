import { describe, expect, it, vi } from 'vitest';
import { API_ROOT } from './api';
import { KEEP_MS } from './idempotency';
import { signInHeaders, startTestServer } from './testSupport';

const server = startTestServer({ resetEach: true, listen: true });
const SALES = '13800000008';
const FOLLOW = { followUp: 4, customerIntention: 5, remark: '电话回访' };
const followUps = async (headers: Record<string, string>) =>
  (await server.app.inject({ url: `${API_ROOT}/dwk/clue/sale/3002`, headers })).json().data.followRecord.length as number;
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
    expect(await followUps(h)).toBe(before + 3);
  });

  it('runs a repeat sent while the first still runs once, with the same answer', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
    await server.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/dwk/clue/sale/follow/add/3002', kind: 'delay', ms: 200 } });
    const replies = await Promise.all([addFollowUp(h, 'key-at-once-01'), addFollowUp(h, 'key-at-once-01')]);
    expect(replies.map((r) => r.json().code)).toEqual([200, 200]);
    expect(await followUps(h)).toBe(before + 1);
  });

  it('keeps no refusal: the same key runs again once the write can be done', async () => {
    const h = await signInHeaders(server.app, SALES);
    const before = await followUps(h);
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
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + KEEP_MS + 1000);
      const h2 = await signInHeaders(server.app, SALES);
      expect((await addFollowUp(h2, 'key-scoped-0001')).headers['idempotent-replayed']).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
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
    expect(await followUps(h)).toBe(before + 1);
    const retry = await send();
    expect(await retry.json()).toEqual({ code: 200, msg: '添加成功' });
    expect(await followUps(h)).toBe(before + 1);
  });
});
