// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { resetLifeCycle } from '@/baselib/base/Lifecycle';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from '@/common/net/HttpConfigImpl';
import { CredentialStore } from '@/common/util/CredentialStore';
import { CarDetailPage } from '@/module/car_manage/detail/view/CarDetailPage';
import { InventoryInDetailPage } from '@/module/inventory/view/InventoryInDetailPage';
import { ApprovalDetailPage } from '@/module/my/approval/detail/view/ApprovalDetailPage';
import { MyCarDetailPage } from '@/module/my/car/detail/view/MyCarDetailPage';
import { MySalesDetailPage } from '@/module/my/order/detail/sell/view/MySalesDetailPage';
import { InventoryOutDetailPage } from '@/module/inventory/view/InventoryOutDetailPage';
import { OperatingInstructionsDetailPage } from '@/module/my/view/OperatingInstructionsDetailPage';
import { TaskFinancialPurchaseDetailPage } from '@/module/task/financial/view/TaskFinancialPurchaseDetailPage';
import { TaskFinancialSalesDetailPage } from '@/module/task/financial/view/TaskFinancialSalesDetailPage';
import { BuyPricingDetailPage } from '@/module/task/pricing/detail/buy/view/BuyPricingDetailPage';
import { SellPricingDetailPage } from '@/module/task/pricing/detail/sell/view/SellPricingDetailPage';
import { EditEvaluateTaskPage } from '@/module/task/evaluate/view/EditEvaluateTaskPage';
import { EvaluateTaskDetailPage } from '@/module/task/evaluate/view/EvaluateTaskDetailPage';
import { ReplaceTaskDetailPage } from '@/module/task/replace/view/ReplaceTaskDetailPage';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { SellOrderDetailPage } from '@/module/task/sell/view/SellOrderDetailPage';
import { TaskSellDetailPage } from '@/module/task/sell/view/TaskSellDetailPage';

/**
 * The gateway's whole road (parsing, error beans, toasts) with the wire replaced: each request
 * whose path contains `recordPath` fails with `FAILURE` while `failing` holds, else gets `record`.
 */
const FAILURE = '记录不存在';
/**
 * The words a failing reply carries. A test that wants others sets them after `beforeEach` and
 * before `open`, as the wire reads this at each request.
 */
let failureMsg: string;
let failing: boolean;
/**
 * Not reset between tests, so each test sets it before `open`; `record` likewise, wherever a load
 * is meant to succeed.
 */
let recordPath: string;
let record: unknown;
/**
 * Counts each request for the record, answered well or not, so a test can tell a retry that really
 * asked again from one that only redrew.
 */
let recordLoads: number;
let toasts: string[];

/**
 * The body goes out as JSON text, so it is parsed on the way in like an answer from a server. The
 * HTTP status is 200 for failures too: only `code` in the body tells them apart.
 */
const reply = (body: unknown, config: InternalAxiosRequestConfig) => ({ data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config });

const wire: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  // Matched as a part of the url, so a base address before it or a query after it makes no
  // difference. This test comes first, so the record's path wins over the general answers below.
  if (url.includes(recordPath)) {
    recordLoads += 1;
    return reply(failing ? { code: 500, msg: failureMsg, data: null } : { code: 200, msg: 'success', data: record }, config);
  }
  // Rights, settings and side lists: present and empty.
  if (url.includes('/sys/menuRole')) return reply({ code: 200, msg: 'success', data: { ids: [144, 147, 155, 156, 157, 171, 234, 360] } }, config);
  // Requests other than the record's succeed, so a `FAILURE` toast can only stem from the record's
  // load.
  return reply({ code: 200, msg: 'success', data: [] }, config);
};

