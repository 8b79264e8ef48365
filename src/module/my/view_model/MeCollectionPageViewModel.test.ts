/*
 * Checks how the favourites list pages, reloads, recovers from failures and reflects removals. The
 * tests built on recorded() send real requests to the live test backend and only watch them, with
 * the backend's fault hook producing the failures. The removal tests replace the request methods
 * instead, so that they can choose the reply or hold it back until a chosen moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { liveBackend } from '@/test/liveBackend';
import { MeCollectionPageViewModel } from './MeCollectionPageViewModel';

// Every account holds the same twelve favourites: pages of 10, 2, then none.
const live = liveBackend('13800000003');

// ToastUtils is shared by the tests, so a spy left on it would go on swallowing toasts in the next
// one.
afterEach(() => vi.restoreAllMocks());

/** A view model whose list requests (still sent) are told by the page they ask for. */
function recorded() {
  // The spy is given no implementation, so requests still go through and only their arguments are
  // recorded.
  const vm = new MeCollectionPageViewModel();
  const sent = vi.spyOn(vm.api, 'requestList');
  return {
    vm,
    sent,
    // A getter, so the list is computed when it is read. Taking it out by destructuring at the
    // start of a test would fix it as an empty array, which is why the tests keep the whole
    // object. Argument 5 holds the request options.
    get asked() {
      return sent.mock.calls.map((c) => c[5]?.queryParameters?.pageIndex);
    },
  };
}

describe('favourites paging', () => {
  it('ten a page and no count sent; a short page is not the last; an empty one says "已经拉到底了" and is asked for again', async () => {
    const list = recorded();
    const { vm, sent } = list;
    await vm.onLoading();
    expect(vm.dataList).toHaveLength(10);
    expect(sent.mock.calls[0][5]?.queryParameters).toEqual({ pageIndex: 1, pageSize: 10 });
    await vm.loadMore();
    expect(vm.dataList).toHaveLength(12);
    await vm.loadMore();
    expect(vm.endReached).toBe(true);
    await vm.loadMore();
    // The empty page 3 does not move the page number on, so the fourth request asks for 3 again
    // and the end toast appears a second time.
    expect(list.asked).toEqual([1, 2, 3, 3]);
    expect(live.toasts).toEqual(['已经拉到底了', '已经拉到底了']);
    expect(vm.dataList).toHaveLength(12);
    // Reaching the end does not clear hasMore, which leaves the next load-more possible.
    expect(vm.hasMore).toBe(true);
  });

  it('reloading after pages 2 and 3 keeps page 1 only, and load-more starts at page 2 again', async () => {
    const list = recorded();
    const { vm } = list;
    await vm.onLoading();
    await vm.loadMore();
    await vm.loadMore();
    await vm.onLoading();
    expect(vm.dataList).toHaveLength(10);
    expect(vm.endReached).toBe(false);
    await vm.loadMore();
    // The second 1 is the reload. It resets the page number, so the following load-more asks for 2
    // and not for 4.
    expect(list.asked).toEqual([1, 2, 3, 1, 2]);
    expect(vm.dataList).toHaveLength(12);
  });

  it('a refused list keeps the rows without a word; a failed next page rejects (the footer retries) and is asked for again', async () => {
    const list = recorded();
    const { vm } = list;
    await vm.onLoading();
    // This fault arrives as a reply with code 500, and onLoading still resolves. The 'drop' fault
    // further down breaks the request itself, which makes loadMore reject.
    await live.hook('/__test/fault', { path: '/dwk/veh/collection', kind: 'code', code: 500, msg: '查询失败' });
    await vm.onLoading();
    expect(vm.dataList).toHaveLength(10);
    await live.hook('/__test/fault', { path: '/dwk/veh/collection', kind: 'drop' });
    await expect(vm.loadMore()).rejects.toThrow();
    await vm.loadMore();
    // In order: the first load, the refused reload, the dropped page 2 and its repeat. The failed
    // page did not use up its number.
    expect(list.asked).toEqual([1, 1, 2, 2]);
    expect(vm.dataList).toHaveLength(12);
    expect(live.toasts).toEqual([]);
  });

  it('an empty list still asks for page 2 on the next load-more', async () => {
    const list = recorded();
    const { vm } = list;
    // Empties the account through the real removal request, which is why its success toast comes
    // first in the expected toasts.
    await vm.cancelAllCollect();
    await vm.onLoading();
    expect(vm.dataList).toEqual([]);
    expect(vm.loaded).toBe(true);
    await vm.loadMore();
    // An empty first page still counts as page 1 loaded, so the next request is for 2.
    expect(list.asked).toEqual([1, 2]);
    expect(live.toasts).toEqual(['取消收藏成功', '已经拉到底了']);
  });

  it.each([
    [{ code: 200, msg: 'ok' }, '取消收藏成功'],
    [{ code: 500, msg: '该车辆未收藏' }, null],
  ])('a removal answered %j shows %s', async (reply, text) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = new MeCollectionPageViewModel();
    const sent = vi
      .spyOn(vm.api, 'requestJson')
      .mockImplementation(async (_u, _m, callback) => callback(reply));
    await vm.cancelCollect(5001);
    // Argument 3 of requestJson is the options object that carries the body.
    expect(sent.mock.calls[0][3]?.data).toEqual({ vehicleId: 5001 });
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(text);
  });

  it.each([
    ['one', (vm: MeCollectionPageViewModel) => vm.cancelCollect(5001)],
    ['all', (vm: MeCollectionPageViewModel) => vm.cancelAllCollect()],
  ])('a removal of %s shows in the list even when the page\'s own reload left before it', async (what, remove) => {
    const vm = new MeCollectionPageViewModel();
    let favourites = [{ id: 5001 }, { id: 5002 }];
    // Each entry releases one held list reply, so the test decides when a reply arrives.
    const replies: (() => void)[] = [];
    vi.spyOn(vm.api, 'requestList').mockImplementation((_t, _u, _l, _m, onRows, o) => {
      // The copy is taken when the request is made. A reply released after the removal therefore
      // still carries the rows from before it.
      const rows = [...favourites]; // what the service holds when the request reaches it
      return new Promise<void>((done) =>
        replies.push(() => {
          // Rows are delivered first, then completion is signalled, and only then does the
          // request's promise resolve.
          onRows?.(rows as never);
          if (o?.onComplete) o.onComplete();
          done();
        }),
      );
    });
    vi.spyOn(vm.api, 'requestJson').mockImplementation(async (_u, _m, callback) => {
      // The removal takes effect at once, while the reload sent earlier is still waiting with both
      // rows.
      favourites = what === 'one' ? favourites.filter((f) => f.id !== 5001) : [];
      callback({ code: 200, msg: 'ok' });
    });
    vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    // The confirmation closes: the page is back on top and reloads, then the removal ends.
    const resumed = vm.onLoading();
    // Started without waiting for resumed, so the removal overlaps the reload already under way.
    const removed = remove(vm).then(() => vm.reloadAfterChange());
    // The first held reply belongs to the earlier reload and carries 5001 and 5002.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    replies.shift()?.();
    await resumed;
    // A second list request has to follow the removal; without it this wait would time out.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    replies.shift()?.();
    await removed;
    // The later reply has to win: removing one leaves 5002, removing all leaves nothing, and the
    // old pair must not remain.
    expect(vm.dataList).toEqual(what === 'one' ? [{ id: 5002 }] : []);
  });
});
