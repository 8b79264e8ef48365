/*
 * Runs the sales list's view model against the live test backend: paging, reloading on a changed
 * filter, a failing page and the right to create. The expected rows and counts therefore rest on
 * the backend's data, such as 24 leads for the signed-in user.
 */
import { describe, expect, it, vi } from 'vitest';
import { liveBackend } from '@/test/liveBackend';
import { TaskListSellPageViewModel } from './TaskListSellPageViewModel';

const backend = liveBackend('13800000008');
/**
 * applyConditions returns its boolean at once while the reload goes on, so the rows may be read
 * only after this wait.
 */
const settled = (vm: TaskListSellPageViewModel) => vi.waitFor(() => expect(vm.isLoading).toBe(false));

describe('TaskListSellPageViewModel', () => {
  it('first asks for page 1 of 20 with countFlag 1 and nothing else, then pages to the end', async () => {
    const vm = new TaskListSellPageViewModel();
    expect(vm.getRequestParams()).toEqual({ pageIndex: 1, pageSize: 20, countFlag: 1 });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(vm.getRequestParams())).toEqual(['pageIndex', 'pageSize', 'countFlag']);
    await vm.onLoading();
    expect([vm.dataList.length, vm.count, vm.hasMore, vm.filtered]).toEqual([20, 24, true, false]);
    await vm.onLoadingMore();
    expect([vm.dataList.length, vm.hasMore]).toEqual([24, false]);
    // All 24 rows (20 + 4) are loaded by now, so a further call adds none and shows the "all
    // loaded" toast instead.
    await vm.onLoadingMore();
    expect(backend.toasts).toEqual(['已加载完全部']);
  });

  it('reloads only for a changed filter, sends it after the paging keys, and keeps countFlag 2', async () => {
    const vm = new TaskListSellPageViewModel();
    await vm.onLoading();
    const filter = { status: 60, statusName: '已成交', customerName: '赵', customerPhone: '', vin: '' };
    expect(vm.applyConditions(filter)).toBe(true);
    expect(Object.keys(vm.getRequestParams())).toEqual(['pageIndex', 'pageSize', 'countFlag', ...Object.keys(filter)]);
    await settled(vm);
    expect([vm.dataList.map((r) => r.id), vm.count, vm.countFlag]).toEqual([[3006], 1, 2]);
    // The same five conditions in another key order count as unchanged; an empty map differs from
    // them and reloads.
    expect(vm.applyConditions({ vin: '', customerPhone: '', customerName: '赵', statusName: '已成交', status: 60 })).toBe(false);
    expect(vm.applyConditions({})).toBe(true);
    await settled(vm);
    expect([vm.dataList.length, vm.countFlag]).toEqual([20, 2]);
  });

  it('a failed page shows no toast and keeps the rows and the count', async () => {
    const vm = new TaskListSellPageViewModel();
    await vm.onLoading();
    vm.applyConditions({ status: 60 });
    await settled(vm);
    // The fault is set after the filtered load, so it hits the reload that follows; the 2 filtered
    // rows and their count must survive it.
    await backend.hook('/__test/fault', { path: '/dwk/clue/sale/assign', kind: 'status', status: 502 });
    vm.applyConditions({});
    await settled(vm);
    expect([vm.dataList.length, vm.count]).toEqual([2, 2]);
    expect(backend.toasts).toEqual([]);
  });

  it('offers creating with right 153 only', async () => {
    const vm = new TaskListSellPageViewModel();
    await vm.rights.load();
    expect(vm.canCreate).toBe(true);
    await backend.signIn('13800000009');
    // A fresh view model loads the rights of the newly signed-in user, so nothing from the first
    // one is reused.
    const other = new TaskListSellPageViewModel();
    await other.rights.load();
    expect(other.canCreate).toBe(false);
  });
});
