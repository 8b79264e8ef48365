import type { ComponentType } from 'react';
import type { RouteHandler } from './PageRouter';
import type { RouteParams } from './QueryParser';
import { lazyPage } from './LazyPage';
import { pageComponent, preloadPage } from './PageFiles';
import { codeParam, enumValueParam, flagParam, intParam, textParam, urlParam } from './RouteConvert';
import { TaskClueType } from '@/common/util/TaskClueType';

// Every page is loaded on first use and found by its name in the feature folders. The route
// test fails on a route whose page file is missing; should one ship, its route opens the
// not-found page rather than a blank.

type Props = Record<string, unknown>;
/** Marks the not-found stand-in of a missing page file, so a test can name the route. */
export type RoutePage<P> = ComponentType<P> & { missingPageName?: string };

/**
 * Has to stand above the page constants: page() runs while the module is evaluated, and
 * missingPage reads preload and isLoaded from this constant at once, so below them a missing page
 * would hit a constant not yet initialised.
 */
const LazyNotFoundPage = lazyPage(() => import('./NotFoundPage'), 'NotFoundPage');

/**
 * Builds a new component on each call, because missingPageName is written onto the function
 * itself; marking the shared LazyNotFoundPage instead would leave only the last missing name on
 * it.
 */
function missingPage<P extends object = Props>(pageName: string): RoutePage<P> {
  const Missing: RoutePage<P> = () => <LazyNotFoundPage />;
  Missing.missingPageName = pageName;
  Object.assign(Missing, { preload: LazyNotFoundPage.preload, isLoaded: LazyNotFoundPage.isLoaded });
  return Missing;
}

/** The page called `pageName`, from its file. */
export function page<P extends object = Props>(pageName: string): RoutePage<P> {
  // The fallback is taken when the lookup gives null or undefined, so a mistyped name does not
  // throw here; it shows up as missingPageName on the result.
  return pageComponent<P>(pageName) ?? missingPage<P>(pageName);
}

/**
 * Props of pages identified by a number id, used alone or extended with "&"; whether the key may
 * be left out is decided in the handler, not here.
 */
type Id = { id: number };

// ---- Pages -----------------------------------------------------------------------------

const BottomBarView = lazyPage(() => import('@/BottomBarView'), 'BottomBarView');

/**
 * The main frame's tab pages whose code is run ahead: the home tab it opens on and the task
 * hub. The other tabs' code is fetched on the press that opens them: run ahead, it would only
 * take memory from a first screen that never shows them.
 */
export const MAIN_FRAME_PRELOADS = ['HomePage', 'TaskPage'];

/** Fetches the sign-in page's code: the splash builds it beneath itself while it holds. */
export function preloadSignInPage(): void {
  void preloadPage('PhoneLoginPage');
}

/**
 * Fetches the code of the main frame and its tabs: at once for a stored sign-in (the splash
 * opens it), else once the sign-in page is up, while the user types.
 */
export function preloadMainFrame(): void {
  // Each tab comes with its folder's page table, beside the frame's own code.
  void Promise.all([BottomBarView.preload(), ...MAIN_FRAME_PRELOADS.map((name) => preloadPage(name))]).catch(() => undefined);
}
/**
 * Created once here and not inside the handlers: missingPage returns a new function each time, and
 * React remounts a subtree whose component type has changed.
 */
const PhoneLoginPage = page('PhoneLoginPage');
/**
 * Without a type argument the props type is the open Props record, so the compiler accepts
 * whatever attributes a handler gives such a page.
 */
const GetSmsPage = page('GetSmsPage');
const MyMessagePage = page('MyMessagePage');
/**
 * The type argument is stated by hand and the page is found by a string, so the compiler holds the
 * handler to this type but cannot compare it with the page's own props; change both together.
 */
