import { LatestListViewModel } from '@/common/kit/list/LatestListViewModel';
import type { FilterMap } from '@/common/kit/list/PagedListViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { InventoryQueryBean } from '@/module/inventory/model/InventoryQueryBean';

/** The stock query: 20 vehicles a page by code and the filter's conditions; no count flag, no failure toast. */
export class QueryboundOrderViewModel extends LatestListViewModel<InventoryQueryBean> {
  /** The search text: null until the field first changes, "" once cleared. */
  vehCode: string | null = null;

  constructor() {
    // The count line reads data.count alone: a reply without it shows "--", whatever else it carries.
    super(InventoryQueryBean, { sendsCountFlag: false, countKey: 'count' });
  }

  override getTag(): string {
    return 'QueryboundOrderViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/stock/stock');
  }

  override isShowFailToast(): boolean {
    return false;
  }

  // A condition of the same name replaces the search text.
  override extraParams(): FilterMap {
    return { vehCode: this.vehCode };
  }

  /** Every change of the search field reloads the first page with it. */
  search(text: string): Promise<void> {
    this.vehCode = text;
    return this.onLoading();
  }
}
