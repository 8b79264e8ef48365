/*
 * Runs the view model against a fake api that records each request and gives a fixed reply or
 * none. The cases contrast two rules of success: a read mark counts any reply, a deletion only the
 * numeric code 200. A gate can hold the reply back, which makes two overlapping deletions
 * testable.
 */
import { describe, expect, it } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { MyMessageViewModel } from './MyMessageViewModel';

interface Sent {
  url: string;
  method: string;
  data: unknown;
}

/**
 * 'fail' means a request that finishes without calling its callback, not one that throws. The
 * request is recorded before the gate, so it shows up in `sent` even while its reply is held back.
 */
function vmAnswering(reply: unknown | 'fail', sent: Sent[] = [], gate?: Promise<void>) {
  const vm = new MyMessageViewModel();
  vm.api = {
    async requestJson(url: string, method: string, cb: (j: unknown) => void, o: { data?: unknown }) {
      sent.push({ url, method, data: o.data });
      await gate;
      if (reply !== 'fail') cb(reply);
    },
    cancelList() {},
  } as unknown as XApi;
  return vm;
}

describe('MyMessageViewModel', () => {
  it.each([
    ['a 200 reply', { code: 200 }, true],
    ['a reply with another code still counts', { code: 500, msg: 'x' }, true],
    ['no reply', 'fail', false],
  ])('read mark, %s', async (_n, reply, ok) => {
    const sent: Sent[] = [];
    expect(await vmAnswering(reply, sent).messageUpdateStatusApi(12)).toBe(ok);
    expect(sent).toEqual([{ url: expect.stringMatching(/\/dwk\/message\/updateStatus$/), method: 'PUT', data: { id: 12, status: 10 } }]);
  });

  it.each([
    ['a 200 reply', { code: 200 }, true],
    ['code 200 as text is not success', { code: '200' }, false],
    ['another code', { code: 500, msg: '删除失败' }, false],
    ['no reply', 'fail', false],
  ])('deleting the read ones, %s', async (_n, reply, ok) => {
    const sent: Sent[] = [];
    expect(await vmAnswering(reply, sent).messageDelete()).toBe(ok);
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: expect.stringMatching(/\/dwk\/message\/deleteAllRead$/) });
  });

  it('sends one delete at a time', async () => {
    let open = () => {};
    const gate = new Promise<void>((r) => (open = r));
    const sent: Sent[] = [];
    const vm = vmAnswering({ code: 200 }, sent, gate);
    const first = vm.messageDelete();
    // The first deletion is still waiting at the gate, so this one returns false without sending
    // anything, which is why `sent` ends with one entry.
    expect(await vm.messageDelete()).toBe(false);
    open();
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('asks for 20 a page from the first', () => {
    expect(new MyMessageViewModel().getRequestParams()).toEqual({ pageIndex: 1, pageSize: 20 });
  });
});
