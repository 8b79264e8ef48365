/*
 * Turns a call such as "open this lead" into a route name with its query, opens it through
 * Application.router and passes the page's closing value back to the caller. Small values travel
 * in the query, written by the q helpers; whole records and filter conditions travel as the route
 * argument. The promise from the router settles when the page closes, and a RouteResult helper
 * then decides whether the callback runs and with what. Application.router therefore has to be set
 * before the first routed call. Closing back to the main frame and opening the licence camera go
 * to the navigator directly.
 */
import { createElement } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { AppConfig } from '@/common/config/AppConfig';
import { enumToString } from '@/common/util/EnumUtils';
import { TaskClueType } from '@/common/util/TaskClueType';
import { TaskType } from '@/common/util/TaskType';
import type { ClueVehBean } from '@/common/model/ClueVehBean';
import { Application } from './Application';
import { pageComponent } from './PageFiles';
import { q, routePath } from './QueryWriter';
import { RouteResult, type ConditionMap } from './RouteResult';

/** An integer or text that a caller may not have; an absent one is written as "null". */
type Int = number | null | undefined;
type Text = string | null | undefined;
/**
 * Methods that pass this to RouteResult.flag call it with false when the page is left by back,
 * with the flag when one is returned, and not at all for another kind of value such as a map.
 */
type FlagCallback = (value: boolean) => void;
/**
 * Called with an empty map when the page is left by back, so receiving {} does not mean the user
 * edited anything.
 */
type MapCallback = (value: ConditionMap) => void;
/** The optional callback of a method. */
type Result = { result?: FlagCallback };

/**
 * A record a page is handed as its route argument (a lead's detail, an order's contracts, a
 * quotation's query): the navigator passes it on unread, and the page reads it as its own bean.
 */
type PageRecord = object;

/**
 * Looks the router up at call time, so a router installed later is picked up. The promise resolves
 * with the page's closing value, undefined on back.
 */
const push = (path: string) => Application.router.navigateTo(path);
/**
 * The object goes in as it is: the stack entry refers to the caller's own instance, and a change
 * made to it there is visible to the caller.
 */
const withArgument = (path: string, args: unknown) => Application.router.navigateTo(path, { args });

/** The purchase-lead detail's follow-on pages: the detail as argument, a flag back. */
const withBuyDetail = (path: string, detail: PageRecord, callback: FlagCallback) =>
  void RouteResult.flag(withArgument(path, detail), callback);
/**
 * Works like withBuyDetail, for the sales side. The two are separate functions, so a change to one
 * does not reach the other.
 */
const withSellDetail = (path: string, detail: PageRecord, callback: FlagCallback) =>
  void RouteResult.flag(withArgument(path, detail), callback);
/** A filter page: the list's conditions as argument, the edited ones (or an empty map) back. */
const filter = (path: string, conditions: ConditionMap, callback: MapCallback) =>
  void RouteResult.map(withArgument(path, conditions), callback);
/**
 * Shared by the contract forms that need just an order and a template. The query puts the order
 * first although the parameters start with the template: ('sale_contract_page', 'tpl-2', 11) gives
 * sale_contract_page?orderId=11&flowTemplateId=tpl-2. Without a callback the closing value is
 * dropped.
 */
const contractForm = (path: string, flowTemplateId: Text, orderId: Int, callback?: FlagCallback) =>
  void RouteResult.flag(
    push(routePath(path, [['orderId', q.int(orderId)], ['flowTemplateId', q.text(flowTemplateId)]])),
    callback,
  );

