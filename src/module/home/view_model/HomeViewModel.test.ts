/*
 * Runs the real view model against a fake gateway that answers by path, so the reading of replies,
 * the notifications and the toasts are tested together. Each test builds an answer table, hands it
 * to vmWith and awaits the request methods. The table is looked up at call time, so changing an
 * entry changes the next reply of the same model. Toasts are collected in a list instead of being
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { MyViewModel } from '@/module/my/view_model/MyViewModel';
import { HomeViewModel } from './HomeViewModel';

type Answer = { json: unknown } | 'fail';

/** A gateway whose raw requests answer by path: a body, or a failure (no callback). */
function fakeApi(answers: Record<string, Answer>, queries: Record<string, unknown>[] = []): XApi {
  return {
    async requestJson(url: string, _m: string, cb: (j: unknown) => void, o: { queryParameters?: Record<string, unknown> }) {
      // Cuts the address down to what follows the REST root, so the tables can use short paths: an
      // address ending in /api/api/v1/sys/getMyInfo becomes /sys/getMyInfo.
      const path = url.slice(url.indexOf('/api/api/v1') + '/api/api/v1'.length);
      // Records the path along with the query values, so a test can check both in one comparison.
      if (o.queryParameters) queries.push({ path, ...o.queryParameters });
      const a = answers[path];
      // A path without an entry acts like 'fail': the promise resolves and the callback is not
      // run. The model therefore sees a failure as silence, not as an exception.
      if (a && a !== 'fail') cb(a.json);
    },
    cancelList() {},
  } as unknown as XApi;
}

const count = (n: unknown) => ({ json: { code: 200, data: { count: n } } });
/**
 * The eight values all differ, so a count that lands in the wrong place shows up in the
 * comparison. Overrides are spread last and replace the defaults.
 */
const allCounts = (over: Record<string, Answer> = {}): Record<string, Answer> => ({
  '/dwk/dashboard/salePendTask': count(1),
  '/dwk/dashboard/purchasePendTask': count(2),
  '/dwk/dashboard/evaluationTask': count(3),
  '/dwk/dashboard/replacementTask': count(4),
  '/dwk/dashboard/pricingsale': count(5),
  '/dwk/dashboard/purchasePur': count(6),
  '/dwk/dashboard/saleOrder': count(7),
  '/dwk/dashboard/purchaseOrder': count(8),
  ...over,
});

/**
 * The gateway is swapped in before any request is made, and the listener counts how often the
 * screen would redraw.
 */
function vmWith(answers: Record<string, Answer>, queries?: Record<string, unknown>[]) {
  const vm = new HomeViewModel();
  vm.api = fakeApi(answers, queries);
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, notified };
}

describe('HomeViewModel', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  });
  afterEach(() => vi.restoreAllMocks());

  // Eight replies lead to a single notification, because funAll stores the results only once all
  // of them are in.
  it('puts the eight counts in place at once, in tile order, then the two order counts', async () => {
    const { vm, notified } = vmWith(allCounts());
    await vm.funAll();
    expect(vm.taskCounts).toEqual([1, 2, 3, 4, 5, 6]);
    expect([vm.saleOrderCount, vm.purchaseOrderCount]).toEqual([7, 8]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Three ways to end at 0: no callback at all, data that is null, and a count that is null. The
  // neighbours keep 2, 4, 5, 6 and 7, so one bad reply does not spoil the batch.
  it('a failed or empty count is 0 on its own tile only', async () => {
    const { vm } = vmWith(
      allCounts({
        '/dwk/dashboard/salePendTask': 'fail',
        '/dwk/dashboard/evaluationTask': { json: { code: 200, data: null } },
        '/dwk/dashboard/purchaseOrder': count(null),
      }),
    );
    await vm.funAll();
    expect(vm.taskCounts).toEqual([0, 2, 0, 4, 5, 6]);
    expect([vm.saleOrderCount, vm.purchaseOrderCount]).toEqual([7, 0]);
  });

  // Each case starts from a count of 1 with the dot showing, then changes the second reply. That
  // makes "keeps the dot" distinct from "never had one".
  it.each([
    ['an unread count of 2 shows the dot', { json: { code: 200, data: { count: 2 } } }, true, []],
    ['0 shows none', { json: { code: 200, data: { count: 0 } } }, false, []],
    ['a missing count shows none', { json: { code: 200, data: {} } }, false, []],
    ['another code toasts its message and keeps the dot as it was', { json: { code: 500, msg: '查询失败' } }, true, ['查询失败']],
    ['a failed request changes nothing and says nothing', 'fail', true, []],
  ] as const)('%s', async (_n, second, dot, expectedToasts) => {
    const queries: Record<string, unknown>[] = [];
    const answers: Record<string, Answer> = { '/dwk/message/count': { json: { code: 200, data: { count: 1 } } } };
    const { vm } = vmWith(answers, queries);
    await vm.messageCountApi();
    expect(vm.hasUnread).toBe(true);
    answers['/dwk/message/count'] = second as Answer;
    await vm.messageCountApi();
    expect(vm.hasUnread).toBe(dot);
    expect(toasts).toEqual(expectedToasts);
    // 15 is the model's UNREAD_STATUS, sent as a query value.
    expect(queries[0]).toEqual({ path: '/dwk/message/count', status: 15 });
  });

  // The return value tells a fresh name from a kept one; the page relies on it to decide whether
  // to renew the watermark.
  it('the nickname: read from a reply, kept when the request fails', async () => {
    const answers: Record<string, Answer> = { '/sys/getMyInfo': { json: { code: 200, data: { nickName: '评估师' } } } };
    const { vm } = vmWith(answers);
    expect(await vm.getNickInfo()).toBe(true);
    expect(vm.nickName).toBe('评估师');
    answers['/sys/getMyInfo'] = 'fail';
    expect(await vm.getNickInfo()).toBe(false);
    expect(vm.nickName).toBe('评估师');
  });

  // The unread reply carries a message that would be toasted on a live page, so the empty toast
  // list proves that the disposed check comes first.
  it('nothing reaches the screen after the page is gone', async () => {
    const { vm, notified } = vmWith({ ...allCounts(), '/dwk/message/count': { json: { code: 500, msg: '查询失败' } } });
    vm.dispose();
    await vm.funAll();
    await vm.messageCountApi();
    expect(notified).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
  // Two models with separate gateways stay in step through the event bus: a count read by one
  // reaches the other without a request of its own. The test goes both ways, 3 to 0 from the home
  // side and 0 to 1 from the other.
  it('the bell and the Me header follow a count either of them read', async () => {
    const answers: Record<string, Answer> = { '/dwk/message/count': { json: { code: 200, data: { count: 3 } } } };
    const { vm: home } = vmWith(answers);
    const me = new MyViewModel();
    me.api = fakeApi(answers);
    await home.messageCountApi();
    await me.messageCountApi();
    expect([home.hasUnread, me.unreadCount]).toEqual([true, 3]);
    // Every message read and deleted from the bell's list: the Me header's dot goes too.
    answers['/dwk/message/count'] = { json: { code: 200, data: { count: 0 } } };
    await home.messageCountApi();
    // Waits until the value arrives, so the test does not depend on whether the bus delivers at
    // once or a moment later.
    await vi.waitFor(() => expect(me.unreadCount).toBe(0));
    answers['/dwk/message/count'] = { json: { code: 200, data: { count: 1 } } };
    await me.messageCountApi();
    await vi.waitFor(() => expect(home.hasUnread).toBe(true));
    // The bus is shared, so the models are disposed here; the home model's subscription would
    // otherwise outlive the test.
    me.dispose();
    home.dispose();
  });
});
