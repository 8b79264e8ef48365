import { FilterModel } from '@/common/kit/filter/FilterModel';
import { INVENTORY_QUERY_FILTER } from '@/module/inventory/view_model/StockFilterTables';

/** The stock query's filter on a copy of the list's map; back hands the copy back without typed texts. */
export class InventoryQueryScreeningPageViewModel extends FilterModel {
  constructor() {
    super(INVENTORY_QUERY_FILTER);
  }

  override getTag(): string {
    return 'InventoryQueryScreeningPageViewModel';
  }
}