const CarSearchPage = page<{ name: string }>('CarSearchPage');
const CarDetailPage = page<Id>('CarDetailPage');
const CarDetailParameterPage = page('CarDetailParameterPage');
const CarDetailPicPage = page<Id>('CarDetailPicPage');
const CarPicPage = page<Id>('CarPicPage');
const EvaluateTaskDetailPage = page<Id>('EvaluateTaskDetailPage');
const EditEvaluateTaskPage = page<{ id: number; status: number }>('EditEvaluateTaskPage');
const BuyTaskDetailPage = page<Id>('BuyTaskDetailPage');
const EditBuyTaskPage = page('EditBuyTaskPage');
const TaskSellDetailPage = page<{ id: number; isTask: boolean }>('TaskSellDetailPage');
const ChangeToBuyOrderPage = page('ChangeToBuyOrderPage');
const ChangeToSellOrderPage = page<{ isResubmit: boolean }>('ChangeToSellOrderPage');
/**
 * isRelief stays text because textParam fills it: "false" arrives as a non-empty string, which
 * counts as true in a plain truth test, and a missing key gives an empty string.
 */
const BuyPricingDetailPage = page<Id & { isRelief: string }>('BuyPricingDetailPage');
const OfferPricePage = page<{ vehModel: string; purClueId: number }>('OfferPricePage');
const RejectAppraisalHistoryPage = page<Id>('RejectAppraisalHistoryPage');
const SellPricingDetailPage = page<{ vehId: number; isRelief: string }>('SellPricingDetailPage');
const SellPricingEditPricePage = page<{ vehId: number; status: number; type: number }>('SellPricingEditPricePage');
const BuyTaskFilterPage = page('BuyTaskFilterPage');
const EvaluateTaskFilterPage = page('EvaluateTaskFilterPage');
const ReplaceTaskFilterPage = page('ReplaceTaskFilterPage');
const PricingTaskFilterPage = page('PricingTaskFilterPage');
const FinancialTaskFilterPage = page('FinancialTaskFilterPage');
const InventoryCarFilterPage = page('InventoryCarFilterPage');
const ApprovalFilterPage = page('ApprovalFilterPage');
const TaskSellFilterPage = page<{ type: TaskClueType }>('TaskSellFilterPage');
const InventoryOutFilterPage = page('InventoryOutFilterPage');
const InventoryInScreeningPage = page('InventoryInScreeningPage');
const InventoryServicingScreeningPage = page('InventoryServicingScreeningPage');
const InventoryQueryScreeningPage = page('InventoryQueryScreeningPage');
/**
 * id is text on the two cycle pages and is not checked to be a number, so "007" stays "007" where
 * intParam would give 7.
 */
