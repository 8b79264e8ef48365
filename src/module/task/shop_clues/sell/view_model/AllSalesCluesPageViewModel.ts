import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { showTimeDefaultEnd, showTimeDefaultStart, showYearDay } from '@/common/util/StringExtension';
import { brandChoiceValues } from '@/module/task/shop_clues/model/PoolBrand';
import { CLUE_STATUSES, CUS_SOURCES, codesOf, joinCodes, SALES_PANEL_STATUSES, toggleCode } from '@/module/task/shop_clues/model/PoolCodes';
import { PoolListViewModel, type ChosenSales } from '@/module/task/shop_clues/view_model/PoolListViewModel';
import { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import { TaskBuyDetailBean } from '@/module/task/shop_clues/sell/model/TaskBuyDetailBean';

/** The sales lists' condition map as it starts. */
export function initialScreeningParams(): FilterMap {
  const m: FilterMap = { orderFlag: '1' };
  for (const k of [
    'cusName', 'cusPhone', 'servicingTimeStart', 'servicingTimeEnd', 'servicingTimeStartName', 'servicingTimeEndName', 'cusSource',
    'storeId', 'storeName', 'status', 'disFlag', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName',
    'customerPhone', 'customerName', 'createBy',
  ]) {
    m[k] = '';
  }
  return m;
}

/** The keys the lists take back from the filter page (the all-leads list also the store). */
const RETURNED = [
  'servicingTimeStart', 'servicingTimeEnd', 'servicingTimeStartName', 'servicingTimeEndName', 'intendedBrandId', 'intendedVehSeriesId',
  'intendedBrandName', 'intendedVehSeriesName', 'cusName', 'cusPhone',
] as const;
const DATE_KEYS = ['servicingTimeStart', 'servicingTimeEnd', 'servicingTimeStartName', 'servicingTimeEndName'] as const;

/**
 * Both sales-lead pool lists, told apart by `disFlag` ("" all leads, "1" those to assign). The
 * request reads the live map `screeningParams`; the page's panels and the filter page write it.
 */
export class AllSalesCluesPageViewModel extends PoolListViewModel<SalesClueBean, TaskBuyDetailBean> {
  protected override readonly countKey = 'total';
  readonly cusSources = CUS_SOURCES;
  readonly panelStatuses = SALES_PANEL_STATUSES;
  readonly clueStatuses = CLUE_STATUSES;
  screeningParams: FilterMap = initialScreeningParams();
  cusSourceList: number[] = [];
  clueStatusList: number[] = [];
  /** The map handed to the filter page and replaced by what it returns. */
  override conditions: FilterMap = {};

  constructor(public disFlag = '') {
    super(SalesClueBean);
  }

  get isAll(): boolean {
    return this.disFlag === '';
  }

  override getTag(): string {
    return 'AllSalesCluesPageViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/storeClueManage/saleClue');
  }

  override getRequestParams(): Record<string, unknown> {
    const p = this.screeningParams;
    return {
      clueImportTime1: p.servicingTimeStart,
      clueImportTime2: p.servicingTimeEnd,
      customerSource: p.cusSource,
      orderFlag: p.orderFlag,
      storeId: p.storeId,
      status: p.status,
      disFlag: this.disFlag,
      intendedBrandId: p.intendedBrandId,
      intendedBrandName: p.intendedBrandName,
      intendedVehSeriesId: p.intendedVehSeriesId,
      intendedVehSeriesName: p.intendedVehSeriesName,
      customerPhone: p.cusPhone,
      customerName: p.cusName,
      createBy: '',
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
      countFlag: this.countFlag,
    };
  }

  flipOrder(): Promise<unknown> {
    this.screeningParams.orderFlag = this.screeningParams.orderFlag === '1' ? '0' : '1';
    this.notifyListeners();
    return this.reload();
  }

  get newestFirst(): boolean {
    return this.screeningParams.orderFlag === '1';
  }

  toggleSource(code: number): void {
    toggleCode(this.cusSourceList, code);
    this.notifyListeners();
  }

  /** "清除条件" of the source panel: the condition goes at once, without a reload. */
  clearSources(): void {
    this.cusSourceList = [];
    this.screeningParams.cusSource = '';
    this.notifyListeners();
  }

  confirmSources(): Promise<unknown> {
    this.openPanel = 0;
    this.screeningParams.cusSource = joinCodes(this.cusSourceList);
    return this.applied();
  }

  toggleStatus(code: number): void {
    toggleCode(this.clueStatusList, code);
    this.notifyListeners();
  }

  clearStatuses(): void {
    this.clueStatusList = [];
    this.screeningParams.status = '';
    this.notifyListeners();
  }

  confirmStatuses(): Promise<unknown> {
    this.openPanel = 0;
    this.screeningParams.status = joinCodes(this.clueStatusList);
    return this.applied();
  }

  /** A day of the import-time panel, written at once (before "确定"). */
  pickDay(picked: string, end: boolean): void {
    if (end) {
      this.screeningParams.servicingTimeEnd = showTimeDefaultEnd(picked);
      this.screeningParams.servicingTimeEndName = showYearDay(picked);
    } else {
      this.screeningParams.servicingTimeStart = showTimeDefaultStart(picked);
      this.screeningParams.servicingTimeStartName = showYearDay(picked);
    }
    this.notifyListeners();
  }

  clearImportTime(): void {
    for (const k of DATE_KEYS) this.screeningParams[k] = '';
    this.notifyListeners();
  }

  confirmImportTime(): Promise<unknown> {
    this.openPanel = 0;
    return this.applied();
  }

  /** The wanted vehicle from the brand page; nothing when it returned none. */
  pickBrand(choice: unknown): Promise<unknown> | undefined {
    const v = brandChoiceValues(choice);
    if (!v) return undefined;
    const brandName = v.brandName === '' ? '不限车型' : v.brandName;
    const values = { intendedBrandId: v.brandId, intendedBrandName: brandName, intendedVehSeriesId: v.seriesId, intendedVehSeriesName: v.seriesName };
    Object.assign(this.screeningParams, values);
    // The to-assign list's text starts with a blank, the all-leads list's does not.
    Object.assign(this.conditions, values, { vehName: `${this.isAll ? '' : ' '}${v.brandName} ${v.seriesName}` });
    return this.applied();
  }

  get brandBoxText(): string {
    const name = this.conditions.intendedBrandName;
    return typeof name === 'string' && name !== '' ? `${name}...` : '意向车型';
  }

  /** The map handed to the filter page, with what the page holds written in first. */
  filterArgument(): FilterMap {
    const p = this.screeningParams;
    const c = this.conditions;
    // The filter page shows its chips in map order: on all leads the statuses come first.
    if (this.isAll) c.clueStatusList = this.clueStatusList;
    c.cusSourceList = this.cusSourceList;
    for (const k of DATE_KEYS) c[k] = p[k];
    if (this.isAll) {
      c.storeId = p.storeId;
      c.clueSourceName = p.clueSourceName;
    }
    c.pageSpurce = this.isAll ? '0' : '1';
    return c;
  }

  /** The filter page's map, whatever changed: it becomes the page's and the list reloads. */
  adoptFilter(m: FilterMap): Promise<unknown> {
    this.conditions = m;
    const p = this.screeningParams;
    const keys: readonly string[] = this.isAll ? [...RETURNED, 'storeId', 'clueSourceName'] : RETURNED;
    for (const k of keys) p[k] = m[k];
    this.cusSourceList = codesOf(m.cusSourceList);
    p.cusSource = joinCodes(this.cusSourceList);
    if (this.isAll) {
      this.clueStatusList = codesOf(m.clueStatusList);
      p.status = joinCodes(this.clueStatusList);
    }
    return this.applied();
  }

  getSaleBuyDetail(id: number | null): Promise<TaskBuyDetailBean | null> {
    return this.readDetail(`/dwk/clue/sale/${id ?? -1}`, (d) => TaskBuyDetailBean.fromJson(d));
  }

  assignSalesClues(id: number | null, chosen: ChosenSales): Promise<boolean> {
    return this.assignTo('/dwk/storeClueManage/saleUpdate', id, chosen);
  }
}
