import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { INVENTORY_IN_FILTER } from '@/module/inventory/view_model/StockFilterTables';
import { InventoryInScreeningPageViewModel } from '@/module/inventory/view_model/InventoryInScreeningPageViewModel';

/** Narrows the inbound orders ("inventory_in_screening_page"). */
export function InventoryInScreeningPage() {
  return (
    <FilterPageView
      name="InventoryInScreeningPage"
      table={INVENTORY_IN_FILTER}
      create={() => new InventoryInScreeningPageViewModel()}
    />
  );
}
