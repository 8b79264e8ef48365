import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { brandChoiceValues } from '@/module/task/shop_clues/model/PoolBrand';
import { codesOf, joinCodes, toggleCode } from '@/module/task/shop_clues/model/PoolCodes';
import { typedText } from '@/common/kit/AllowList';
import { PoolListViewModel, type ChosenSales } from '@/module/task/shop_clues/view_model/PoolListViewModel';
import { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import type { PurchaseClueDetailBean } from '@/module/task/shop_clues/buy/model/PurchaseClueDetailBean';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * Both purchase-lead pool lists: the request members (sent in this order, nulls left out of the
 * query), and the page's own conditions: the open panel, the plate and customer-type panels and
 * the condition map handed to the filter page and replaced by what it returns.
 */
export abstract class PurchasePoolViewModel extends PoolListViewModel<AllPurchaseClueBean, PurchaseClueDetailBean> {
  protected override readonly countKey = 'count';

  brandId: number | null = null;
  vehSeriesId: number | null = null;
  customerType: string | null = null;
  vehNo: string | null = null;
  vin: string | null = null;
  storeId: number | null = null;
  storeName: string | null = null;
  status: string | null = null;
  /** "1" import time newest first, "2" oldest first. */
  order = '1';
  clueImportTimeBegin: string | null = null;
  clueImportTimeEnd: string | null = null;

  /** The plate typed in the plate panel. */
  plateText = '';
  vinText = '';
  /** Customer types marked in the panel, in marking order. */
  cusType: number[] = [];
  /** The condition map the filter bar writes into and the filter page edits. */
  conditionMap: FilterMap = {};

  constructor() {
    super(AllPurchaseClueBean);
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/storeClueManage/purLeadAssignment');
  }

  /** "disFlag": 2 all leads, 1 those to assign. */
  protected abstract readonly disFlag: number;

  override getRequestParams(): Record<string, unknown> {
    return {
      brandId: this.brandId,
      vehSeriesId: this.vehSeriesId,
      customerType: this.customerType,
      vehNo: this.vehNo,
      vin: this.vin,
      storeId: this.storeId,
      storeName: this.storeName,
      status: this.status,
      order: this.order,
      clueImportTimeBegin: this.clueImportTimeBegin,
      clueImportTimeEnd: this.clueImportTimeEnd,
      disFlag: this.disFlag,
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
      countFlag: this.countFlag,
    };
  }

  flipOrder(): Promise<unknown> {
    this.order = this.order === '1' ? '2' : '1';
    this.notifyListeners();
    return this.reload();
  }

  /** The brand page's result (nothing when left without a choice); the list reloads either way. */
  pickBrand(choice: unknown): Promise<unknown> {
    const values = brandChoiceValues(choice);
    if (!values) return this.reload();
    const { brandId, seriesId, brandName, seriesName } = values;
    Object.assign(this.conditionMap, { vehBrand: brandId, vehSeries: seriesId, vehBrandName: brandName, vehSeriesName: seriesName, vehName: ` ${brandName} ${seriesName}` });
    this.brandId = brandId;
    this.vehSeriesId = seriesId;
    return this.applied();
  }

  setPlateText(t: string): void {
    this.plateText = typedText(t).trim();
    this.notifyListeners();
  }

  clearPlate(): void {
    this.plateText = '';
    this.notifyListeners();
  }

  confirmPlate(): Promise<unknown> {
    this.openPanel = 0;
    this.conditionMap.vehNo = this.plateText;
    this.vehNo = this.plateText;
    return this.applied();
  }

  toggleCusType(code: number): void {
    toggleCode(this.cusType, code);
    this.notifyListeners();
  }

  clearCusTypes(): void {
    this.cusType = [];
    this.notifyListeners();
  }

  confirmCusTypes(): Promise<unknown> {
    this.openPanel = 0;
    this.customerType = joinCodes(this.cusType);
    return this.applied();
  }

  /** The map handed to the filter page: the page's own conditions written in first. */
  abstract filterArgument(): FilterMap;

  /** What both lists take back from the filter page's map. */
  protected adoptCommon(m: FilterMap): void {
    this.conditionMap = m;
    this.cusType = codesOf(m.cusType);
    this.plateText = text(m.vehNo);
    this.vinText = text(m.vin);
    this.brandId = intOrNull(m.brandId !== undefined ? m.brandId : m.vehBrand);
    this.vehSeriesId = intOrNull(m.vehSeriesId !== undefined ? m.vehSeriesId : m.vehSeries);
    this.customerType = joinCodes(this.cusType);
    this.vehNo = this.plateText;
    this.vin = this.vinText;
    this.storeId = intOrNull(m.clueSource);
    this.storeName = typeof m.clueSourceName === 'string' ? m.clueSourceName : null;
  }

  /** The filter page's result, whatever changed: its map becomes the page's and the list reloads. */
  abstract adoptFilter(m: FilterMap): Promise<unknown>;

  /** The brand box: the chosen brand followed by "...", else "品牌/车系". */
  get brandBoxText(): string {
    const name = this.conditionMap.vehBrandName;
    return typeof name === 'string' && name !== '' ? `${name}...` : '品牌/车系';
  }

  assignPurchaseClues(id: number | null, chosen: ChosenSales): Promise<boolean> {
    return this.assignTo('/dwk/storeClueManage/purUpdate', id, chosen);
  }
}
