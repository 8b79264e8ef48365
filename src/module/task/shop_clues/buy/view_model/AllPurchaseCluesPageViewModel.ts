import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { CLUE_STATUSES, CUS_TYPES, codesOf, joinCodes, toggleCode } from '@/module/task/shop_clues/model/PoolCodes';
import { PurchasePoolViewModel } from './PurchasePoolViewModel';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** All purchase leads of the manager's stores ("disFlag" 2), with a lead-status panel. */
export class AllPurchaseCluesPageViewModel extends PurchasePoolViewModel {
  protected readonly disFlag = 2;
  readonly cusTypes = CUS_TYPES;
  readonly clueStatuses = CLUE_STATUSES;
  /** Status groups (1 to 5) marked in the status panel, in marking order. */
  clueStatus: number[] = [];

  override getTag(): string {
    return 'AllPurchaseCluesPageViewModel';
  }

  toggleStatus(code: number): void {
    toggleCode(this.clueStatus, code);
    this.notifyListeners();
  }

  clearStatuses(): void {
    this.clueStatus = [];
    this.notifyListeners();
  }

  confirmStatuses(): Promise<unknown> {
    this.openPanel = 0;
    this.status = joinCodes(this.clueStatus);
    return this.applied();
  }

  filterArgument(): FilterMap {
    // The filter page shows its chips in map order, the order they were chosen in: a list of
    // codes keeps its place, and an empty one is not put ahead of those chosen after it.
    const m = this.conditionMap;
    for (const [key, codes] of [['cusType', this.cusType], ['clueStatus', this.clueStatus]] as const) {
      if (codes.length > 0 || key in m) m[key] = codes;
    }
    Object.assign(m, { vehNo: this.plateText, vin: this.vinText });
    return m;
  }

  adoptFilter(m: FilterMap): Promise<unknown> {
    this.adoptCommon(m);
    this.clueStatus = codesOf(m.clueStatus);
    this.status = joinCodes(this.clueStatus);
    // This list keeps its days bare ("yyyy-MM-dd"); the service reads a bare end as the whole day.
    this.clueImportTimeBegin = textOrNull(m.importTimeStart);
    this.clueImportTimeEnd = textOrNull(m.importTimeEnd);
    return this.applied();
  }
}