// Each test starts with a back end that refuses the record; one that needs a good answer clears
// `failing` itself.
beforeEach(() => {
  resetLifeCycle();
  failing = true;
  failureMsg = FAILURE;
  recordLoads = 0;
  toasts = [];
  AppConfig.baseUrl = 'http://backend.test';
  XApi.init(new HttpConfigImpl());
  // Put in place after `init`, on the client that stands then. The cast goes through `unknown`
  // because the class's type does not offer this field.
  (XApi as unknown as { _dio: { defaults: { adapter: unknown } } })._dio.defaults.adapter = wire;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the texts in order instead of showing them; an empty call leaves no entry, so `toasts`
  // can be compared as a whole list.
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void (t && toasts.push(String(t))));
  // The answer must not depend on the network of the machine that runs the tests.
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(CredentialStore, 'get').mockResolvedValue(undefined);
  // The order page starts its load on the next frame.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => window.setTimeout(() => cb(0), 0));
});
afterEach(() => {
  // Pages are unmounted while the spies still stand, so whatever they do on leaving meets the
  // replaced functions and not the real ones.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens `page` over a bare list page on a fresh navigator, so the detail has something to go back
 * to and nothing is left from an earlier test. It returns once the first load has been answered
 * and drawn.
 */
async function open(page: ReactNode, args?: unknown) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/list', <div />));
  let closed!: Promise<unknown>;
  // `void` keeps the push's promise from `act`, which would otherwise take the callback for an
  // async one and wait for a promise that settles only when the page closes.
  act(() => void (closed = nav.push('/detail', page, { args })));
  await settle();
  // Wrapped in an object on purpose: an async function that returned the bare promise would make
  // `await open(...)` wait until the page closes.
  return { closed };
}

/**
 * Ten turns of the timer queue, each inside `act`, let chains of promises and zero-delay timers
 * run and their state updates be drawn. A load that needs more turns than that would not be
 * finished when the checks run.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => await new Promise((r) => setTimeout(r, 0)));
}

/**
 * Takes any number of matches, as a row's id may occur more than once; the `getBy` queries would
 * throw on none or on several.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

interface Case {
  /**
   * A function, so the element is made inside the test that shows it and not while the table is
   * built.
   */
  page: () => ReactNode;
  args?: unknown;
  path: string;
  record: unknown;
  /** Shown with the record, gone while its load failed: rows, the action bar, header links. */
  live: string[];
  /** The failure is also toasted where the page always did. */
  toast: boolean;
}

/**
 * The lead handed to the order page as its route argument. Two tests share this one object, so it
 * must not be changed by either.
 */
const sellLead = Object.assign(new TaskSellDetailBean(), { id: 3001, status: 15, thirtyEsignStatus: 0 });

/**
 * The keys become the test names. Two entries may share a path, since `recordPath` is set anew for
 * each test.
 */