const BuyCluesCyclePage = page<{ id: string; hideBargaining: boolean }>('BuyCluesCyclePage');
const SellCluesCyclePage = page<{ id: string }>('SellCluesCyclePage');
const CreateFollowUpPage = page('CreateFollowUpPage');
const CreateSellFollowUpPage = page('CreateSellFollowUpPage');
const BuyTaskChangePricePage = page('BuyTaskChangePricePage');
const ReplaceTaskDetailPage = page<{ id: number; isRelief: string }>('ReplaceTaskDetailPage');
const AppraisalReportPage = page<{
  id: number;
  reportId: number;
  isHistory: boolean;
  status: number;
  showHistoryBtn: boolean;
}>('AppraisalReportPage');
const ReplacementSetPricePage = page<{ id: number; modify: boolean; qelPrice: number }>('ReplacementSetPricePage');
const CreateBuyCluesPage = page('CreateBuyCluesPage');
const CreateSellCluesPage = page('CreateSellCluesPage');
const EditSellDetailWidget = page('EditSellDetailWidget');
const TaskFinancialSalesDetailPage = page<{ id: number; contractStatus: number }>('TaskFinancialSalesDetailPage');
const TaskFinancialPurchaseDetailPage = page<{ id: number; contractStatus: number }>('TaskFinancialPurchaseDetailPage');
const InventoryCarPage = page('InventoryCarPage');
const InventoryInPage = page('InventoryInPage');
const InventoryInDetailPage = page<{ id: number; warehouseCode: string; reason: string }>('InventoryInDetailPage');
const InventoryOutPage = page('InventoryOutPage');
const InventoryQueryPage = page('InventoryQueryPage');
const InventoryServicingPage = page('InventoryServicingPage');
const InventoryServicingDetailPage = page<Id>('InventoryServicingDetailPage');
const InventoryServicingStepFirstPage = page<Id>('InventoryServicingStepFirstPage');
const EditCarPage = page<{ vehId: number }>('EditCarPage');
const JoinSalePage = page<{ vehId: number; clueId: string; titleValue: string }>('JoinSalePage');
const SelectSalePage = page<{ vehId: number }>('SelectSalePage');
const CreateInventoryOutPage = page('CreateInventoryOutPage');
const TaskFinancialPage = page('TaskFinancialPage');
const InventoryOutDetailPage = page<Id>('InventoryOutDetailPage');
const MeCollectionPage = page('MeCollectionPage');
const MyOrderPage = page<{ sell: boolean }>('MyOrderPage');
const CreateSellOrderPage = page<{ isResubmit: boolean }>('CreateSellOrderPage');
const ChangePasswordPage = page<{ isFirst: boolean; phone: string }>('ChangePasswordPage');
const MyCarDetailPage = page<Id>('MyCarDetailPage');
const MyPurchaseDetailPage = page<Id>('MyPurchaseDetailPage');
const MySalesDetailPage = page<Id>('MySalesDetailPage');
const CarQuotationPage = page('CarQuotationPage');
const CarQuotationResultYouXinPaiPage = page('CarQuotationResultYouXinPaiPage');
const CarQuotationResultQelPage = page('CarQuotationResultQelPage');
const SelectCarBrandPage = page<{ isLimited: boolean; showAllBrand: boolean; showAllSeries: boolean }>(
  'SelectCarBrandPage',
);
const SelectYxpCarBrandPage = page<{ isLimited: boolean }>('SelectYxpCarBrandPage');
const SelectCarPage = page<{ orderId: number }>('SelectCarPage');
const ApprovalPage = page('ApprovalPage');
const ApprovalDetailPage = page<Id>('ApprovalDetailPage');
const AssignPurchaseCluesPage = page('AssignPurchaseCluesPage');
const AssignPurchaseCluesScreeningPage = page('AssignPurchaseCluesScreeningPage');
const AssignSalesCluesPage = page('AssignSalesCluesPage');
const AllPurchaseCluesPage = page('AllPurchaseCluesPage');
const AllPurchaseCluesScreeningPage = page('AllPurchaseCluesScreeningPage');
const AllSalesCluesPage = page('AllSalesCluesPage');
const AllSalesCluesScreeningPage = page('AllSalesCluesScreeningPage');
const BuyOrderDetailPage = page('BuyOrderDetailPage');
const SellOrderDetailPage = page('SellOrderDetailPage');
const YouXinPaiPage = page<{ areaId: number; seriesId: number; storeId: number; areaName: string; provinceId: number }>(
  'YouXinPaiPage',
);
const QELPage = page<{
  areaId: number;
  brandId: number;
  seriesId: number;
  storeId: number;
  areaName: string;
  provinceId: number;
}>('QELPage');
const ContractTypePage = page<{ category: number; orderId: number }>('ContractTypePage');
const ContractPreviewPage = page<{ clueId: number; category: number }>('ContractPreviewPage');
/**
 * signFlowId reaches this page through the code form, while ContractDetailPage and
 * ContractTimeFlowPage get theirs as plain text, so a query written for one cannot be reused for
 * the others by changing the path.
 */
const ContractPreviewWebView = page<{ url: string; showAppBar: boolean; title: string; signFlowId: string }>(
  'ContractPreviewWebView',
);
const ContractDetailPage = page<{ id: string; signFlowId: string }>('ContractDetailPage');
const ContractTimeFlowPage = page<{ signFlowId: string }>('ContractTimeFlowPage');
/**
 * Both values have defaults in contractForm, so a form page can be built with orderId 0 and an
 * empty flowTemplateId.
 */
