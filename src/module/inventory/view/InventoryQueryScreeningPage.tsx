import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { INVENTORY_QUERY_FILTER } from '@/module/inventory/view_model/StockFilterTables';
import { InventoryQueryScreeningPageViewModel } from '@/module/inventory/view_model/InventoryQueryScreeningPageViewModel';

/** Narrows the stock query ("inventory_query_screening_page"). */
export function InventoryQueryScreeningPage() {
  return (
    <FilterPageView
      name="InventoryQueryScreeningPage"
      table={INVENTORY_QUERY_FILTER}
      create={() => new InventoryQueryScreeningPageViewModel()}
    />
  );
}
