/*
 * Holds the conditions and panel state behind the list of purchase leads still to assign. The
 * import-time range lives in two places: the panel's strings change with each pick, while the
 * inherited clueImportTimeBegin and clueImportTimeEnd, which go into the request, follow on
 * confirming or on adopting the filter page's map. Panel edits only notify listeners; confirming
 * and adopting both end in applied().
 */
import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { showTimeDefaultEnd, showTimeDefaultStart, showYearDay } from '@/common/util/StringExtension';
import { PurchaseClueDetailBean } from '@/module/task/shop_clues/buy/model/PurchaseClueDetailBean';
import { CUS_TYPES } from '@/module/task/shop_clues/model/PoolCodes';
import { PurchasePoolViewModel } from './PurchasePoolViewModel';

/**
 * Map values are untyped, so a missing or non-text entry reads as empty and adopting such a map
 * clears that part of the range.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The purchase leads still to assign ("disFlag" 1, status group 1), with an import-time panel. */
export class AssignPurchaseCluesViewModel extends PurchasePoolViewModel {
  protected readonly disFlag = 1;
  readonly cusTypes = CUS_TYPES;
  /** The import-time range of the panel: pending until its "确定". */
  importTimeStart = '';
  importTimeEnd = '';
  importTimeStartName = '';
  importTimeEndName = '';

  constructor() {
    super();
    // Must follow super(), whose field initialisers set status to null; adoptCommon leaves status
    // alone, so the group survives a visit to the filter page.
    this.status = '1';
  }

  override getTag(): string {
    return 'AssignPurchaseCluesViewModel';
  }

  /** A day picked for the start (`end` false) or the end of the range, as the picker gives it. */
  pickDay(picked: string, end: boolean): void {
    if (end) {
      this.importTimeEnd = showTimeDefaultEnd(picked);
      this.importTimeEndName = showYearDay(picked);
    } else {
      this.importTimeStart = showTimeDefaultStart(picked);
      this.importTimeStartName = showYearDay(picked);
    }
    this.notifyListeners();
  }

  /**
   * Empties the pending range only; the request keeps the last applied days until
   * confirmImportTime copies these over.
   */
  clearImportTime(): void {
    this.importTimeStart = '';
    this.importTimeEnd = '';
    this.importTimeStartName = '';
    this.importTimeEndName = '';
    this.notifyListeners();
  }

  confirmImportTime(): Promise<unknown> {
    this.openPanel = 0;
    this.clueImportTimeBegin = this.importTimeStart;
    this.clueImportTimeEnd = this.importTimeEnd;
    return this.applied();
  }

  filterArgument(): FilterMap {
    // Writing into the existing map keeps the brand keys that pickBrand stored there. Days picked
    // but not yet confirmed travel along too.
    Object.assign(this.conditionMap, {
      cusType: this.cusType,
      vehNo: this.plateText,
      vin: this.vinText,
      importTimeStart: this.importTimeStart,
      importTimeEnd: this.importTimeEnd,
      importTimeStartName: this.importTimeStartName,
      importTimeEndName: this.importTimeEndName,
    });
    return this.conditionMap;
  }

  adoptFilter(m: FilterMap): Promise<unknown> {
    this.adoptCommon(m);
    this.importTimeStart = text(m.importTimeStart);
    this.importTimeEnd = text(m.importTimeEnd);
    this.importTimeStartName = text(m.importTimeStartName);
    this.importTimeEndName = text(m.importTimeEndName);
    // An adopted range needs no confirming in the panel: pending and requested days are made equal
    // here, before applied().
    this.clueImportTimeBegin = this.importTimeStart;
    this.clueImportTimeEnd = this.importTimeEnd;
    return this.applied();
  }

  /** Reads the tapped lead for the dialog. */
  getClueBuyDetail(id: number | null): Promise<PurchaseClueDetailBean | null> {
    // A null id is sent as -1, so the path still ends in a number.
    return this.readDetail(`/dwk/clue/pur/${id ?? -1}`, (d) => PurchaseClueDetailBean.fromJson(d));
  }
}
