/*
 * Checks how accepting and rejecting relief requests behaves with the network and the toasts
 * replaced by stubs. The helper records list loads, posts and toasts, and the cases compare these
 * with the replies they feed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ReliefConfirmRequestViewModel, ACCEPT } from '@/module/relief/view_model/ReliefConfirmRequestViewModel';

afterEach(() => vi.restoreAllMocks());

/**
 * `reply` answers every post; `delay`, in milliseconds, keeps a post in flight so that decisions
 * can overlap.
 */
function setUp(reply: unknown, delay = 0) {
  const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
  const loads: Record<string, unknown>[] = [];
  // Each load is answered with an empty page and then completed; only its query parameters are
  // kept.
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb, o) => {
    loads.push({ ...(o?.queryParameters ?? {}) });
    cb?.([]);
    o?.onComplete?.();
  });
  const posts: [string, unknown][] = [];
  vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (url, _m, cb, o) => {
    // Cutting the address at "/dwk" keeps the expected paths free of whatever base stands before
    // it.
    posts.push([url.slice(url.indexOf('/dwk')), o?.data]);
    expect(o?.isShowLoading).toBe(false);
    if (delay) await new Promise((r) => setTimeout(r, delay));
    cb(reply);
  });
  return { toasts, loads, posts, vm: new ReliefConfirmRequestViewModel() };
}

describe('ReliefConfirmRequestViewModel', () => {
  it.each([
    ['accept', (vm: ReliefConfirmRequestViewModel) => vm.acceptRequest(0), '代班审核通过失败'],
    ['reject', (vm: ReliefConfirmRequestViewModel) => vm.rejectRequest(0), '代班审核驳回失败'],
  ])('%s without an id sends nothing', async (_n, run, toast) => {
    // The reply would be a success, so the false result can only come from the check for id 0.
    const { vm, posts, toasts } = setUp({ code: 200 });
    expect(await run(vm)).toBe(false);
    expect(posts).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(toast);
  });

  it.each([
    ['accepted', { code: 200 }, '代班审核通过成功', 1],
    ['refused', { code: 500, msg: '该申请不在待审核状态' }, '该申请不在待审核状态', 0],
    // A failure without its words is told as one, never passed over in silence.
    ['the text "200"', { code: '200', msg: '' }, '操作失败，请稍后重试', 0],
  ])('a decision %s', async (_n, reply, toast, reloads) => {
    const { vm, posts, toasts, loads } = setUp(reply);
    vm.selectStatus('待审核');
    // Choosing the status may load the list itself. Emptying the array in place, which the stub
    // also holds, leaves only loads caused by the decision.
    loads.length = 0;
    await vm.decideAndReload(ACCEPT, 502);
    expect(posts).toEqual([['/dwk/relief/accept', { requestId: 502 }]]);
    if (toast) expect(toasts).toHaveBeenLastCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
    expect(loads).toEqual(reloads ? [{ pageIndex: 1, pageSize: 20, requestStatus: 2 }] : []);
  });

  it('ignores a second decision on a row while its first runs, not another row\'s', async () => {
    // All three start before the first reply: the second 502 finds its id already taken and gives
    // false, while 512 goes out on its own.
    const { vm, posts } = setUp({ code: 200 }, 5);
    const results = await Promise.all([vm.acceptRequest(502), vm.acceptRequest(502), vm.rejectRequest(512)]);
    expect(results).toEqual([true, false, true]);
    expect(posts.map((p) => p[1])).toEqual([{ requestId: 502 }, { requestId: 512 }]);
  });
});