/** One navigation method per destination; each writes exactly the path and query its route reads. */
/** The `beanName` of a bean instance, or undefined for anything else. */
function beanNameOf(v: unknown): string | undefined {
  // typeof null is also 'object', so null needs its own test before the constructor is read.
  if (typeof v !== 'object' || v === null) return undefined;
  // The name is a static property of the bean's class, reached through the instance's constructor.
  // A plain map has Object as its constructor, which has no beanName, so it yields undefined.
  const name = (v.constructor as { beanName?: unknown }).beanName;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Methods returning void put `void` before the promise to mark it as deliberately not awaited;
 * methods returning a promise let the caller wait for the closing. Route names are matched as
 * written, some with a leading slash and some without, and the tests compare the full string, so a
 * reordered parameter counts as a change.
 */
export class NavigatorUtils {
  // ---- App foundation, sign-in, home, messages and profile ----

  /** Closes every route above the main frame; the pages closed this way return no value. */
  static popToBottomBarView(): void {
    // A stack entry's name carries its query, so the part before '?' is compared:
    // '/my_order?sell=false' is tested as '/my_order'.
    appNavigator().popUntil((e) => e.name.split('?')[0] === '/bottom_bar_view');
  }

  /**
   * Takes the place of the current page unless told otherwise. With { replace: false } the current
   * page stays underneath and back returns to it.
   */
  static goBottomBarView({ replace = true }: { replace?: boolean } = {}): Promise<unknown> {
    return Application.router.navigateTo('/bottom_bar_view', { replace });
  }

  /** `enterAfter`: built at once beneath the page in view, sliding in once it has settled. */
  static goPhoneLoginPage({ enterAfter }: { enterAfter?: Promise<unknown> } = {}): Promise<unknown> {
    // Always replaces, so the page it was called from is no longer underneath to go back to.
    return Application.router.navigateTo('/phone_login_page', { replace: true, enterAfter });
  }

  static gotoGetSmsPage(): void {
    void push('/get_sms');
  }

  /**
   * The defaults fill in for undefined alone: a phone passed as null is written as the text
   * "null".
   */
  static goChangePasswordPage(replace: boolean, { isFirst = false, phone = '' }: { isFirst?: boolean; phone?: Text } = {}): void {
    const path = routePath('/change_password', [['isFirst', q.flag(isFirst)], ['phone', q.text(phone)]]);
    void Application.router.navigateTo(path, { replace });
  }

  /** The message page may hand back the task kind to show. */
  static goMyMessagePage(callback: (kind: TaskType | undefined) => void): void {
    void push('/my_message').then((v) => {
      // Back gives undefined and is reported; a TaskType instance is reported as the kind.
      // Anything else is dropped, including the string 'sell', because the check is on the class
      // and not on the text.
      if (v === undefined || v instanceof TaskType) callback(v);
    });
  }

  /**
   * The role names go as the argument, not in the query. The promise completes on closing and
   * carries no value.
   */
  static goOperatingInstructionsPage(roleNames: string[]): Promise<void> {
    return RouteResult.ignored(withArgument('operating_instructions_page', roleNames));
  }

  static goOperatingInstructionsDetailPage(id: Int): void {
    void push(routePath('operating_instructions_detail_page', [['id', q.int(id)]]));
  }

  /** The national website filing registry. */
  static goCommonWebViewPage(): Promise<unknown> {
    // The address is percent-encoded whole, so a ? or & inside it cannot split the route's own
    // query. The title is written as a list of UTF-8 bytes, twelve numbers for these four
    // characters.
    return push(routePath('common_web_view_page', [['url', q.url(AppConfig.filingUrl)], ['title', q.code('备案信息')]]));
  }

  // ---- Vehicle data pickers ----

  /**
   * The licence camera, pushed as a full page (it has no route): the recognised fields keyed by
   * licence field name, or undefined when the user left it.
   */
  static goOcrPage(): Promise<unknown> {
    const page = pageComponent<object>('OcrPage');
    // With no component the result is undefined, the same as when the user leaves the camera, so
    // callers need one path for both.
    if (!page) return Promise.resolve(undefined);
    // Goes past the router, since there is no route to look up. createElement is used because a
    // .ts file cannot hold JSX.
    return appNavigator().push<unknown>('OcrPage', createElement(page));
  }

  /**
   * The three options are independent and default to true: passing just { isLimited: false }
   * writes isLimited=false&showAllBrand=true&showAllSeries=true.
   */
  static goSelectCarBrand(
    callback: (picked: unknown) => void,
    { isLimited = true, showAllBrand = true, showAllSeries = true }: { isLimited?: boolean; showAllBrand?: boolean; showAllSeries?: boolean } = {},
  ): void {
    const path = routePath('/select_car_brand', [
      ['isLimited', q.flag(isLimited)],
      ['showAllBrand', q.flag(showAllBrand)],
      ['showAllSeries', q.flag(showAllSeries)],
    ]);
    // The closing value is handed on as it came, so the callback also runs with undefined when the
    // user backs out.
    void RouteResult.unchanged(push(path), callback);
  }

  static gotoSelectSellCar(callback: (car: ClueVehBean | undefined) => void, { orderId }: { orderId?: number } = {}): void {
    // A missing orderId is written as 0 and not as "null", unlike the ids that are passed straight
    // to q.int.
    void push(routePath('/select_sell_car', [['orderId', q.int(orderId ?? 0)]])).then((v) => {
      // Told apart by the bean's name, so the bean's code stays out of the start-up chunk.
      if (v === undefined || beanNameOf(v) === 'ClueVehBean') callback(v as ClueVehBean | undefined);
    });
  }

  // ---- Task hub and purchase leads ----

  static gotoTaskBuyDetailPage(id: Int, { result }: Result = {}): void {
    // The callback is optional, and leaving it out is fine: the page still opens and closes, and
    // its flag goes nowhere.
    void RouteResult.flag(push(routePath('/buy_task_detail', [['id', q.int(id)]])), result);
  }

  /**
   * Like the methods after it that use withBuyDetail, this passes the whole detail as the argument
   * and adds no query, so the page gets the record in the caller's hands, not an id to look up.
   */
  static goEditBuyTaskPage(detail: PageRecord, callback: FlagCallback): void {
    withBuyDetail('/edit_buy_task_detail', detail, callback);
  }

  static goChangeToBuyOrderPage(detail: PageRecord, callback: FlagCallback): void {
    withBuyDetail('/change_to_buy_order', detail, callback);
  }

  static gotoBuyTaskChangePricePage(detail: PageRecord, callback: FlagCallback): void {
    withBuyDetail('/buy_task_change_price', detail, callback);
  }

  static gotoCreateFollowUpInfoPage(detail: PageRecord, callback: FlagCallback): void {
    withBuyDetail('/create_follow_up', detail, callback);
  }

  static gotBuyOrderDetailPage(detail: PageRecord, callback: FlagCallback): void {
    withBuyDetail('buy_order_detail_page', detail, callback);
  }

  static gotoCreateBuyCluesPage(callback: FlagCallback): void {
    void RouteResult.flag(push('create_buy_clues'), callback);
  }

  /**
   * Leaving by back does not return the original conditions: opened with { a: 1 } and closed by
   * back, the callback gets {}.
   */
  static goBuyTaskFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/buy_task_filter', conditions, callback);
  }

  // ---- Evaluation tasks and appraisal reports ----

  static gotEvaluateTaskDetailPage(id: Int): void {
    void RouteResult.ignored(push(routePath('/evaluate_task_detail', [['id', q.int(id)]])));
  }

  /**
   * The status goes along with the id in the query, and the caller can learn through result
   * whether the page closed with true.
   */
  static gotEditEvaluateTaskPage(id: Int, status: Int, { result }: Result = {}): void {
    void RouteResult.flag(push(routePath('/edit_evaluate_task', [['id', q.int(id)], ['status', q.int(status)]])), result);
  }

  static goRejectAppraisalHistoryPage(id: Int): void {
    void RouteResult.ignored(push(routePath('/reject_appraisal_history', [['id', q.int(id)]])));
  }

  /**
   * Id and status are required and the rest falls back to defaults: (12, 30) writes
   * id=12&reportId=0&isHistory=false&status=30&showHistoryBtn=true. The query order differs from
   * the parameter order. A reportId of null bypasses the default, which applies to undefined only.
   */
  static gotoAppraisalReportPage(
    id: Int,
    status: Int,
    {
      isHistory = false,
      reportId = 0,
      showHistoryBtn = true,
      result,
    }: { isHistory?: boolean; reportId?: Int; showHistoryBtn?: boolean } & Result = {},
  ): void {
    const path = routePath('appraisal_report', [
      ['id', q.int(id)],
      ['reportId', q.int(reportId)],
      ['isHistory', q.flag(isHistory)],
      ['status', q.int(status)],
      ['showHistoryBtn', q.flag(showHistoryBtn)],
    ]);
    void RouteResult.flag(push(path), result);
  }

  static goEvaluateTaskFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/evaluate_task_filter', conditions, callback);
  }

  // ---- Pricing tasks ----

  static gotoTaskPricingDetailPage(id: Int, isRelief: Text, { result }: Result = {}): void {
    // isRelief is text, not a boolean, so a missing marker stays distinct from a negative one: (7,
    // null) writes id=7&isRelief=null.
    const path = routePath('/task_pricing_detail', [['id', q.int(id)], ['isRelief', q.text(isRelief)]]);
    void RouteResult.flag(push(path), result);
  }

  static goBuyOfferPricePage(vehModel: string, purClueId: Int, callback: FlagCallback): void {
    // The model name is written as UTF-8 bytes: 宝马 becomes [229,174,157,233,169,172].
    const path = routePath('/buy_offer_price', [['vehModel', q.code(vehModel)], ['purClueId', q.int(purClueId)]]);
    void RouteResult.flag(push(path), callback);
  }

  static gotoTaskPricingSellDetailPage(vehId: Int, isRelief: Text, { result }: Result = {}): void {
    // The key here is vehId, where the purchase-side pricing page above uses id.
    const path = routePath('/task_pricing_sell_detail', [['vehId', q.int(vehId)], ['isRelief', q.text(isRelief)]]);
    void RouteResult.flag(push(path), result);
  }

  /**
   * The three numbers share one type, so the compiler does not catch a swap; (1, 2, 3) writes
   * vehId=1&status=2&type=3.
   */
  static goSellPricingEditPricePage(vehId: Int, status: Int, type: Int, callback: FlagCallback): void {
    const path = routePath('/sell_pricing_edit_price', [
      ['vehId', q.int(vehId)],
      ['status', q.int(status)],
      ['type', q.int(type)],
    ]);
    void RouteResult.flag(push(path), callback);
  }

  static goPricingTaskFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/pricing_task_filter', conditions, callback);
  }

  // ---- Sales leads, sales orders and lead cycles ----

  static gotoTaskSellDetailPage(id: Int, { result }: Result = {}): void {
    // isTask is fixed to true for pages opened through this method; callers cannot change it.
    const path = routePath('/sell_task_detail', [['id', q.int(id)], ['isTask', q.flag(true)]]);
    void RouteResult.flag(push(path), result);
  }

  static gotoEditSellCluesPage(detail: PageRecord, callback: FlagCallback): void {
    withSellDetail('edit_sell_clues', detail, callback);
  }

  /**
   * Takes a map callback, unlike the other pages given a sales detail: back yields {} and a plain
   * true is not passed on. The detail is the argument while isResubmit sits in the query.
   */
  static gotoChangeToSellOrderPage(
    detail: PageRecord,
    callback: MapCallback,
    { isResubmit = false }: { isResubmit?: boolean } = {},
  ): void {
    const path = routePath('/change_to_sell_order', [['isResubmit', q.flag(isResubmit)]]);
    void RouteResult.map(withArgument(path, detail), callback);
  }

  static goSellOrderDetailPage(detail: PageRecord, callback: FlagCallback): void {
    withSellDetail('sell_order_detail_page', detail, callback);
  }

  static gotoCreateSellFollowUpInfoPage(detail: PageRecord, callback: FlagCallback): void {
    withSellDetail('/create_sell_follow_up', detail, callback);
  }

  static gotoCreateSellCluesPage(callback: FlagCallback): void {
    void RouteResult.flag(push('create_sell_clues'), callback);
  }

  static gotoTaskSellFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    // The enum value is written by its name, giving task_sell_filter?type=task, and the conditions
    // still travel as the argument.
    filter(routePath('task_sell_filter', [['type', q.text(enumToString(TaskClueType.task))]]), conditions, callback);
  }

  static goBuyCluesCyclePage(id: Text): void {
    // The id is text here, so q.text writes it and escapes characters that would break the query.
    // hideBargaining is fixed to false.
    void push(routePath('/buy_clues_cycle', [['id', q.text(id)], ['hideBargaining', q.flag(false)]]));
  }

  static goSellCluesCyclePage(id: Text): void {
    void push(routePath('/sell_clues_cycle', [['id', q.text(id)]]));
  }

  // ---- Store lead pools ----

  static gotoAssignPurchaseCluesPage({ result }: Result = {}): void {
    void RouteResult.flag(push('/assign_purchase_clues_page'), result);
  }

  static gotoAssignSalesCluesPage({ result }: Result = {}): void {
    void RouteResult.flag(push('/assign_sales_clues_page'), result);
  }

  static gotoAllPurchaseCluesPage(callback: FlagCallback): void {
    void RouteResult.flag(push('/all_purchase_clues_page'), callback);
  }

  static gotoAllSalesCluesPage(callback: FlagCallback): void {
    void RouteResult.flag(push('/all_sales_clues_page'), callback);
  }

  static gotoAssignPurchaseCluesScreeningPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/assign_purchase_clues_screening_page', conditions, callback);
  }

  static gotoAllPurchaseCluesScreeningPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/all_purchase_clues_screening_page', conditions, callback);
  }

  static gotoAllSalesCluesScreeningPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/all_sales_clues_screening_page', conditions, callback);
  }

  // ---- Replacement tasks and relief ----

  static gotoReplacementDetailPage(id: Int, isRelief: Text, { result }: Result = {}): void {
    const path = routePath('replacement_detail', [['id', q.int(id)], ['isRelief', q.text(isRelief)]]);
    void RouteResult.flag(push(path), result);
  }

  /**
   * Reports nothing back to the caller. A negative price is written with its sign: (5, true, -300)
   * gives id=5&modify=true&qelPrice=-300.
   */
  static gotoReplacementSetPricePage(id: Int, modify: boolean | null | undefined, qelPrice: Int): void {
    void push(
      routePath('replacement_set_price', [['id', q.int(id)], ['modify', q.flag(modify)], ['qelPrice', q.int(qelPrice)]]),
    );
  }

  static goReplaceTaskFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/replace_task_filter', conditions, callback);
  }

  /**
   * This and the relief methods below hand the router's promise straight back, so the caller can
   * await the closing and receives the raw closing value.
   */
  static goReliefManageMainPage(): Promise<unknown> {
    return push('relief_manage_main_page');
  }

  static goReliefManageRequestListPage(): Promise<unknown> {
    return push('relief_manage_request_list_page');
  }

  static goReliefManageConfirmRequestListPage(): Promise<unknown> {
    return push('relief_manage_confirm_list_page');
  }

  /** The request list waits for this closing before it reloads. */
  static goReliefManageRequestSubmitPage(): Promise<unknown> {
    return push('relief_manage_request_submit_page');
  }

  static goreReliefRecordPage(requestId: Int): Promise<unknown> {
    return push(routePath('relief_record_route_page', [['requestId', q.int(requestId)]]));
  }

  // ---- Financial tasks ----

  static gotoTaskFinancialPurchaseDetailPage(contractStatus: Int, esignStatus: Int, orderId: Int, callback: FlagCallback): void {
    // Calls through the class name and not `this`, so the method still works when handed over as a
    // bare function.
    NavigatorUtils.financialDetail('task_financial_purchase_Detail', contractStatus, esignStatus, orderId, callback);
  }

  static gotoTaskFinancialSalesDetailPage(contractStatus: Int, esignStatus: Int, orderId: Int, callback: FlagCallback): void {
    NavigatorUtils.financialDetail('task_financial_sales_Detail', contractStatus, esignStatus, orderId, callback);
  }

  /**
   * Shared by the purchase and sales pages, which differ in path alone. The order comes last in
   * the parameters but first in the query, under the key id: (1, 2, 3) writes
   * id=3&contractStatus=1&esignStatus=2.
   */
  private static financialDetail(path: string, contractStatus: Int, esignStatus: Int, orderId: Int, callback: FlagCallback): void {
    const full = routePath(path, [
      ['id', q.int(orderId)],
      ['contractStatus', q.int(contractStatus)],
      ['esignStatus', q.int(esignStatus)],
    ]);
    void RouteResult.flag(push(full), callback);
  }

  static goFinancialTaskFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/financial_task_filter', conditions, callback);
  }

  // ---- Inventory stock ----

  static goInPage({ result }: Result = {}): Promise<void> {
    return RouteResult.flag(push('/inventory_in'), result);
  }

  /** The store name is not part of the route; a page closed by back counts as done. */
  static gotoInventoryInSurePage(
    id: Text,
    warehouseCode: Text,
    reason: Text,
    _storeName: Text,
    { result }: Result = {},
  ): void {
    const path = routePath('/inventory_in_sure', [
      ['id', q.text(id)],
      ['warehouseCode', q.text(warehouseCode)],
      ['reason', q.text(reason)],
    ]);
    // Differs from flag in the empty case alone: back gives true here, while an explicit false is
    // still delivered as false.
    void RouteResult.flagTrueWhenNone(push(path), result);
  }

  static goInventoryOutPage({ result }: Result = {}): Promise<void> {
    return RouteResult.flag(push('/inventory_out'), result);
  }

  /**
   * Opens the stock-out detail, and hands back the raw closing value without a callback.
   */
  static goDetailPage(id: Text): Promise<unknown> {
    return push(routePath('/inventory_out_detail', [['id', q.text(id)]]));
  }

  static gotoInventoryInFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('inventory_in_screening_page', conditions, callback);
  }

  static gotoInventoryOutFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('inventory_out_filter', conditions, callback);
  }

  static gotoInventoryQueryFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('inventory_query_screening_page', conditions, callback);
  }

  // ---- Reconditioning and listing ----

  static gotoInventoryServicingDetailPage(id: Int): void {
    void push(routePath('/inventory_servicing_detail', [['id', q.int(id)]]));
  }

  static gotoInventoryServicingStepFirstPage(id: Int): void {
    void push(routePath('/inventory_servicing_step_first', [['id', q.int(id)]]));
  }

  /**
   * Opens the first listing step for a vehicle; as usual for a flag, leaving by back calls the
   * callback with false.
   */
  static goEditCarPage(vehId: Int, callback: FlagCallback): void {
    void RouteResult.flag(push(routePath('/inventory_servicing_shelf_first', [['vehId', q.int(vehId)]])), callback);
  }

  static goJoinSalePage(vehId: Int, clueId: Text, titleValue: Text, callback: FlagCallback): void {
    // clueId and titleValue are free text and get escaped: a clueId of 'a&b' is written as a%26b,
    // so it stays one parameter.
    const path = routePath('/join_sale', [
      ['vehId', q.int(vehId)],
      ['clueId', q.text(clueId)],
      ['titleValue', q.text(titleValue)],
    ]);
    void RouteResult.flag(push(path), callback);
  }

  static goSelectSalePage(vehId: Int, callback: MapCallback): void {
    // A map is expected back; a page that closes with a bare flag leaves the callback uncalled.
    void RouteResult.map(push(routePath('/select_sale', [['vehId', q.int(vehId)]])), callback);
  }

  static gotoInventoryServicingFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('inventory_servicing_screening_page', conditions, callback);
  }

  // ---- Contract framework ----

  static goContractTypePage(contracts: readonly PageRecord[], category: Int, orderId: Int, callback?: FlagCallback): void {
    const path = routePath('contract_type_page', [['category', q.int(category)], ['orderId', q.int(orderId)]]);
    void RouteResult.flag(withArgument(path, contracts), callback);
  }

  static goContractPreviewPage(category: Int, clueId: Int): void {
    void RouteResult.ignored(
      push(routePath('contract_preview_page', [['category', q.int(category)], ['clueId', q.int(clueId)]])),
    );
  }

  static goContractDetailPage(id: Int, signFlowId: Text): void {
    const path = routePath('contract_detail_page', [
      ['title', q.code('')],
      ['id', q.int(id)],
      ['signFlowId', q.text(signFlowId)],
    ]);
    void RouteResult.ignored(push(path));
  }

  /**
   * signFlowId is written as a byte list here, whereas goContractDetailPage and
   * goContractTimeFlowPage write it as plain text. The two forms are not interchangeable for the
   * page that reads them.
   */
  static goContractDetailWebPage(url: string, signFlowId: string): Promise<unknown> {
    return push(
      routePath('contract_preview_web_page', [
        ['url', q.url(url)],
        ['title', q.code('文件详情')],
        ['signFlowId', q.code(signFlowId)],
      ]),
    );
  }

  static goContractTimeFlowPage(signFlowId: Text): void {
    void RouteResult.ignored(push(routePath('contract_time_flow_page', [['signFlowId', q.text(signFlowId)]])));
  }

  // ---- Purchase contracts ----

  static goPurchaseContractPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('purchase_contract_page', flowTemplateId, orderId, callback);
  }

  static goRepaymentContractPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('repayment_contract_page', flowTemplateId, orderId, callback);
  }

  /**
   * Builds its own path because of the extra orderType, which contractForm has no place for;
   * ('tpl-1', 10, 2) writes orderId=10&orderType=2&flowTemplateId=tpl-1.
   */
  static goEvaluationContractPage(flowTemplateId: Text, orderId: Int, orderType: Int, callback?: FlagCallback): void {
    const path = routePath('evaluation_contract_page', [
      ['orderId', q.int(orderId)],
      ['orderType', q.int(orderType)],
      ['flowTemplateId', q.text(flowTemplateId)],
    ]);
    void RouteResult.flag(push(path), callback);
  }

  static goPaymentRequisitionPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('payment_requisition_page', flowTemplateId, orderId, callback);
  }

  static goReceiptDocPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('receipt_doc_page', flowTemplateId, orderId, callback);
  }

  // ---- Sales contracts ----

  static goSaleContractPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('sale_contract_page', flowTemplateId, orderId, callback);
  }

  static goOwnerServiceContractPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('owner_service_contract_page', flowTemplateId, orderId, callback);
  }

  static goIntentionMoneyContractPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('intention_money_contract_page', flowTemplateId, orderId, callback);
  }

  static goIssueDocPage(flowTemplateId: Text, orderId: Int, callback?: FlagCallback): void {
    contractForm('issue_doc_page', flowTemplateId, orderId, callback);
  }

  // ---- Orders and approvals ----

  static goMyOrderPage(): void {
    // Opened with sell fixed to false; the caller has no parameter for it.
    void push(routePath('/my_order', [['sell', q.flag(false)]]));
  }

  static gotoMyPurchaseDetailPage(id: Int): void {
    void push(routePath('my_purchase_detail', [['id', q.int(id)]]));
  }

  static gotoMySalesDetailPage(id: Int, callback: FlagCallback): void {
    void RouteResult.flag(push(routePath('my_sales_detail', [['id', q.int(id)]])), callback);
  }

  static gotoCreateSellOrderPage(callback: FlagCallback): void {
    // flagWhenGiven leaves the callback uncalled on back, where flag would call it with false, so
    // callers hear nothing when the user simply leaves.
    void RouteResult.flagWhenGiven(push(routePath('/create_sell_order', [['isResubmit', q.flag(false)]])), callback);
  }

  static gotoApprovalPage(): void {
    void push('/my_approval');
  }

  static gotoApprovalDetailPage(id: Int, callback: FlagCallback): void {
    // Same rule as for creating a sales order: a flag is passed on when the page returns one, and
    // back is silent.
    void RouteResult.flagWhenGiven(push(routePath('/my_approval_detail', [['id', q.int(id)]])), callback);
  }

  static goApprovalFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/approval_filter', conditions, callback);
  }

  // ---- Vehicle catalogue ----

  /** A search page closed by back leaves the catalogue's search as it was. */
  static gotoCarSearchPage(name: string, callback: (name: string) => void): void {
    // The current search text goes out as bytes, and the new one comes back as a plain string such
    // as 宝马.
    void RouteResult.textWhenGiven(push(routePath('/car_search', [['name', q.code(name)]])), callback);
  }

  static gotoCarDetailPage(id: Int): void {
    void push(routePath('/car_detail', [['id', q.int(id)]]));
  }

  static gotoCarDetailPicPage(id: Int): void {
    void push(routePath('/car_detail_pic', [['id', q.int(id)]]));
  }

  static gotoCarPicPage(id: Int): void {
    void push(routePath('/car_share_pic', [['id', q.int(id)]]));
  }

  // ---- My vehicles, quotations and markets ----

  static gotoMyCarPage(): void {
    void push('/inventory_car');
  }

  static gotoMyCarDetailPage(id: Int): void {
    void push(routePath('/me_car_detail', [['id', q.int(id)]]));
  }

  static goInventoryCarFilterPage(conditions: ConditionMap, callback: MapCallback): void {
    filter('/inventory_car_filter', conditions, callback);
  }

  static goCarQuotationPage(): void {
    void push('car_quotation_page');
  }

  static goSelectYxpCarBrand(callback: (picked: unknown) => void): void {
    // isLimited is fixed to false, unlike goSelectCarBrand, which defaults it to true. Backing out
    // still calls the callback, with undefined.
    void RouteResult.unchanged(push(routePath('/select_yxp_car_brand', [['isLimited', q.flag(false)]])), callback);
  }

  static goCarQuotationResultYouXinPaiPage(query: PageRecord): void {
    // The query record is the route argument, not part of the path, and the closing value is not
    // observed.
    void withArgument('car_quotation_result_you_xin_pai_page', query);
  }

  static goCarQuotationResultQelPage(query: PageRecord): void {
    void withArgument('car_quotation_result_qel_page', query);
  }

  /**
   * Four of the five parameters share the type Int, so their order needs care at the call: (1, 2,
   * 3, '上海', 5) is area, series, store, area name, province.
   */
  static goYouXinPaiPage(areaId: Int, seriesId: Int, storeId: Int, areaName: string, provinceId: Int): void {
    const path = routePath('you_xin_pai_page', [
      ['areaId', q.int(areaId)],
      ['seriesId', q.int(seriesId)],
      ['storeId', q.int(storeId)],
      ['areaName', q.code(areaName)],
      ['provinceId', q.int(provinceId)],
    ]);
    void RouteResult.ignored(push(path));
  }

  /**
   * Has brandId as its second parameter, which goYouXinPaiPage lacks, so the same leading numbers
   * mean different things in the two calls. (1, 2, 3, 4, 'abc', 5) writes
   * areaId=1&brandId=2&seriesId=3&storeId=4&areaName=[97,98,99]&provinceId=5.
   */
  static goQELPage(areaId: Int, brandId: Int, seriesId: Int, storeId: Int, areaName: string, provinceId: Int): void {
    const path = routePath('qel_page', [
      ['areaId', q.int(areaId)],
      ['brandId', q.int(brandId)],
      ['seriesId', q.int(seriesId)],
      ['storeId', q.int(storeId)],
      ['areaName', q.code(areaName)],
      ['provinceId', q.int(provinceId)],
    ]);
    void RouteResult.ignored(push(path));
  }
}
