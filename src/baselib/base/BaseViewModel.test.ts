/*
 * Drives view models through the real `XApi` gateway against a local HTTP server, so paging,
 * parameters, refusals and cancellation are checked down to the request line. A test sets `pages`
 * and `delayMs`, runs a load, then compares the view model's fields with `seen` (what the server
 * received) and `toasts` (what the user would have read). The server is started once for the file,
 * while `beforeEach` resets these shared variables, so the tests must run one after another.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { AppConfig } from '@/common/config/AppConfig';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { BaseViewModel, type BaseViewModelOptions } from './BaseViewModel';

/** Rows per page number the server hands out; a page given as 'fail' answers with a refusal. */
let pages: Record<number, number | 'fail'> = {};
let delayMs = 0;
/**
 * Filled when a request has arrived in full, before its delayed reply, so a load that is cancelled
 * later still counts.
 */
let seen: { method: string; url: string; body: string }[] = [];
let server: Server;
/**
 * Empty until the server listens; `getUrl` reads it on each call, so a view model must not load
 * before `beforeAll` is done.
 */
let base = '';

class RowsViewModel extends BaseViewModel<StoreSalesBean> {
  results: HttpResultBean<StoreSalesBean>[] = [];
  constructor(
    opts: BaseViewModelOptions = {},
    private readonly method = 'GET',
  ) {
    super(StoreSalesBean, opts);
  }
  override getTag() {
    return 'RowsViewModel';
  }
  getUrl() {
    return `${base}/api/rows`;
  }
  getRequestParams() {
    return { pageIndex: this.pageNum, pageSize: this.pageSize };
  }
  override getMethod() {
    return this.method;
  }
  override onSuccessResultCallback(r: HttpResultBean<StoreSalesBean>) {
    this.results.push(r);
  }
}

/**
 * An id tells which page a row came from: page 1 starts at 100, page 2 at 200.
 */
const ids = (vm: RowsViewModel) => vm.dataList.map((r) => r.id);

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, body });
      const page = Number(new URL(req.url!, 'http://x').searchParams.get('pageIndex') ?? 1);
      // A page number without an entry is a successful reply with no rows, not a refusal.
      const n = pages[page] ?? 0;
      // The count stays 99 however many rows are sent, so a test can tell the reported total from
      // the rows received.
      const reply = req.url!.startsWith('/api/one')
        ? { code: 200, data: { id: 7, nickname: '王' } }
        : n === 'fail'
          ? { code: 500, msg: '失败' }
          : { code: 200, data: { list: Array.from({ length: n }, (_, i) => ({ id: page * 100 + i })), count: 99 } };
      // The reply is built before the wait, so changing `pages` meanwhile does not alter a reply
      // already on its way.
      setTimeout(() => res.end(JSON.stringify(reply)), delayMs);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The gateway believes only replies from under the configured base address.
  AppConfig.baseUrl = base;
  XApi.init(new HttpConfigImpl());
});

afterAll(() => new Promise((r) => server.close(r)));

let toasts: string[] = [];
beforeEach(() => {
  pages = {};
  delayMs = 0;
  seen = [];
  toasts = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // Keeps the result independent of the connection of the machine that runs the tests.
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockResolvedValue(undefined);
});