const cases: Record<string, Case> = {
  'sales lead': {
    page: () => <TaskSellDetailPage id={3001} isTask />,
    path: '/dwk/clue/sale/3001',
    record: { id: 3001, status: 15, customerName: '王磊', followRecord: [] },
    live: ['sell-detail-card', 'sell-detail-edit', 'sell-detail-add-follow', 'sell-detail-bar'],
    toast: true,
  },
  'sales order': {
    // This page takes no props: what it shows depends on `args`, which `open` passes along with
    // the push.
    page: () => <SellOrderDetailPage />,
    args: sellLead,
    path: '/dwk/clue/sale/getOrder',
    record: { id: 88, orderNo: 'SO-88', status: 10, rejectRecord: [{ remark: '价格不符' }] },
    live: ['sell-order-reject-reason', 'sell-order-bar'],
    toast: true,
  },
  appraisal: {
    page: () => <EvaluateTaskDetailPage id={501} />,
    path: '/dwk/eval/get',
    record: { id: 501, status: 15, storeName: '一号店' },
    live: ['evaluate-people', 'evaluate-reject-history'],
    toast: false,
  },
  'appraisal form': {
    page: () => <EditEvaluateTaskPage id={502} status={0} />,
    path: '/dwk/eval/get',
    record: { id: 502, status: 5 },
    live: ['evaluate-edit-scroll', 'evaluate-edit-next', 'evaluate-edit-reject-history'],
    toast: false,
  },
  'trade-in task': {
    page: () => <ReplaceTaskDetailPage id={71} isRelief="0" />,
    path: '/purPricingGet/71',
    record: { id: 71, status: 30, qelPrice: 500000 },
    live: ['deal-base', 'replace-history', 'replace-panel', 'replace-action-confirm'],
    toast: true,
  },
  'purchase order at finance': {
    // Both finance entries wrap the record's fields in `dict`, unlike the other entries, where
    // they lie directly in `data`.
    page: () => <TaskFinancialPurchaseDetailPage id={77} contractStatus={0} />,
    path: '/dwk/finance/purOrder/77',
    record: { dict: { id: 77, status: 5, purClueId: 1001, orderNo: 'CG-77' } },
    live: ['approval-rows', 'approval-cycle', 'approval-footer'],
    toast: true,
  },
  'sales order at finance': {
    page: () => <TaskFinancialSalesDetailPage id={78} contractStatus={0} />,
    path: '/dwk/finance/saleOrder/78',
    record: { dict: { id: 78, status: 5, saleClueId: 3001, orderNo: 'XS-78' } },
    live: ['approval-rows', 'approval-cycle', 'approval-footer'],
    toast: true,
  },
  'inbound order': {
    page: () => <InventoryInDetailPage id={41} warehouseCode="RK41" reason="5" />,
    path: '/dwk/stock/wh/41',
    record: { id: 41, status: 5, vehCode: 'CL41' },
    live: ['inbound-no', 'inbound-confirm'],
    toast: false,
  },
  'outbound order': {
    page: () => <InventoryOutDetailPage id={42} />,
    path: '/dwk/stock/exw/42',
    record: { id: 42, status: 5, exwNo: 'CK42' },
    live: ['outbound-no', 'outbound-confirm'],
    toast: false,
  },
  'purchase pricing task': {
    page: () => <BuyPricingDetailPage id={72} isRelief="0" />,
    path: '/purPricingGet/72',
    record: { id: 72, status: 10, qelPrice: 500000 },
    live: ['deal-base', 'buy-pricing-history', 'buy-pricing-panel'],
    toast: true,
  },
  'sales pricing task, vehicle tab': {
    page: () => <SellPricingDetailPage vehId={73} isRelief="0" />,
    path: '/dwk/my/veh/get',
    record: { id: 73, vehCode: 'CL73' },
    live: ['car-base', 'car-facts'],
    toast: true,
  },
  'help article': {
    page: () => <OperatingInstructionsDetailPage id={9} />,
    path: '/sys/article/9',
    record: { id: 9, title: '如何录入线索', content: '<p>第一步</p>', author: '客服', releaseAt: '2024-01-02' },
    live: ['article-title', 'article-content'],
    toast: true,
  },
};

