import { FilterModel } from '@/common/kit/filter/FilterModel';
import { INVENTORY_SERVICING_FILTER } from '@/module/inventory/view_model/StockFilterTables';

/** The reconditioning filter on a copy of the list's map; back hands the copy back without typed texts. */
export class InventoryServicingScreeningPageViewModel extends FilterModel {
  constructor() {
    super(INVENTORY_SERVICING_FILTER);
  }

  override getTag(): string {
    return 'InventoryServicingScreeningPageViewModel';
  }
}
