/*
 * Checks navigation from both ends: the exact route name a call puts on the stack, and the value
 * the caller's callback gets once that page closes. Before each test a new navigator, and a router
 * over the configured routes, are installed as the shared Application.router, with a '/start'
 * entry at the bottom. The first group mostly calls a method and reads the stack straight away;
 * the second opens a page, closes it through closeWith and looks at what came back. Timers are
 * fake, so the work that follows a closing finishes when the timers are drained instead of after
 * real delays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/baselib/base/AppNavigator';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { ClueVehBean } from '@/common/model/ClueVehBean';
import { YouXinPaiParams } from '@/module/my/car_quotation/model/YouXinPaiParams';
import { AppConfig } from '@/common/config/AppConfig';
import { TaskType } from '@/common/util/TaskType';
import { Application } from './Application';
import { NavigatorUtils as N } from './NavigatorUtils';
import { PageRouter } from './PageRouter';
import { Routers } from './Routers';

/**
 * Reassigned before each test. The router gets it through a getter and topName reads it when
 * called, so neither holds on to an earlier test's stack.
 */
let nav: AppNavigator;

beforeEach(() => {
  // Comes before the navigator is built, so timers set from here on are fake ones that closeWith
  // can run out.
  vi.useFakeTimers();
  nav = new AppNavigator();
  const router = new PageRouter(() => nav);
  Routers.configureRoutes(router);
  // NavigatorUtils reads Application.router at each call, so replacing this shared field is enough
  // to point it at the new navigator.
  Application.router = router;
  // A page underneath gives a pop somewhere to land and tells a push from a replace: a push keeps
  // '/start' in the stack, while a replace made from here removes it.
  void nav.push('/start', 'START');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as cleanup after the test; here it puts the
  // real timers back.
  return () => vi.useRealTimers();
});

/**
 * The name includes the query, so comparing it also covers the order and encoding of the
 * parameters.
 */
const topName = () => nav.top?.name;
/** Closes the opened page with `value` and lets the result handling run. */
async function closeWith(value?: unknown): Promise<void> {
  // Popping with undefined is how these tests represent leaving by back.
  nav.pop(value);
  // The async variant also lets promise callbacks run, so the chain ending in the caller's
  // callback has finished before the assertions.
  await vi.runAllTimersAsync();
}

