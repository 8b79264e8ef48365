/*
 * Hands the shared FilterPageView a page name and a factory for the stock query's filter model,
 * and keeps no state itself.
 */
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { InventoryQueryScreeningPageViewModel } from '@/module/inventory/view_model/InventoryQueryScreeningPageViewModel';

/** Narrows the stock query ("inventory_query_screening_page"). */
export function InventoryQueryScreeningPage() {
  return (
    <FilterPageView
      name="InventoryQueryScreeningPage"
      model={() => new InventoryQueryScreeningPageViewModel()}
    />
  );
}