type ContractForm = { orderId: number; flowTemplateId: string };
const PurchaseContractPage = page<ContractForm>('PurchaseContractPage');
const RepaymentContractPage = page<ContractForm>('RepaymentContractPage');
const EvaluationContractPage = page<ContractForm & { orderType: number }>('EvaluationContractPage');
const PaymentRequisitionPage = page<ContractForm>('PaymentRequisitionPage');
const ReceiptDocPage = page<ContractForm>('ReceiptDocPage');
const SaleContractPage = page<ContractForm>('SaleContractPage');
const PowerAttorneyContractPage = page<ContractForm>('PowerAttorneyContractPage');
const OwnerServiceContractPage = page<ContractForm>('OwnerServiceContractPage');
const IntentionMoneyContractPage = page<ContractForm>('IntentionMoneyContractPage');
const IssueDocPage = page<ContractForm>('IssueDocPage');
const OperatingInstructionsPage = page('OperatingInstructionsPage');
const OperatingInstructionsDetailPage = page<Id>('OperatingInstructionsDetailPage');
const ReliefManageMainPage = page('ReliefManageMainPage');
const ReliefRequestListPage = page('ReliefRequestListPage');
const ReliefConfirmRequestListPage = page('ReliefConfirmRequestListPage');
const ReliefConfirmRequestSubmitPage = page('ReliefConfirmRequestSubmitPage');
const ReliefRecordPage = page<{ requestId: number }>('ReliefRecordPage');
const CommonWebView = page<{ url: string; showAppBar: boolean; title: string }>('CommonWebView');

// ---- Handlers --------------------------------------------------------------------------

const handler = (build: RouteHandler['handlerFunc']): RouteHandler => ({ handlerFunc: build });

/** A value the page does not take is still converted, so a malformed one fails as the others do. */
const checkOnly = (...converted: unknown[]): void => void converted;

/** The values of a contract form, `orderId` then `flowTemplateId`. */
const contractForm = (p: RouteParams): ContractForm => ({
  orderId: intParam(p, 'orderId', '0'),
  flowTemplateId: textParam(p, 'flowTemplateId'),
});

/**
 * Handlers whose function takes no argument ignore the parameters altogether: extra or malformed
 * values on such a route are not converted here and raise no error.
 */
export const bottomBarViewHandler = handler(() => <BottomBarView />);
export const phoneLoginPageHandler = handler(() => <PhoneLoginPage />);
export const getSmsPageHandler = handler(() => <GetSmsPage />);
export const myMessagePageHandler = handler(() => <MyMessagePage />);
/**
 * The name is required and must be in the code form; codeParam throws when the key is absent or
 * the text cannot be decoded, so the page is not built without a name.
 */
export const carSearchPageHandler = handler((p) => <CarSearchPage name={codeParam(p, 'name')} />);
/**
 * No fallback text makes id required. Of repeated keys the first counts: "id=7&id=9" gives 7,
 * while a query without id throws.
 */
export const carDetailPageHandler = handler((p) => <CarDetailPage id={intParam(p, 'id')} />);
/**
 * The page takes no id, yet "id=abc" still throws before the element is created; a missing id is
 * read as 0 and passes. Dropping the check would let a malformed route open.
 */
export const carDetailParameterPageHandler = handler((p) => {
  checkOnly(intParam(p, 'id', '0'));
  return <CarDetailParameterPage />;
});
/**
 * The "0" stands in for an absent key alone: no id gives 0, but "id=" arrives as an empty string,
 * fails the digit test and throws.
 */
export const carDetailPicPageHandler = handler((p) => <CarDetailPicPage id={intParam(p, 'id', '0')} />);
export const carPicPageHandler = handler((p) => <CarPicPage id={intParam(p, 'id', '0')} />);
export const evaluateTaskDetailPageHandler = handler((p) => <EvaluateTaskDetailPage id={intParam(p, 'id', '0')} />);
export const editEvaluateTaskPageHandler = handler((p) => (
  <EditEvaluateTaskPage id={intParam(p, 'id', '0')} status={intParam(p, 'status', '0')} />
));
export const buyTaskDetailPageHandler = handler((p) => <BuyTaskDetailPage id={intParam(p, 'id')} />);
export const editBuyTaskPageHandler = handler(() => <EditBuyTaskPage />);
/**
 * isTask is true for the exact text "true" and nothing else: "1", "True" or an empty value give
 * false without an error, unlike a malformed id.
 */
