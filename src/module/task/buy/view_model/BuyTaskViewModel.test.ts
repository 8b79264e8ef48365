/*
 * Checks the purchase-lead list end to end: paging, changed filters, menu rights and replies that
 * come after disposal. Tests that need special data or a delayed or refused reply arrange it
 * through the back end's `__test` routes before the request that should meet it. The last table
 * compares condition maps directly, without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { BuyTaskViewModel, sameConditions } from './BuyTaskViewModel';

// The view model against the dev back end itself, so the paging and filter keys are the ones
// the service reads.
const live = liveBackend('13800000000');
const { toasts } = live;

describe('BuyTaskViewModel', () => {
  it('loads the first page with the count, then a changed filter reloads with countFlag 2', async () => {
    const vm = new BuyTaskViewModel();
    await vm.onLoading();
    // 20 of the 23 leads are loaded, so more remain.
    expect([vm.dataList.length, vm.count, vm.countFlag, vm.hasMore]).toEqual([20, 23, 1, true]);
    // An empty map equals the conditions the list started with, so nothing counts as changed.
    expect(vm.applyConditions({})).toBe(false);

    const changed = vm.applyConditions({ status: 45, statusName: '(置换)已确认', customerName: '', vin: '' });
    expect(changed).toBe(true);
    // `applyConditions` answers at once while the reload is still running, so the list may be read
    // only after loading ends.
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect(vm.countFlag).toBe(2);
    expect(vm.dataList.map((r) => r.id)).toEqual([1007, 1008]);
    expect(vm.count).toBe(2);
    // The same conditions again, in another order, change nothing.
    expect(vm.applyConditions({ vin: '', customerName: '', statusName: '(置换)已确认', status: 45 })).toBe(false);
    // An emptied filter is a change, and countFlag stays 2.
    expect(vm.applyConditions({})).toBe(true);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    expect([vm.dataList.length, vm.countFlag]).toEqual([20, 2]);
  });

  it('pages of 20 ask for the next page until a short one', async () => {
    // 30 leads on top of the 23 make 53, which come as pages of 20, 20 and 13; the page of 13 is
    // the short one that ends paging.
    await live.app.inject({ method: 'POST', url: '/__test/purchase/generate', payload: { count: 30 } });
    const vm = new BuyTaskViewModel();
    await vm.onLoading();
    // `pageNum` is already 2 after the first page: it names the page to ask for next.
    expect([vm.dataList.length, vm.hasMore, vm.pageNum]).toEqual([20, true, 2]);
    await vm.onLoadingMore();
    expect([vm.dataList.length, vm.hasMore]).toEqual([40, true]);
    await vm.onLoadingMore();
    expect([vm.dataList.length, vm.hasMore]).toEqual([53, false]);
    // A set drops repeated ids, so a size of 53 proves that no lead came twice across the pages.
    expect(new Set(vm.dataList.map((r) => r.id)).size).toBe(53);
  });

  it('reads the menu rights: 227 unlocks creating, a refused reply keeps the ids and toasts its msg', async () => {
    const vm = new BuyTaskViewModel();
    await vm.rights.load();
    expect(vm.canCreate).toBe(true);
    // Planted after a good load, so right 227 is already held when the refusal arrives.
    await live.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/sys/menuRole', kind: 'code', code: 500, msg: '权限读取失败' } });
    await vm.rights.load();
    expect(vm.canCreate).toBe(true);
    expect(toasts).toContain('权限读取失败');

    await live.signIn('13800000001');
    // A new model starts without ids, so the answer depends on this user's rights alone.
    const other = new BuyTaskViewModel();
    await other.rights.load();
    expect(other.canCreate).toBe(false);
  });

  it('a reply that arrives after the page closed changes nothing', async () => {
    await live.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/dwk/clue/pur/assign', kind: 'delay', ms: 150 } });
    await live.app.inject({ method: 'POST', url: '/__test/fault', payload: { path: '/sys/menuRole', kind: 'delay', ms: 150 } });
    const vm = new BuyTaskViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    const after = vi.fn();
    // `after` runs only if both loads resolve. It must stay uncalled, so that code awaiting a load
    // does not carry on once the page is closed.
    void Promise.all([vm.onLoading(), vm.rights.load()]).then(after);
    vm.dispose();
    // Twice the 150 ms delay, so both replies have had time to arrive before the checks.
    await new Promise((r) => setTimeout(r, 300));
    expect(after).not.toHaveBeenCalled();
    expect([vm.dataList.length, vm.rights.ids.length, vm.count]).toEqual([0, 0, null]);
    expect(notified).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Key order does not matter, but values are compared without conversion, so 1 differs from '1'.
  // A key holding null is not the same as a missing key.
  it.each([
    [{}, {}, true],
    [{ a: 1, b: null }, { b: null, a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: null }, {}, false],
    [{ a: '' }, { b: '' }, false],
  ])('sameConditions(%j, %j) is %s', (a, b, same) => {
    expect(sameConditions(a, b)).toBe(same);
  });
});