describe('paged list view model', () => {
  it('pages through 20, then 0 rows, then toasts "已加载完全部" without a request', async () => {
    pages = { 1: 20, 2: 0 };
    const vm = new RowsViewModel();
    await vm.onLoading();
    // 20 rows fill a page of 20, so `afterPage` expects more and moves the number from 1 to 2.
    expect([vm.dataList.length, vm.hasMore, vm.pageNum]).toEqual([20, true, 2]);
    await vm.onLoadingMore();
    // 0 is less than 20: the list ends and the number stays at 2.
    expect([vm.dataList.length, vm.hasMore, vm.pageNum]).toEqual([20, false, 2]);
    await vm.onLoadingMore();
    expect(toasts).toEqual(['已加载完全部']);
    expect(seen.map((s) => s.url)).toEqual(['/api/rows?pageIndex=1&pageSize=20', '/api/rows?pageIndex=2&pageSize=20']);
    // Only `onLoading` hands the gateway a success callback; the load-more adds no result.
    expect(vm.results).toHaveLength(1);
    expect(BaseViewModel.listCount(vm.results[0].json)).toBe(99);
  });

  it('a refresh starts again at page 1 and replaces the rows', async () => {
    pages = { 1: 20, 2: 20 };
    const vm = new RowsViewModel();
    await vm.onLoading();
    await vm.onLoadingMore();
    expect([ids(vm).length, vm.pageNum]).toEqual([40, 3]);
    pages = { 1: 7 };
    await vm.onLoading();
    // The number goes back to 1 before the parameters are read, and 7 rows are too few to move it
    // on.
    expect([ids(vm), vm.hasMore, vm.pageNum]).toEqual([[100, 101, 102, 103, 104, 105, 106], false, 1]);
  });

  it('without paging a full page offers no more', async () => {
    pages = { 1: 20 };
    const vm = new RowsViewModel({ isPageLoad: false });
    await vm.onLoading();
    expect(vm.hasMore).toBe(false);
  });

  it('a load while another runs is ignored', async () => {
    pages = { 1: 5 };
    delayMs = 50;
    const vm = new RowsViewModel();
    const first = vm.onLoading();
    // `isLoading` is set before the first await, so this second call returns at once.
    await vm.onLoading();
    await first;
    expect(seen).toHaveLength(1);
  });

  it('a failed refresh or load-more keeps the rows, the page number and hasMore', async () => {
    pages = { 1: 20, 2: 'fail' };
    const vm = new RowsViewModel();
    await vm.onLoading();
    await vm.onLoadingMore();
    expect([ids(vm).length, vm.hasMore, vm.pageNum]).toEqual([20, true, 2]);
    pages = { 1: 'fail' };
    await vm.onLoading();
    // The refresh had already set the number to 1; `onError` puts back the 2 it had before. Rows
    // are replaced only on success, so the 20 stay.
    expect([ids(vm).length, vm.hasMore, vm.pageNum]).toEqual([20, true, 2]);
    expect(toasts).toEqual(['失败', '失败']);
  });

  it.each([
    ['POST', '{"pageIndex":1,"pageSize":20}'],
    ['GET', ''],
  ])('a %s view model asks for the parameters for the query and the body, and sends %j as body', async (method, body) => {
    pages = { 1: 1 };
    const vm = new RowsViewModel({}, method);
    const asked = vi.spyOn(vm, 'getRequestParams');
    await vm.onLoading();
    expect(seen[0]).toEqual({ method, url: '/api/rows?pageIndex=1&pageSize=20', body });
    // `paramsFor` asks once for the query and once for the body, even for a GET, whose body is
    // then not sent.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('disposing while a load runs cancels it without a toast or a notification', async () => {
    pages = { 1: 5 };
    delayMs = 200;
    const vm = new RowsViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    const after = vi.fn();
    // Not awaited: after disposal this promise never settles, and awaiting it would hang the test.
    void vm.onLoading().then(after);
    // Long enough for the load to be under way, well short of the 200 ms reply.
    await new Promise((r) => setTimeout(r, 30));
    vm.dispose();
    // Past the reply's delay: the load has ended, and what waited on it never runs.
    await new Promise((r) => setTimeout(r, 250));
    expect([vm.dataList, toasts, listener.mock.calls.length, vm.cancelTokens, after.mock.calls.length]).toEqual([[], [], 0, [], 0]);
  });

  it('object mode stores the one bean and leaves the page number alone', async () => {
    pages = { 1: 1 };
    class One extends RowsViewModel {
      override getUrl() {
        return `${base}/api/one`;
      }
    }
    const vm = new One({ isRequestListData: false });
    await vm.onLoading();
    // Object mode never calls `afterPage`, so the number stays at 1, yet the success callback
    // still runs once.
    expect([vm.data?.nickname, vm.pageNum, vm.results.length]).toEqual(['王', 1, 1]);
  });
});
