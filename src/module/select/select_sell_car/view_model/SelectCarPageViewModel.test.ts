/*
 * Drives the chooser's view model against a fake gateway and checks the queries sent, the tick
 * across reloads and the handling of malformed rows. Each test queues its replies as pages,
 * performs the calls in order, then reads the view model or the recorded queries. Replies pass
 * through the real JSON parsing, so type errors behave as they do in the app.
 */
import { describe, expect, it } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { HttpJsonUtils } from '@/common/net/HttpJsonUtils';
import { ClueVehBean } from '@/common/model/ClueVehBean';
import { SelectCarPageViewModel } from './SelectCarPageViewModel';

type Row = Record<string, unknown>;

/** A gateway whose list replies come, one a call, from `pages`, parsed as the real one parses them. */
function fakeApi(pages: Row[][], sent: Record<string, unknown>[]): XApi {
  // Implements just the two methods these tests need, hence the cast. Rows are delivered before
  // `onComplete`, and both before the promise resolves, so a test can check results right after
  // its `await`.
  return {
    async requestList(
      type: typeof ClueVehBean,
      _url: string,
      _loading: unknown,
      _method: string,
      onRows: (rows: ClueVehBean[]) => void,
      o: { queryParameters: Record<string, unknown>; onComplete?: () => void },
    ) {
      sent.push(o.queryParameters);
      // Once the queued pages run out, further calls get an empty list. The count is 0 in each
      // reply, yet the load-more test still gets its 21st row.
      const reply = { code: 200, msg: '操作成功', data: { list: pages.shift() ?? [], count: 0 } };
      onRows(HttpJsonUtils.commonParseJson(type, reply, true).dataList ?? []);
      o.onComplete?.();
    },
    cancelList() {},
  } as unknown as XApi;
}

/**
 * `vehId` is `id` plus 1000, so car 3 has 1003 and the two cannot be mistaken for each other.
 * `extra` is spread last, so it can replace a default with a bad value.
 */
const car = (id: number, extra: Row = {}): Row => ({
  id,
  vehId: id + 1000,
  vin: `VIN${id}`,
  brandName: '大众',
  ...extra,
});

/**
 * The fake is installed before any load. `sent` is the live array, which grows with each request.
 */
function vmWith(pages: Row[][], orderId?: number) {
  const sent: Record<string, unknown>[] = [];
  const vm = new SelectCarPageViewModel(orderId);
  vm.api = fakeApi(pages, sent);
  return { vm, sent };
}

describe('sale-vehicle chooser', () => {
  it('sends the one trimmed keyword under all four keys, with the order id', async () => {
    const { vm, sent } = vmWith([[], []], 42);
    await vm.onLoading();
    vm.setKeyword('  京A ');
    await vm.onLoading();
    expect(sent).toEqual([
      { pageIndex: 1, pageSize: 20, vehName: '', vehCode: '', vehNo: '', vin: '', orderId: 42 },
      { pageIndex: 1, pageSize: 20, vehName: '京A', vehCode: '京A', vehNo: '京A', vin: '京A', orderId: 42 },
    ]);
    // Opened without an order, the chooser sends 0.
    const bare = vmWith([[]]);
    await bare.vm.onLoading();
    expect(bare.sent[0].orderId).toBe(0);
  });

  it('ticks by vehicle: a new search never shows another vehicle ticked, load-more keeps the tick', async () => {
    // Exactly 20 rows, the page size sent in the query, so the first page is full and a second is
    // worth asking for.
    const page1 = Array.from({ length: 20 }, (_, i) => car(i + 1));
    // The four replies serve, in order, the first load, the load-more and two new searches.
    const { vm } = vmWith([page1, [car(21)], [car(30), car(3)], [car(31)]]);
    await vm.onLoading();
    vm.toggle(2);
    expect([vm.selectIndex, vm.selectVeh?.id]).toEqual([2, 3]);
    await vm.loadMore();
    expect([vm.dataList.length, vm.selectIndex]).toEqual([21, 2]);
    await vm.onLoading(); // the ticked vehicle now stands second
    // Car 3 was at index 2 and is now at 1. Each reply is parsed into new objects, so the tick has
    // to be matched by the vehicle's identity, not by position or object reference.
    expect([vm.selectIndex, vm.selectVeh?.id]).toEqual([1, 3]);
    await vm.onLoading(); // and now it is not among the rows
    // The choice outlives its row: no index is ticked, but confirming would still hand over car 3.
    expect([vm.selectIndex, vm.selectVeh?.id]).toEqual([null, 3]);
  });

  it('unticks on a second tap and moves the tick to another row', async () => {
    const { vm } = vmWith([[car(1), car(2)]]);
    await vm.onLoading();
    vm.toggle(0);
    vm.toggle(1);
    expect(vm.selectVeh?.id).toBe(2);
    vm.toggle(1);
    expect([vm.selectVeh, vm.selectIndex]).toEqual([null, null]);
  });

  it('leaves out a row of the wrong JSON types', async () => {
    // 100.5 is not an integer and 12345 is not a string, so cars 2 and 3 drop out while car 1
    // still loads.
    const { vm } = vmWith([[car(1), car(2, { salePrice: 100.5 }), car(3, { vin: 12345 })]]);
    await vm.onLoading();
    expect(vm.dataList.map((v) => v.id)).toEqual([1]);
  });
});