describe('a detail whose record failed to load', () => {
  it.each(Object.entries(cases))('%s: shows the back end\'s words and a retry instead of rows and actions; the retry loads it', async (_name, c) => {
    recordPath = c.path;
    record = c.record;
    await open(c.page(), c.args);

    // An exact match: the back end's words stand alone, with no prefix or code added.
    expect(screen.getByTestId('detail-load-failed-message').textContent).toBe(FAILURE);
    // The id is passed as the message, so a failing check names the element that was found.
    for (const id of c.live) expect(shown(id), id).toBe(false);
    expect(toasts.includes(FAILURE)).toBe(c.toast);

    failing = false;
    // Taken after opening, so the check below asks for exactly one more request whatever number
    // the opening itself made.
    const before = recordLoads;
    await act(async () => fireEvent.click(screen.getByTestId('detail-load-failed-retry')));
    await settle();
    expect(recordLoads).toBe(before + 1);
    expect(shown('detail-load-failed')).toBe(false);
    // The same ids that were absent above must now be there, which also proves that their absence
    // was not due to a misspelt id.
    for (const id of c.live) expect(shown(id), id).toBe(true);
  });

  it('a failed retry keeps the failure and still no actions', async () => {
    recordPath = cases['sales lead'].path;
    await open(cases['sales lead'].page());
    await act(async () => fireEvent.click(screen.getByTestId('detail-load-failed-retry')));
    await settle();
    // One request from opening and one from the retry; `failing` still holds, so both were
    // refused.
    expect(recordLoads).toBe(2);
    expect(screen.getByTestId('detail-load-failed-message').textContent).toBe(FAILURE);
    expect(shown('sell-detail-bar')).toBe(false);
  });

  // Each row gives a name, the words sent and the words expected. '操作成功' must come out as '未知错误',
  // which differs from the '加载失败' that `LoadFailure` falls back to.
  it.each([
    ['words in no Chinese are shown as they came', 'x', 'x'],
    ['words that read as success are not', '操作成功', '未知错误'],
  ])('a refused load: %s', async (_n, msg, text) => {
    recordPath = cases['sales lead'].path;
    failureMsg = msg;
    await open(cases['sales lead'].page());
    expect(screen.getByTestId('detail-load-failed-message').textContent).toBe(text);
    // Compares the whole list: exactly one toast, with the same words as the page.
    expect(toasts).toEqual([text]);
  });

  it('a lead whose order the back end does not have says so, with no actions', async () => {
    recordPath = '/dwk/clue/sale/getOrder';
    failing = false;
    // A good reply without data: `code` is 200 and `msg` is 'success', so the words expected below
    // cannot be the back end's.
    record = null;
    await open(<SellOrderDetailPage />, sellLead);
    expect(screen.getByTestId('detail-load-failed-message').textContent).toBe('订单不存在');
    expect(shown('sell-order-bar')).toBe(false);
  });

  it('the appraisal form that never loaded closes on back without offering to save it', async () => {
    recordPath = '/dwk/eval/get';
    const { closed } = await open(<EditEvaluateTaskPage id={502} status={3} />);
    // Several back buttons may match; the last in the document is taken.
    await act(async () => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    // If a save prompt held the page open, this promise would not settle and the test would time
    // out here.
    await expect(closed).resolves.toBe(false);
    expect(screen.queryByText('是否保存当前数据?')).toBeNull();
    // No rejection notice over a record that is not there.
    expect(screen.queryByText('评估驳回通知')).toBeNull();
  });
});

interface QuietCase {
  page: () => ReactNode;
  path: string;
  /** What stands in its empty look: test id and text. */
  empty: [string, string][];
  /** Shown only with a record. */
  live: string[];
  /** The gateway tells the failure (a page whose load asks for the failure toast). */
  toast: boolean;
}

/** The details whose failed load shows nothing: they keep their empty, loading look, with no retry. */
const quiet: Record<string, QuietCase> = {
  'vehicle for sale': {
    page: () => <CarDetailPage id={5001} />,
    path: '/dwk/veh/get',
    empty: [['car-detail-price', '--'], ['car-detail-price-tag', '销售指导价']],
    live: ['car-detail-favourite', 'car-detail-switch'],
    toast: false,
  },
  'price approval': {
    page: () => <ApprovalDetailPage id={601} />,
    path: '/dwk/my/approval/601',
    empty: [['approval-item-状态', '--'], ['approval-item-QEL评估价', '0元']],
    live: ['approval-actions'],
    toast: false,
  },
  'own vehicle': {
    page: () => <MyCarDetailPage id={6018} />,
    path: '/dwk/my/veh/get',
    empty: [['my-car-remark', '暂无车况备注信息'], ['my-car-fact-车牌号', '--']],
    live: ['my-car-video'],
    toast: false,
  },
  'own sales order': {
    // The second expected text is the bare unit '天' with no number before it: the row stands
    // although its value is missing.
    page: () => <MySalesDetailPage id={8101} />,
    path: '/dwk/my/order/sale/8101',
    empty: [['detail-row-订单编号', '订单编号'], ['detail-row-成交周期', '天']],
    live: ['sales-detail-bar', 'detail-reject-reason'],
    toast: true,
  },
};

describe('a detail whose record failed to load and that says nothing of it', () => {
  it.each(Object.entries(quiet))('%s: keeps its empty look, offers no retry and no actions', async (_name, c) => {
    recordPath = c.path;
    await open(c.page());
    // Proves that the record was asked for and refused. Without it, a path that matched nothing
    // would leave the same empty look and the test would pass for the wrong reason.
    expect(recordLoads).toBeGreaterThan(0);
    expect(shown('detail-load-failed')).toBe(false);
    for (const [id, text] of c.empty) {
      const el = screen.getByTestId(id);
      // A label-left row's value, or the element's own text.
      expect((el.querySelector('[data-role="value"]') ?? el).textContent, id).toBe(text);
    }
    // With no retry to follow, these ids are checked only for absence, so one renamed in a page
    // must be renamed here too, or its check passes without testing anything.
    for (const id of c.live) expect(shown(id), id).toBe(false);
    expect(toasts.includes(FAILURE)).toBe(c.toast);
  });
});
