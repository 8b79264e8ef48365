/*
 * Runs a purchase and a sales pool view model against a fake gateway and checks what their callers
 * see. Each test swaps `vm.api` for a gateway loaded with canned answers, calls the view model,
 * then inspects the returned value, its state, the recorded requests or the toasts. Replies are
 * used up in call order, so the order of calls in a test decides which answer each one gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { AssignPurchaseCluesViewModel } from '@/module/task/shop_clues/buy/view_model/AssignPurchaseCluesViewModel';
import { AllSalesCluesPageViewModel } from '@/module/task/shop_clues/sell/view_model/AllSalesCluesPageViewModel';
import { chosenOf } from './PoolListViewModel';

type JsonCb = (json: unknown) => void;

/** A gateway answering every raw request with `replies` in turn, and lists with `rows` (null: failed). */
function gateway(replies: unknown[], rows: Record<string, unknown>[] | null = null) {
  const sent: { url: string; method: string; body: unknown }[] = [];
  const api = {
    requestJson: vi.fn(async (url: string, method: string, cb: JsonCb, o: { data?: unknown }) => {
      sent.push({ url, method, body: o.data });
      // Once the queue is empty `shift` gives undefined and the callback never runs, as for a
      // request that got no answer.
      const r = replies.shift();
      if (r !== undefined) cb(r);
    }),
    requestList: vi.fn(async (_t: unknown, url: string, _l: unknown, method: string, cb: (rows: unknown[]) => void) => {
      sent.push({ url, method, body: undefined });
      // An empty array still calls back, so `getStoreSales` would return true for it; only null
      // leaves the callback out.
      if (rows) cb(rows.map((r) => StoreSalesBean.fromJson(r)));
    }),
  };
  return { api: api as unknown as XApi, sent };
}

afterEach(() => vi.restoreAllMocks());

describe('pool actions', () => {
  it('empties the sales people before each request and says whether they came', async () => {
    const vm = new AssignPurchaseCluesViewModel();
    vm.api = gateway([], [{ id: 108, nickname: '销售顾问', deptId: 10, deptName: '上海一店' }]).api;
    expect(await vm.getStoreSales(10)).toBe(true);
    expect(vm.salesList.map((s) => s.id)).toEqual([108]);
    vm.api = gateway([], null).api;
    expect(await vm.getStoreSales(11)).toBe(false);
    // The second request never calls back, so 108 is gone only because `getStoreSales` empties the
    // list before asking.
    expect(vm.salesList).toEqual([]);
    expect(chosenOf(undefined)).toEqual({ salesId: 0, salesName: '', orgId: 0, orgName: '' });
  });

  it('sends the assignment body in order and tells success only on code 200', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = new AllSalesCluesPageViewModel('1');
    const g = gateway([{ code: 200, msg: 'ok' }, { code: 500, msg: '线索已结束，不能分配' }, { code: '200', msg: '?' }]);
    vm.api = g.api;
    const chosen = { salesId: 122, salesName: '销售顾问二', orgId: 10, orgName: '上海一店' };
    expect(await vm.assignSalesClues(8001, chosen)).toBe(true);
    expect(g.sent[0]).toMatchObject({ method: 'PUT', url: expect.stringMatching(/\/dwk\/storeClueManage\/saleUpdate$/) });
    // Comparing the serialized text pins the key order too, which `toMatchObject` would let pass.
    expect(JSON.stringify(g.sent[0].body)).toBe('{"id":8001,"orgId":10,"orgName":"上海一店","latestFollowUpId":122,"latestFollowUpName":"销售顾问二"}');
    expect(await vm.assignSalesClues(null, chosen)).toBe(false);
    // A null id does not stop the request: it goes out as -1.
    expect((g.sent[1].body as { id: number }).id).toBe(-1);
    expect(await vm.assignSalesClues(8002, chosen)).toBe(false);
    // A text "200" is no success: its msg is shown as the service sent it.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['线索分配成功', '线索已结束，不能分配', '?']);
  });

  it('shows only the tapped lead: cleared before each read, unknown after a failed or malformed one', async () => {
    const vm = new AssignPurchaseCluesViewModel();
    vm.api = gateway([{ code: 200, data: { customerName: '赵一' } }, { code: 500, msg: 'no' }, { code: 200, data: { customerPhone: 1 } }]).api;
    expect((await vm.getClueBuyDetail(7001))?.customerName).toBe('赵一');
    expect(await vm.getClueBuyDetail(7002)).toBeNull();
    expect(vm.clueDetail).toBeNull();
    await vm.getClueBuyDetail(7001);
    // This reply passes the code and map checks, so the null comes from `readDetail` catching the
    // error thrown while the record is read.
    expect(vm.clueDetail).toBeNull();
    expect(vm.readingDetail).toBe(false);
  });
});