export const sellTaskDetailPageHandler = handler((p) => (
  <TaskSellDetailPage id={intParam(p, 'id')} isTask={flagParam(p, 'isTask', false)} />
));
export const changeToBuyOrderPageHandler = handler(() => <ChangeToBuyOrderPage />);
export const changeToSellOrderPageHandler = handler((p) => (
  <ChangeToSellOrderPage isResubmit={flagParam(p, 'isResubmit', false)} />
));
// "isRelief" is accepted and not used.
export const taskPricingDetailPageHandler = handler((p) => (
  <BuyPricingDetailPage id={intParam(p, 'id')} isRelief={textParam(p, 'isRelief')} />
));
/**
 * Attributes are evaluated in order, so with both keys missing the error names vehModel, and
 * purClueId is not looked at.
 */
export const buyOfferPricePageHandler = handler((p) => (
  <OfferPricePage vehModel={codeParam(p, 'vehModel')} purClueId={intParam(p, 'purClueId')} />
));
export const rejectAppraisalHistoryPageHandler = handler((p) => (
  <RejectAppraisalHistoryPage id={intParam(p, 'id', '0')} />
));
export const taskPricingSellDetailPageHandler = handler((p) => (
  <SellPricingDetailPage vehId={intParam(p, 'vehId')} isRelief={textParam(p, 'isRelief')} />
));
/**
 * All three are required, and zero must be sent as "0" rather than left out. A caller's null is
 * written as "null" by writeQueryValue, which fails the digit test here.
 */
export const sellPricingEditPricePageHandler = handler((p) => (
  <SellPricingEditPricePage vehId={intParam(p, 'vehId')} status={intParam(p, 'status')} type={intParam(p, 'type')} />
));
export const buyTaskFilterPageHandler = handler(() => <BuyTaskFilterPage />);
export const evaluateTaskFilterPageHandler = handler(() => <EvaluateTaskFilterPage />);
export const replaceTaskFilterPageHandler = handler(() => <ReplaceTaskFilterPage />);
export const pricingTaskFilterPageHandler = handler(() => <PricingTaskFilterPage />);
export const financialTaskFilterPageHandler = handler(() => <FinancialTaskFilterPage />);
export const inventoryCarFilterPageHandler = handler(() => <InventoryCarFilterPage />);
export const approvalFilterPageHandler = handler(() => <ApprovalFilterPage />);
/**
 * An absent type means "task"; a type that names no TaskClueType value throws a RouteConvertError
 * instead of falling back to "task".
 */
export const taskSellFilterPageHandler = handler((p) => (
  <TaskSellFilterPage type={enumValueParam(p, 'type', TaskClueType.values, 'task')} />
));
export const inventoryOutFilterPageHandler = handler(() => <InventoryOutFilterPage />);
export const inventoryInFilterPageHandler = handler(() => <InventoryInScreeningPage />);
export const inventoryServicingFilterPageHandler = handler(() => <InventoryServicingScreeningPage />);
export const inventoryQueryFilterPageHandler = handler(() => <InventoryQueryScreeningPage />);
export const buyCluesCyclePageHandler = handler((p) => (
  <BuyCluesCyclePage id={textParam(p, 'id')} hideBargaining={flagParam(p, 'hideBargaining', false)} />
));
export const sellCluesCyclePageHandler = handler((p) => <SellCluesCyclePage id={textParam(p, 'id')} />);
export const createFollowUpPageHandler = handler(() => <CreateFollowUpPage />);
export const createSellFollowUpPageHandler = handler(() => <CreateSellFollowUpPage />);
export const buyTaskChangePricePageHandler = handler(() => <BuyTaskChangePricePage />);
export const replacementDetailPageHandler = handler((p) => (
  <ReplaceTaskDetailPage id={intParam(p, 'id')} isRelief={textParam(p, 'isRelief')} />
));
/**
 * The two flags have opposite defaults: with "id=3" alone the page gets reportId 0, isHistory
 * false, status 0 and showHistoryBtn true. Once showHistoryBtn is present its text decides, so
 * "showHistoryBtn=1" gives false.
 */
export const appraisalReportPageHandler = handler((p) => (
  <AppraisalReportPage
    id={intParam(p, 'id')}
    reportId={intParam(p, 'reportId', '0')}
    isHistory={flagParam(p, 'isHistory', false)}
    status={intParam(p, 'status', '0')}
    showHistoryBtn={flagParam(p, 'showHistoryBtn', true)}
  />
));
/**
 * qelPrice is required even when modify is left out, and takes whole numbers: "12.5" throws here,
 * though writeQueryValue truncates 12.5 to "12" when the path is built with an int value.
 */