describe('the path and query every method writes', () => {
  // One instance shared by the tests of this group, which lets the argument test further down
  // check for the very same object.
  const detail = new BuyTaskDetailBean();
  const noop = () => undefined;
  // A row holds the test title, the call and the full expected name. The leading slash, the letter
  // case and the parameter order all count. Bracketed lists are the UTF-8 bytes of a text in
  // decimal: 'abc' gives [97,98,99], and 上海 gives six numbers, three for each character.
  it.each<[string, () => void, string]>([
    ['goChangePasswordPage (replace, defaults)', () => N.goChangePasswordPage(true), '/change_password?isFirst=false&phone='],
    ['goChangePasswordPage (first, phone)', () => N.goChangePasswordPage(false, { isFirst: true, phone: '13800000001' }), '/change_password?isFirst=true&phone=13800000001'],
    ['gotoSelectSellCar without orderId', () => N.gotoSelectSellCar(noop), '/select_sell_car?orderId=0'],
    ['gotoSelectSellCar with orderId', () => N.gotoSelectSellCar(noop, { orderId: 42 }), '/select_sell_car?orderId=42'],
    ['goSelectCarBrand only isLimited false', () => N.goSelectCarBrand(noop, { isLimited: false }), '/select_car_brand?isLimited=false&showAllBrand=true&showAllSeries=true'],
    ['gotoAppraisalReportPage defaults', () => N.gotoAppraisalReportPage(12, 30), 'appraisal_report?id=12&reportId=0&isHistory=false&status=30&showHistoryBtn=true'],
    ['gotoAppraisalReportPage named', () => N.gotoAppraisalReportPage(12, 30, { isHistory: true, reportId: 4, showHistoryBtn: false }), 'appraisal_report?id=12&reportId=4&isHistory=true&status=30&showHistoryBtn=false'],
    ['goContractDetailPage', () => N.goContractDetailPage(8, '77'), 'contract_detail_page?title=[]&id=8&signFlowId=77'],
    ['goQELPage', () => N.goQELPage(1, 2, 3, 4, 'abc', 5), 'qel_page?areaId=1&brandId=2&seriesId=3&storeId=4&areaName=[97,98,99]&provinceId=5'],
    ['goYouXinPaiPage (Chinese area)', () => N.goYouXinPaiPage(1, 2, 3, '上海', 5), 'you_xin_pai_page?areaId=1&seriesId=2&storeId=3&areaName=[228,184,138,230,181,183]&provinceId=5'],
    ['gotoTaskFinancialSalesDetailPage', () => N.gotoTaskFinancialSalesDetailPage(1, 2, 3, noop), 'task_financial_sales_Detail?id=3&contractStatus=1&esignStatus=2'],
    ['gotoTaskFinancialPurchaseDetailPage', () => N.gotoTaskFinancialPurchaseDetailPage(1, 2, 3, noop), 'task_financial_purchase_Detail?id=3&contractStatus=1&esignStatus=2'],
    ['gotoInventoryInSurePage (store name left out)', () => N.gotoInventoryInSurePage('9', 'RK001', '2', '上海店'), '/inventory_in_sure?id=9&warehouseCode=RK001&reason=2'],
    ['gotoTaskPricingDetailPage (absent marker)', () => N.gotoTaskPricingDetailPage(7, null), '/task_pricing_detail?id=7&isRelief=null'],
    ['gotoTaskBuyDetailPage (absent id)', () => N.gotoTaskBuyDetailPage(null), '/buy_task_detail?id=null'],
    ['gotoReplacementSetPricePage', () => N.gotoReplacementSetPricePage(5, true, -300), 'replacement_set_price?id=5&modify=true&qelPrice=-300'],
    ['gotoTaskSellDetailPage', () => N.gotoTaskSellDetailPage(6), '/sell_task_detail?id=6&isTask=true'],
    ['gotoTaskSellFilterPage', () => N.gotoTaskSellFilterPage({}, noop), 'task_sell_filter?type=task'],
    ['gotoChangeToSellOrderPage', () => N.gotoChangeToSellOrderPage(new TaskSellDetailBean(), noop, { isResubmit: true }), '/change_to_sell_order?isResubmit=true'],
    ['goBuyOfferPricePage', () => N.goBuyOfferPricePage('宝马', 3, noop), '/buy_offer_price?vehModel=[229,174,157,233,169,172]&purClueId=3'],
    ['goBuyCluesCyclePage', () => N.goBuyCluesCyclePage('15'), '/buy_clues_cycle?id=15&hideBargaining=false'],
    ['goSellCluesCyclePage', () => N.goSellCluesCyclePage('16'), '/sell_clues_cycle?id=16'],
    ['goSellPricingEditPricePage', () => N.goSellPricingEditPricePage(1, 2, 3, noop), '/sell_pricing_edit_price?vehId=1&status=2&type=3'],
    ['goEvaluationContractPage', () => N.goEvaluationContractPage('tpl-1', 10, 2), 'evaluation_contract_page?orderId=10&orderType=2&flowTemplateId=tpl-1'],
    ['goSaleContractPage', () => N.goSaleContractPage('tpl-2', 11), 'sale_contract_page?orderId=11&flowTemplateId=tpl-2'],
    ['goContractTypePage', () => N.goContractTypePage([], 2, 11), 'contract_type_page?category=2&orderId=11'],
    ['goContractPreviewPage', () => N.goContractPreviewPage(2, 12), 'contract_preview_page?category=2&clueId=12'],
    ['goContractTimeFlowPage', () => N.goContractTimeFlowPage('sf-1'), 'contract_time_flow_page?signFlowId=sf-1'],
    ['goJoinSalePage', () => N.goJoinSalePage(4, '88', '1', noop), '/join_sale?vehId=4&clueId=88&titleValue=1'],
    ['goDetailPage', () => void N.goDetailPage('31'), '/inventory_out_detail?id=31'],
    ['goMyOrderPage', () => N.goMyOrderPage(), '/my_order?sell=false'],
    ['gotoCreateSellOrderPage', () => N.gotoCreateSellOrderPage(noop), '/create_sell_order?isResubmit=false'],
    ['goSelectYxpCarBrand', () => N.goSelectYxpCarBrand(noop), '/select_yxp_car_brand?isLimited=false'],
    ['gotoCarSearchPage (empty search)', () => N.gotoCarSearchPage('', noop), '/car_search?name=[]'],
    ['goreReliefRecordPage', () => void N.goreReliefRecordPage(3), 'relief_record_route_page?requestId=3'],
    ['goOperatingInstructionsDetailPage', () => N.goOperatingInstructionsDetailPage(21), 'operating_instructions_detail_page?id=21'],
    ['gotoMySalesDetailPage', () => N.gotoMySalesDetailPage(5, noop), 'my_sales_detail?id=5'],
    ['goEditCarPage', () => N.goEditCarPage(8, noop), '/inventory_servicing_shelf_first?vehId=8'],
    ['gotBuyOrderDetailPage (bare path)', () => N.gotBuyOrderDetailPage(detail, noop), 'buy_order_detail_page'],
    ['gotoMyCarPage (bare path)', () => N.gotoMyCarPage(), '/inventory_car'],
    ['gotoGetSmsPage (bare path)', () => N.gotoGetSmsPage(), '/get_sms'],
  ])('%s', (_name, call, path) => {
    call();
    // Read with no await in between, so the page has to be on the stack by the time the method
    // returns.
    expect(topName()).toBe(path);
  });

  it('text values that would break the query are percent-encoded, and web addresses always are', () => {
    // An unescaped & would end clueId after 'a' and start a new parameter, so it becomes %26. 中
    // becomes its three UTF-8 bytes, %E4%B8%AD.
    N.goJoinSalePage(4, 'a&b', '中', () => undefined);
    expect(topName()).toBe('/join_sale?vehId=4&clueId=a%26b&titleValue=%E4%B8%AD');
    // The address already contains %20, and its percent sign is encoded again to %2520, so
    // decoding once gives back the original address. The flow id is written as bytes here: 'sf 1'
    // is 115, 102, 32, 49.
    N.goContractDetailWebPage('https://x.cn/a b?c=1&d=%20', 'sf 1');
    expect(topName()).toBe(
      'contract_preview_web_page?url=https%3A%2F%2Fx.cn%2Fa%20b%3Fc%3D1%26d%3D%2520&title=[230,150,135,228,187,182,232,175,166,230,131,133]&signFlowId=[115,102,32,49]',
    );
    N.goCommonWebViewPage();
    // The expected address is computed from the same config value, so the test holds when that
    // address changes.
    expect(topName()).toBe(`common_web_view_page?url=${encodeURIComponent(AppConfig.filingUrl)}&title=[229,164,135,230,161,136,228,191,161,230,129,175]`);
  });

  // The last column is the whole stack from bottom to top: one entry means '/start' was replaced,
  // two mean the page was pushed over it.
  it.each<[string, () => unknown, string[]]>([
    ['goBottomBarView replaces by default', () => N.goBottomBarView(), ['/bottom_bar_view']],
    ['goBottomBarView pushes without replace', () => N.goBottomBarView({ replace: false }), ['/start', '/bottom_bar_view']],
    ['goPhoneLoginPage replaces', () => N.goPhoneLoginPage(), ['/phone_login_page']],
    ['goChangePasswordPage pushes without the flag', () => N.goChangePasswordPage(false), ['/start', '/change_password?isFirst=false&phone=']],
  ])('%s', (_name, open, stack) => {
    void open();
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
  });

  it('opening kinds: replace takes the current place, with argument carries the object', () => {
    N.goChangePasswordPage(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/change_password?isFirst=false&phone=']);
    // Pushed on top of the page that has just replaced '/start', hence the length of two below.
    N.goEditBuyTaskPage(detail, noop);
    // toBe compares identity: the stack entry holds the caller's own object, not a copy.
    expect(nav.top?.args).toBe(detail);
    expect(nav.stack).toHaveLength(2);
    const conditions = { status: 5 };
    N.goBuyTaskFilterPage(conditions, noop);
    expect(nav.top?.args).toBe(conditions);
    const ops = ['operations'];
    void N.goOperatingInstructionsPage(ops);
    expect(nav.top?.args).toBe(ops);
    const query = new YouXinPaiParams();
    N.goCarQuotationResultYouXinPaiPage(query);
    expect([nav.top?.name, nav.top?.args]).toEqual(['car_quotation_result_you_xin_pai_page', query]);
  });
});

describe('what the callback receives when the page closes', () => {
  // The columns are title, opening call, closing value and the arguments the callback received. An
  // empty list means the callback was not called, whereas [undefined] means it was called once
  // with undefined. The ClueVehBean row expects a second instance, which works because toEqual
  // compares contents.
  it.each<[string, (cb: (v: unknown) => void) => void, unknown, unknown[]]>([
    ['flag, closed by back', (cb) => N.gotoTaskBuyDetailPage(1, { result: cb }), undefined, [false]],
    ['flag, closed with true', (cb) => N.gotoTaskBuyDetailPage(1, { result: cb }), true, [true]],
    ['flag, closed with a map', (cb) => N.gotoTaskBuyDetailPage(1, { result: cb }), { a: 1 }, []],
    ['flag true when none', (cb) => N.gotoInventoryInSurePage('1', '2', '3', '店', { result: cb }), undefined, [true]],
    ['flag true when none, given false', (cb) => N.gotoInventoryInSurePage('1', '2', '3', '', { result: cb }), false, [false]],
    ['flag when given, back', (cb) => N.gotoApprovalDetailPage(1, cb), undefined, []],
    ['flag when given, true', (cb) => N.gotoCreateSellOrderPage(cb), true, [true]],
    ['map, back', (cb) => N.goBuyTaskFilterPage({ a: 1 }, cb), undefined, [{}]],
    ['map, edited', (cb) => N.goApprovalFilterPage({}, cb), { b: 2 }, [{ b: 2 }]],
    ['map, a flag instead', (cb) => N.goSelectSalePage(1, cb), true, []],
    ['text when given, back', (cb) => N.gotoCarSearchPage('x', cb), undefined, []],
    ['text when given, text', (cb) => N.gotoCarSearchPage('x', cb), '宝马', ['宝马']],
    ['unchanged, back', (cb) => N.goSelectCarBrand(cb), undefined, [undefined]],
    ['unchanged, value', (cb) => N.goSelectYxpCarBrand(cb), { id: 3 }, [{ id: 3 }]],
    ['message page, back', (cb) => N.goMyMessagePage(cb), undefined, [undefined]],
    ['message page, task kind', (cb) => N.goMyMessagePage(cb), TaskType.sell, [TaskType.sell]],
    ['message page, something else', (cb) => N.goMyMessagePage(cb), 'sell', []],
    ['sale-vehicle chooser, a vehicle', (cb) => N.gotoSelectSellCar(cb), new ClueVehBean(), [new ClueVehBean()]],
    ['sale-vehicle chooser, a plain map', (cb) => N.gotoSelectSellCar(cb), { id: 1 }, []],
  ])('%s', async (_name, open, closing, received) => {
    const cb = vi.fn();
    open(cb);
    await closeWith(closing);
    // Collects the first argument of each call, so an unexpected second call fails the row as
    // well.
    expect(cb.mock.calls.map((c) => c[0])).toEqual(received);
  });

  it('an optional callback left out and an absent contract callback call nothing and do not fail', async () => {
    // Both pages close with true, a value that would reach a callback if there were one. The final
    // stack check shows that each page was opened and popped again.
    N.gotoTaskBuyDetailPage(1);
    await closeWith(true);
    N.goPurchaseContractPage('t', 1);
    await closeWith(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/start']);
  });

  it('methods that return the closing complete when the page closes', async () => {
    let done = false;
    void N.goReliefManageRequestSubmitPage().then(() => (done = true));
    // Draining the timers with the page still open shows that the promise waits for the closing,
    // not for the opening to settle.
    await vi.runAllTimersAsync();
    expect(done).toBe(false);
    // Closes without a value: the promise completes on back too.
    await closeWith();
    expect(done).toBe(true);
  });
});
