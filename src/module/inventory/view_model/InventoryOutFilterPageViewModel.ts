import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterMap } from '@/common/kit/filter/FilterTable';
import { INVENTORY_OUT_FILTER } from '@/module/inventory/view_model/StockFilterTables';

/** The outbound orders' filter on a copy of the list's map; back hands an empty map, dropping the list's conditions. */
export class InventoryOutFilterPageViewModel extends FilterModel {
  private readonly left: FilterMap = {};

  constructor() {
    super(INVENTORY_OUT_FILTER);
  }

  override backResult(): FilterMap {
    return this.left;
  }
}
