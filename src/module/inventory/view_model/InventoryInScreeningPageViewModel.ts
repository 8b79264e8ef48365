import { FilterModel } from '@/common/kit/filter/FilterModel';
import { INVENTORY_IN_FILTER } from '@/module/inventory/view_model/StockFilterTables';

/** The inbound orders' filter on a copy of the list's map; back hands the copy back without typed texts. */
export class InventoryInScreeningPageViewModel extends FilterModel {
  constructor() {
    super(INVENTORY_IN_FILTER);
  }

  override getTag(): string {
    return 'InventoryInScreeningPageViewModel';
  }
}