export const replacementSetPricePageHandler = handler((p) => (
  <ReplacementSetPricePage
    id={intParam(p, 'id')}
    modify={flagParam(p, 'modify', false)}
    qelPrice={intParam(p, 'qelPrice')}
  />
));
export const createBuyCluesPageHandler = handler(() => <CreateBuyCluesPage />);
export const createSellCluesPageHandler = handler(() => <CreateSellCluesPage />);
export const editSellCluesPageHandler = handler(() => <EditSellDetailWidget />);
/**
 * The values are converted before the JSX, in the order id, contractStatus, esignStatus, so the
 * unused esignStatus is checked last. An absent key reads as 0, so an empty query passes.
 */
export const taskFinancialSalesDetailPageHandler = handler((p) => {
  const id = intParam(p, 'id', '0');
  const contractStatus = intParam(p, 'contractStatus', '0');
  checkOnly(intParam(p, 'esignStatus', '0'));
  return <TaskFinancialSalesDetailPage id={id} contractStatus={contractStatus} />;
});
export const taskFinancialPurchaseDetailPageHandler = handler((p) => {
  const id = intParam(p, 'id', '0');
  const contractStatus = intParam(p, 'contractStatus', '0');
  checkOnly(intParam(p, 'esignStatus', '0'));
  return <TaskFinancialPurchaseDetailPage id={id} contractStatus={contractStatus} />;
});
export const inventoryCarPageHandler = handler(() => <InventoryCarPage />);
export const inventoryInPageHandler = handler(() => <InventoryInPage />);
// "store" is accepted and not used.
export const inventoryInDetailPageHandler = handler((p) => (
  <InventoryInDetailPage id={intParam(p, 'id')} warehouseCode={textParam(p, 'warehouseCode')} reason={textParam(p, 'reason')} />
));
export const inventoryOutPageHandler = handler(() => <InventoryOutPage />);
export const inventoryQueryPageHandler = handler(() => <InventoryQueryPage />);
export const inventoryServicingPageHandler = handler(() => <InventoryServicingPage />);
/**
 * Builds the same component as inventoryServicingFilterPageHandler, so a change to that page shows
 * through both handlers.
 */
export const inventoryServicingScreeningPageHandler = handler(() => <InventoryServicingScreeningPage />);
export const inventoryServicingDetailPageHandler = handler((p) => (
  <InventoryServicingDetailPage id={intParam(p, 'id')} />
));
export const inventoryServicingStepFirstPageHandler = handler((p) => (
  <InventoryServicingStepFirstPage id={intParam(p, 'id')} />
));
export const editCarPageHandler = handler((p) => <EditCarPage vehId={intParam(p, 'vehId')} />);
/**
 * titleValue is plain text, not the code form, so a Chinese title has to arrive percent-encoded:
 * the query decoding refuses raw characters above U+007F. When missing, it and clueId are empty
 * strings.
 */
export const joinSalePageHandler = handler((p) => (
  <JoinSalePage vehId={intParam(p, 'vehId')} clueId={textParam(p, 'clueId')} titleValue={textParam(p, 'titleValue')} />
));
export const selectSalePageHandler = handler((p) => <SelectSalePage vehId={intParam(p, 'vehId')} />);
export const createInventoryOutPageHandler = handler(() => <CreateInventoryOutPage />);
export const taskFinancialPageHandler = handler(() => <TaskFinancialPage />);
/**
 * The digit test allows a sign and sets no range: "id=-3" reaches the page as -3, while "id=+3"
 * fails because the query decoding turns "+" into a blank.
 */
export const inventoryOutDetailPageHandler = handler((p) => <InventoryOutDetailPage id={intParam(p, 'id')} />);
export const meCollectionPageHandler = handler(() => <MeCollectionPage />);
/**
 * Without sell the page opens with false, and a caller's null, written as "null", gives false as
 * well; flagParam does not throw.
 */
