/*
 * Drives the stock query's list against a running back end and checks both the requests it sends
 * and the rows it ends up with. A listener on the server records the query string of the stock
 * requests in one shared array, emptied before each test, so assertions on that array read as the
 * exact sequence of requests a test caused. The bean's JSON handling is checked at the end on its
 * own, without a request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InventoryQueryBean } from '@/module/inventory/model/InventoryQueryBean';
import { liveBackend } from '@/test/liveBackend';
import { QueryboundOrderViewModel } from './QueryboundOrderViewModel';

// Against the dev back end, so the parameters are the ones the service reads.
// A busy machine answers slowly.
const WAIT = { timeout: 10_000 };
const live = liveBackend('13800000007');
const queries: string[] = [];

beforeAll(() => {
  live.app.server.on('request', (req: { url?: string }) => {
    const url = new URL(req.url ?? '', 'http://x');
    // Only this path is recorded, so other traffic cannot shift the counts. The raw search text is
    // kept because the tests compare parameter order and tell an empty vehCode from an absent one.
    if (url.pathname === '/api/api/v1/dwk/stock/stock') queries.push(url.search);
  });
});
beforeEach(() => {
  // Emptied in place: the server listener holds this same array, so the tests and the listener
  // must go on sharing it.
  queries.length = 0;
});

/**
 * Resolves once a request has been recorded and loading is over; the first half alone would hold
 * before anything was sent.
 */
const idle = (vm: QueryboundOrderViewModel) => vi.waitFor(() => expect(vm.isLoading || queries.length === 0).toBe(false), WAIT);

describe('QueryboundOrderViewModel', () => {
  it('asks page 1 of 20 without vehCode until typed, then with it, the conditions last and no countFlag', async () => {
    const vm = new QueryboundOrderViewModel();
    await vm.onLoading();
    expect(queries).toEqual(['?pageIndex=1&pageSize=20']);
    expect(vm.dataList).toHaveLength(20);
    expect(vm.count).toBeGreaterThan(20);

    await vm.search('cl020');
    expect(queries).toHaveLength(2);
    // The text goes out as typed, in lower case, yet the rows that match carry upper-case codes.
    expect(queries[1]).toBe('?pageIndex=1&pageSize=20&vehCode=cl020');
    expect(vm.dataList.map((r) => r.vehCode)).toEqual(['CL0201', 'CL0202', 'CL0203', 'CL0204', 'CL0205', 'CL0206', 'CL0207', 'CL0208', 'CL0209']);

    // Cleared: sent as empty text, not left out.
    await vm.search('');
    expect(queries).toHaveLength(3);
    expect(queries[2]).toBe('?pageIndex=1&pageSize=20&vehCode=');
    vm.dispose();
  });

  it('ends on the latest text when letters come while a page is on its way', async () => {
    // Long enough that the later letters surely come while the first page is held, however late
    // a busy machine runs this test's timers; waiting for the request to arrive is a state that
    // lasts, where the loading flag is over by the time a starved poll looks.
    await live.hook('/__test/fault', { path: '/dwk/stock/stock', kind: 'delay', ms: 2000 });
    const vm = new QueryboundOrderViewModel();
    // Not awaited: the later searches have to be made while this one is still held back.
    void vm.search('C');
    await vi.waitFor(() => expect(queries).toHaveLength(1), WAIT);
    expect(vm.isLoading).toBe(true);
    void vm.search('CL');
    void vm.search('CL02');
    void vm.search('CL021');
    await vi.waitFor(() => expect(queries).toHaveLength(2), WAIT);
    await vi.waitFor(() => expect(vm.isLoading).toBe(false), WAIT);
    // Four searches give two requests. "CL" and "CL02" were each overwritten in vehCode before the
    // held page returned, so only the text standing at that moment, "CL021", is asked for.
    expect(queries).toEqual(['?pageIndex=1&pageSize=20&vehCode=C', '?pageIndex=1&pageSize=20&vehCode=CL021']);
    // Needed beside the next check, since every() is also true for an empty list.
    expect(vm.dataList.length).toBeGreaterThan(0);
    expect(vm.dataList.every((r) => r.vehCode?.startsWith('CL021'))).toBe(true);
    vm.dispose();
  });

  it('reloads only on a condition map that differs entry by entry; an empty one drops the conditions', async () => {
    const vm = new QueryboundOrderViewModel();
    await vm.onLoading();
    const brand = { brandId: 2, vehSeriesId: 101, vehBrandName: '宝马', vehSeriesName: '宝马3系', vehName: ' 宝马 宝马3系', vehNo: '' };
    // A copy is passed, so the later comparisons cannot succeed merely because both sides are the
    // same object. The call answers at once whether a reload starts; the request itself has to be
    // waited for.
    expect(vm.applyConditions({ ...brand })).toBe(true);
    await vi.waitFor(() => expect(queries).toHaveLength(2), WAIT);
    await idle(vm);
    expect(queries[1]).toContain('&brandId=2&vehSeriesId=101&');
    expect(vm.dataList.every((r) => r.brandId === 2 && r.vehSeriesId === 101)).toBe(true);
    // The same entries in another order: no request.
    const { vehNo, ...rest } = brand;
    expect(vm.applyConditions({ vehNo, ...rest })).toBe(false);
    expect(vm.applyConditions({ ...brand, vehNo: '沪' })).toBe(true);
    await vi.waitFor(() => expect(queries).toHaveLength(3), WAIT);
    await idle(vm);
    expect(vm.applyConditions({})).toBe(true);
    await vi.waitFor(() => expect(queries).toHaveLength(4), WAIT);
    // The search field was never used here, so vehCode is still null and is left out along with
    // the dropped conditions.
    expect(queries[3]).toBe('?pageIndex=1&pageSize=20');
    vm.dispose();
  });
});

describe('InventoryQueryBean', () => {
  it('keeps days in stock as text and the last inbound time as it came; a wrong type fails', () => {
    const stamp = { seconds: 1766800000 };
    const b = InventoryQueryBean.fromJson({ id: 7, dayDiff: '12', lastWarehousingTime: stamp, purPrice: 0 });
    expect(b.dayDiff).toBe('12');
    const json = b.toJson();
    // Four fields went in and 33 keys come out: toJson writes absent fields too, as null, like
    // salePrice below.
    expect(Object.keys(json)).toHaveLength(33);
    expect(json.lastWarehousingTime).toEqual(stamp);
    expect(json.salePrice).toBeNull();
    expect(InventoryQueryBean.fromJson({ lastWarehousingTime: 1766800000 }).toJson().lastWarehousingTime).toBe(1766800000);
    expect(() => InventoryQueryBean.fromJson({ dayDiff: 12 })).toThrow();
  });
});
