/*
 * Tests the list of relief requests: its status filter, its reloads and the closing of one
 * request. The mocked `requestList` records the query parameters in `sent` and then waits until
 * its resolver in `pending` is called, so a test decides when a page load ends. `settle` releases
 * those loads, and a test must call it before awaiting anything that waits for a load. Both arrays
 * are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefRequestViewModel } from '@/module/relief/view_model/ReliefRequestViewModel';

let sent: Record<string, unknown>[];
let pending: (() => void)[];

beforeEach(() => {
  sent = [];
  pending = [];
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
    // Copies the parameters at the moment of the call, so a later change to the filter can't alter
    // what was recorded.
    sent.push({ ...(o?.queryParameters ?? {}) });
    await new Promise<void>((r) => pending.push(r));
    cb?.([]);
    o?.onComplete?.();
  });
});
afterEach(() => vi.restoreAllMocks());

const settle = async () => {
  // The length is read again after each timer turn, so a load that starts as a result of the
  // released one is released as well.
  while (pending.length) {
    pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  }
};

describe('ReliefRequestViewModel', () => {
  it('sends the page, then the status while one is chosen; the same code does nothing, "全部" removes it', async () => {
    const vm = new ReliefRequestViewModel();
    void vm.onLoading();
    await settle();
    const changed = [];
    for (const label of ['已驳回', '已驳回', '全部', '全部', '生效中']) {
      changed.push(vm.selectStatus(label));
      await settle();
    }
    expect(changed).toEqual([true, false, true, false, true]);
    // Four requests for five selections: the first load plus the three selections that returned
    // true. Choosing "全部" deletes the key instead of sending 0.
    expect(sent).toEqual([
      { pageIndex: 1, pageSize: 20 },
      { pageIndex: 1, pageSize: 20, requestStatus: 8 },
      { pageIndex: 1, pageSize: 20 },
      { pageIndex: 1, pageSize: 20, requestStatus: 7 },
    ]);
    expect(vm.isShowFailToast()).toBe(false);
  });

  it('a label chosen while a page loads changes the filter without a second load', async () => {
    const vm = new ReliefRequestViewModel();
    void vm.onLoading();
    // The first load is still held in `pending` here, so this selection replaces the filter while
    // its own `onLoading` sends nothing.
    vm.selectStatus('已关闭');
    await settle();
    expect(sent).toHaveLength(1);
    expect(vm.requestParams).toEqual({ requestStatus: 5 });
  });

  it('closes once at a time and reloads after a refused close too', async () => {
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const vm = new ReliefRequestViewModel();
    const closes: unknown[] = [];
    vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (_u, _m, cb, o) => {
      closes.push(o?.data);
      await new Promise((r) => setTimeout(r, 5));
      cb({ code: 500, msg: '该申请当前状态不可关闭' });
    });
    const first = vm.closeAndReload(502);
    // `closing` is set before the first await, so this call already finds it true and returns at
    // once.
    const second = vm.closeAndReload(502);
    await second;
    // Outlasts the 5 ms reply, so the reload has put its resolver into `pending`; `settle` would
    // otherwise find nothing and return. Awaiting `first` before `settle` would hang, since it
    // includes that reload.
    await new Promise((r) => setTimeout(r, 10));
    await settle();
    await first;
    expect(closes).toEqual([{ requestId: 502 }]);
    expect(sent).toHaveLength(1);
    expect(ToastUtils.show).toHaveBeenCalledWith('该申请当前状态不可关闭');
  });

  it('reads requests strictly: an id given as text fails, a missing remark stays empty', () => {
    expect(() => ReliefRequestBean.fromJson({ id: '1' })).toThrow();
    const r = ReliefRequestBean.fromJson({ id: 1, requestStatus: 2 });
    expect(r.remark).toBeNull();
    expect(Object.values(new ReliefRequestBean().toJson())).toEqual(Array(15).fill(null));
  });
});