export const myOrderPageHandler = handler((p) => <MyOrderPage sell={flagParam(p, 'sell', false)} />);
export const createSellOrderPageHandler = handler((p) => (
  <CreateSellOrderPage isResubmit={flagParam(p, 'isResubmit', false)} />
));
/**
 * The phone stays text, so leading zeros survive. A "+" in it must be sent as "%2B": "phone=1+2"
 * arrives as "1 2", "phone=1%2B2" as "1+2".
 */
export const changePasswordPageHandler = handler((p) => (
  <ChangePasswordPage isFirst={flagParam(p, 'isFirst', false)} phone={textParam(p, 'phone')} />
));
/**
 * Unlike the purchase and sales detail handlers below, this one requires id; without it they build
 * their page with 0.
 */
export const myCarDetailPageHandler = handler((p) => <MyCarDetailPage id={intParam(p, 'id')} />);
export const myPurchaseDetailPageHandler = handler((p) => <MyPurchaseDetailPage id={intParam(p, 'id', '0')} />);
export const mySalesDetailPageHandler = handler((p) => <MySalesDetailPage id={intParam(p, 'id', '0')} />);
export const carQuotationPageHandler = handler(() => <CarQuotationPage />);
export const carQuotationResultYouXinPaiPageHandler = handler(() => <CarQuotationResultYouXinPaiPage />);
export const carQuotationResultQelPageHandler = handler(() => <CarQuotationResultQelPage />);
export const selectCarBrandPageHandler = handler((p) => (
  <SelectCarBrandPage
    isLimited={flagParam(p, 'isLimited', false)}
    showAllBrand={flagParam(p, 'showAllBrand', false)}
    showAllSeries={flagParam(p, 'showAllSeries', false)}
  />
));
export const selectYxpCarBrandPageHandler = handler((p) => (
  <SelectYxpCarBrandPage isLimited={flagParam(p, 'isLimited', false)} />
));
export const selectSellCarPageHandler = handler((p) => <SelectCarPage orderId={intParam(p, 'orderId', '0')} />);
export const myApprovalPageHandler = handler(() => <ApprovalPage />);
export const myApprovalDetailPageHandler = handler((p) => <ApprovalDetailPage id={intParam(p, 'id')} />);
export const assignPurchaseCluesPageHandler = handler(() => <AssignPurchaseCluesPage />);
export const assignPurchaseCluesScreeningPageHandler = handler(() => <AssignPurchaseCluesScreeningPage />);
export const assignSalesCluesPageHandler = handler(() => <AssignSalesCluesPage />);
export const allPurchaseCluesPageHandler = handler(() => <AllPurchaseCluesPage />);
export const allPurchaseCluesScreeningPageHandler = handler(() => <AllPurchaseCluesScreeningPage />);
export const allSalesCluesPageHandler = handler(() => <AllSalesCluesPage />);
export const allSalesCluesScreeningPageHandler = handler(() => <AllSalesCluesScreeningPage />);
export const buyOrderDetailPageHandler = handler(() => <BuyOrderDetailPage />);
export const sellOrderDetailPageHandler = handler(() => <SellOrderDetailPage />);
/**
 * areaName is the one required key, and it is in the code form; the four numbers fall back to 0.
 * It is converted fourth, so a malformed areaId, seriesId or storeId is reported before a missing
 * areaName.
 */
export const youXinPaiPageHandler = handler((p) => (
  <YouXinPaiPage
    areaId={intParam(p, 'areaId', '0')}
    seriesId={intParam(p, 'seriesId', '0')}
    storeId={intParam(p, 'storeId', '0')}
    areaName={codeParam(p, 'areaName')}
    provinceId={intParam(p, 'provinceId', '0')}
  />
));
/**
 * Accepts the keys of youXinPaiPageHandler plus brandId, under the same rules: a missing brandId
 * gives 0, and a missing areaName throws.
 */
export const qelPageHandler = handler((p) => (
  <QELPage
    areaId={intParam(p, 'areaId', '0')}
    brandId={intParam(p, 'brandId', '0')}
    seriesId={intParam(p, 'seriesId', '0')}
    storeId={intParam(p, 'storeId', '0')}
    areaName={codeParam(p, 'areaName')}
    provinceId={intParam(p, 'provinceId', '0')}
  />
));
/**
 * category falls back to 1, not 0, here and in the contract preview below, so an empty query gives
 * category 1 and orderId 0.
 */
