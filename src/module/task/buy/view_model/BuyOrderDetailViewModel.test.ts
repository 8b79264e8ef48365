/*
 * Runs the purchase and sales order models against a fake api that records each request in `sent`
 * and answers with the shared `reply`. Toasts land in `toasts` instead of on the page, so a test
 * can compare result, request and message without a network. The shared variables are reset before
 * each test, and a test sets `reply` or `hold` before the call that should meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { SellOrderDetailViewModel } from '@/module/task/sell/view_model/SellOrderDetailViewModel';
import { BuyOrderDetailViewModel } from './BuyOrderDetailViewModel';

interface Sent {
  url: string;
  method: string;
  data: unknown;
  loading: unknown;
}

let toasts: string[];
let sent: Sent[];
let reply: unknown;
/** While set, a request waits until it is called. */
let hold: boolean;
let release: () => void;

function withApi<T extends { api: XApi }>(vm: T): T {
  vm.api = {
    requestJson: vi.fn(
      async (
        url: string,
        method: string,
        cb: (j: unknown) => void,
        o: { data?: unknown; isShowLoading?: unknown },
      ) => {
        sent.push({ url, method, data: o.data, loading: o.isShowLoading });
        // The request is already recorded when it waits here, and `release` gets a usable resolver
        // only once this line has run.
        if (hold) await new Promise<void>((r) => (release = r));
        cb(reply);
      },
    ),
    cancelList: vi.fn(),
  } as unknown as XApi;
  return vm;
}

beforeEach(() => {
  toasts = [];
  sent = [];
  reply = { code: 200, msg: '操作成功' };
  hold = false;
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

describe('order detail', () => {
  it.each([
    ['purchase', () => new BuyOrderDetailViewModel(), 'pur'],
    ['sales', () => new SellOrderDetailViewModel(), 'sale'],
  ])('%s: asks for the order by the lead id with flag 2, and voids by the order id', async (_, make, side) => {
    const vm = withApi(make());
    vm.setLeadId(1101);
    expect(vm.getUrl()).toMatch(new RegExp(`/dwk/clue/${side}/getOrder\\?id=1101$`));
    expect(vm.getRequestParams()).toEqual({ flag: 2 });
    // The remark of three spaces goes out unchanged: a blank reason neither stops the void nor
    // gets trimmed.
    expect(await vm.cancelOrder(7001, '   ')).toBe(true);
    expect(sent[0]).toMatchObject({
      url: expect.stringMatching(new RegExp(`/dwk/clue/${side}/cancelOrder$`)) as unknown,
      method: 'PUT',
      data: { id: 7001, status: 90, remark: '   ' },
      loading: true,
    });
    expect(toasts).toEqual(['取消成功']);
  });

  it('sends one void at a time', async () => {
    const vm = withApi(new BuyOrderDetailViewModel());
    hold = true;
    const first = vm.cancelOrder(7001, 'r');
    // Gives the first void a turn to get under way before the second one is tried.
    await Promise.resolve();
    expect(await vm.cancelOrder(7001, 'r')).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('keeps the rights of a good reply, none for a refused one', async () => {
    const vm = withApi(new BuyOrderDetailViewModel());
    reply = { code: 200, data: { ids: [127, 289] } };
    expect(await vm.rights.load()).toBe(true);
    expect(vm.rights.ids).toEqual([127, 289]);
    // A good code with null data still replaces the ids, so 127 and 289 from the load before must
    // be gone.
    reply = { code: 200, data: null };
    await vm.rights.load();
    expect(vm.rights.ids).toEqual([]);
    reply = { code: 500, msg: '暂无权限' };
    // A refusal shows as false plus its own msg; the two good loads before it toasted nothing, so
    // the list holds one entry.
    expect(await vm.rights.load()).toBe(false);
    expect(toasts).toEqual(['暂无权限']);
  });
});
