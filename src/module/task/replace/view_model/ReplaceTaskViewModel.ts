import { isJsonMap } from '@/baselib/net/JsonReader';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { PagedListViewModel, type FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ReplaceTaskBean } from '@/module/task/replace/model/ReplaceTaskBean';

/** The replacement manager's trade-in tasks, 20 a page, with the filter conditions. */
export class ReplaceTaskViewModel extends PagedListViewModel<ReplaceTaskBean> {
  constructor() {
    super(ReplaceTaskBean);
  }

  /** The filter conditions; the filter page edits this very map. */
  get screeningParams(): FilterMap {
    return this.conditions;
  }

  override getTag(): string {
    return 'ReplaceTaskViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/replace');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  /** data.count; absent reads none, a count that is no integer (or a list as data) keeps the last one. */
  override onSuccessResultCallback(result: HttpResultBean<ReplaceTaskBean>): void {
    const data = result.json.data;
    if (!isJsonMap(data)) return;
    const n = data.count;
    if (n == null) this.count = null;
    else if (typeof n === 'number' && Number.isInteger(n)) this.count = n;
  }

  /** Whether the map held conditions when the filter page opened (it edits the map itself). */
  private heldAtOpening = false;

  /** The filter page opens on this very map. */
  filterOpened(): void {
    this.heldAtOpening = Object.keys(this.conditions).length > 0;
  }

  /**
   * The filter page's return (an empty map when it gave none): any map given becomes the filter
   * and reloads, changed or not; none drops the conditions and reloads, also when the page
   * already emptied the map ("重置" then back), so no stale rows or count stay; else nothing.
   */
  filterReturned(next: FilterMap): void {
    const held = this.heldAtOpening;
    this.heldAtOpening = false;
    if (Object.keys(next).length > 0) {
      this.conditions = next;
    } else if (Object.keys(this.conditions).length > 0 || held) {
      this.conditions = {};
    } else return;
    this.countFlag = 2;
    void this.onLoading();
  }
}