export const contractTypePageHandler = handler((p) => (
  <ContractTypePage category={intParam(p, 'category', '1')} orderId={intParam(p, 'orderId', '0')} />
));
export const contractPreviewPageHandler = handler((p) => (
  <ContractPreviewPage clueId={intParam(p, 'clueId', '0')} category={intParam(p, 'category', '1')} />
));
/**
 * url is percent-decoded a second time: "a%2520b" in the route arrives as "a%20b" and reaches the
 * page as "a b". When missing it is an empty string, while title and signFlowId are required in
 * the code form. showAppBar is set here and cannot be changed from the query.
 */
export const contractPreviewWebPageHandler = handler((p) => (
  <ContractPreviewWebView
    url={urlParam(p, 'url')}
    showAppBar
    title={codeParam(p, 'title')}
    signFlowId={codeParam(p, 'signFlowId')}
  />
));
/**
 * title must be present and decodable although it is not passed on, so a route with just id and
 * signFlowId throws. Those two are plain text and become empty strings when absent.
 */
export const contractDetailPageHandler = handler((p) => {
  const id = textParam(p, 'id');
  const signFlowId = textParam(p, 'signFlowId');
  checkOnly(codeParam(p, 'title'));
  return <ContractDetailPage id={id} signFlowId={signFlowId} />;
});
export const contractTimeFlowPageHandler = handler((p) => (
  <ContractTimeFlowPage signFlowId={textParam(p, 'signFlowId')} />
));
/**
 * The object from contractForm is spread into the props, so a field added there reaches each
 * handler that uses the helper.
 */
export const purchaseContractPageHandler = handler((p) => <PurchaseContractPage {...contractForm(p)} />);
export const repaymentContractPageHandler = handler((p) => <RepaymentContractPage {...contractForm(p)} />);
/**
 * Converts orderId and flowTemplateId itself and not through contractForm, so a changed key or
 * default there must be repeated here.
 */
export const evaluationContractPageHandler = handler((p) => (
  <EvaluationContractPage
    orderId={intParam(p, 'orderId', '0')}
    orderType={intParam(p, 'orderType', '0')}
    flowTemplateId={textParam(p, 'flowTemplateId')}
  />
));
export const paymentRequisitionPageHandler = handler((p) => <PaymentRequisitionPage {...contractForm(p)} />);
export const receiptDocPageHandler = handler((p) => <ReceiptDocPage {...contractForm(p)} />);
export const saleContractPageHandler = handler((p) => <SaleContractPage {...contractForm(p)} />);
export const powerAttorneyContractPageHandler = handler((p) => <PowerAttorneyContractPage {...contractForm(p)} />);
export const ownerServiceContractPageHandler = handler((p) => <OwnerServiceContractPage {...contractForm(p)} />);
export const intentionMoneyContractPageHandler = handler((p) => <IntentionMoneyContractPage {...contractForm(p)} />);
export const issueDocPageHandler = handler((p) => <IssueDocPage {...contractForm(p)} />);
export const operatingInstructionsPageHandler = handler(() => <OperatingInstructionsPage />);
export const operatingInstructionsDetailPageHandler = handler((p) => (
  <OperatingInstructionsDetailPage id={intParam(p, 'id')} />
));
export const reliefManagePageHandler = handler(() => <ReliefManageMainPage />);
export const reliefManageRequestListHandler = handler(() => <ReliefRequestListPage />);
export const reliefManageRequestConfirmListHandler = handler(() => <ReliefConfirmRequestListPage />);
export const reliefManageRequestSubmitHandler = handler(() => <ReliefConfirmRequestSubmitPage />);
export const reliefRecordPageHandler = handler((p) => <ReliefRecordPage requestId={intParam(p, 'requestId', '0')} />);
/**
 * Follows contractPreviewWebPageHandler without signFlowId: url is decoded a second time and may
 * be empty, title is required, and showAppBar is fixed to true.
 */
export const commonWebViewPageHandler = handler((p) => (
  <CommonWebView url={urlParam(p, 'url')} showAppBar title={codeParam(p, 'title')} />
));
