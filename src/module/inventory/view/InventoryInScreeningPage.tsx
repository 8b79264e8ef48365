/*
 * Gives the shared filter page a name and a factory, so rendering this component does not itself
 * build a view model.
 */
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { InventoryInScreeningPageViewModel } from '@/module/inventory/view_model/InventoryInScreeningPageViewModel';

/** Narrows the inbound orders ("inventory_in_screening_page"). */
export function InventoryInScreeningPage() {
  return (
    <FilterPageView
      name="InventoryInScreeningPage"
      model={() => new InventoryInScreeningPageViewModel()}
    />
  );
}
