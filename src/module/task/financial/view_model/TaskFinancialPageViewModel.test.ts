/*
 * Covers three things: what a returned filter map leads to, how the count is taken from a reply,
 * and which query parameters a load really sends. The first two work on plain values. The last
 * loads from the live back end and compares the queries that a request listener collects in
 * `queries`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResultBean } from '@/baselib/net/HttpResultBean';
import type { TaskFinancialBean } from '@/module/task/financial/model/TaskFinancialBean';
import { filterReturnAction } from '@/module/task/financial/model/FinancialFilterReturn';
import { liveBackend } from '@/test/liveBackend';
import { TaskFinancialPageViewModel } from './TaskFinancialPageViewModel';

describe('the finance filter-return rule', () => {
  it.each([
    [{ a: 1 }, {}, 'apply'],
    [{ a: 1 }, { b: 2 }, 'apply'],
    [{}, { b: 2 }, 'clear'],
    [{}, {}, 'none'],
  ] as const)('returned %j over %j: %s', (returned, current, kind) => {
    // The copies turn the readonly table rows into plain mutable maps. Any returned condition
    // wins, even over an empty current map; the current one matters only when nothing came back.
    expect(filterReturnAction({ ...returned }, { ...current }).kind).toBe(kind);
  });
});

describe('the finance count line', () => {
  it.each([
    [{ data: { count: 9, list: [] } }, 9],
    [{ data: { total: 9, list: [] } }, null],
    [{ data: null }, null],
  ])('a reply %j gives %j', (json, count) => {
    const vm = new TaskFinancialPageViewModel();
    // Starts at 3 so that a null result proves the old count is overwritten. A reply with `total`
    // gives null too, since the view model reads the key `count`.
    vm.count = 3;
    const result = new HttpResultBean<TaskFinancialBean>();
    result.json = json;
    vm.onSuccessResultCallback(result);
    expect(vm.count).toBe(count);
    vm.dispose();
  });
});

// Against the dev back end, so the parameters are the ones the service reads.
const live = liveBackend('13800000006');
/**
 * Values are text, as they are parsed from the URL: page 1 is recorded as '1'.
 */
const queries: Record<string, unknown>[] = [];

beforeAll(() => {
  live.app.server.on('request', (req: { url?: string }) => {
    // The request carries only a path, and `URL` needs a base to parse it; the host is never used.
    const url = new URL(req.url ?? '', 'http://x');
    if (url.pathname === '/api/api/v1/dwk/finance') queries.push(Object.fromEntries(url.searchParams));
  });
});
beforeEach(() => {
  // Empties the array in place, because the listener keeps pushing to this same one.
  queries.length = 0;
});

/**
 * `onFilterReturn` starts the reload without handing back its promise, so tests wait on
 * `isLoading`.
 */
const settled = (vm: TaskFinancialPageViewModel) => vi.waitFor(() => expect(vm.isLoading).toBe(false));

describe('TaskFinancialPageViewModel', () => {
  it('asks page 1 with countFlag 1 alone, then sends countFlag 2 and every condition key once a filter returns', async () => {
    const vm = new TaskFinancialPageViewModel();
    await vm.onLoading();
    expect(queries).toEqual([{ pageIndex: '1', pageSize: '20', countFlag: '1' }]);
    expect(vm.dataList).toHaveLength(20);
    expect(vm.count).toBeGreaterThan(20);
    expect(vm.filtered).toBe(false);

    // The view model's own map, edited in place as the filter page does, so the returned and the
    // current conditions are one object.
    const map = vm.conditions;
    Object.assign(map, { orderType: 10, orderTypeName: '采购订单', vehBrand: 4, vehSeries: null, vehName: ' 宝马 不限车型', customerName: '', vin: '' });
    expect(vm.onFilterReturn(map)).toBe(true);
    await settled(vm);
    // The null `vehSeries` is left out of the query, while empty texts are sent as empty
    // parameters.
    expect(queries.at(-1)).toEqual({
      pageIndex: '1',
      pageSize: '20',
      countFlag: '2',
      orderType: '10',
      orderTypeName: '采购订单',
      vehBrand: '4',
      vehName: ' 宝马 不限车型',
      customerName: '',
      vin: '',
    });
    expect(vm.dataList.every((r) => r.orderType === 10)).toBe(true);
    expect(vm.count).toBe(vm.dataList.length);
  });

  it('an empty return empties standing conditions and reloads with countFlag 2 kept; with none standing it sends nothing', async () => {
    const vm = new TaskFinancialPageViewModel();
    await vm.onLoading();
    expect(vm.onFilterReturn({})).toBe(false);
    vm.conditions.status = 5;
    expect(vm.onFilterReturn({})).toBe(true);
    await settled(vm);
    expect(vm.conditions).toEqual({});
    expect(queries.at(-1)).toEqual({ pageIndex: '1', pageSize: '20', countFlag: '2' });
    // Stays true with an empty map, so `filtered` does not mean that conditions are standing.
    expect(vm.filtered).toBe(true);
    // The first load and the clearing reload; the empty return before them sent nothing.
    expect(queries).toHaveLength(2);
    expect(vm.orderStatusName(100)).toBe('合同签署中');
  });
});
