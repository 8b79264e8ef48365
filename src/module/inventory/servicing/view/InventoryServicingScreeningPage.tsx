/*
 * Gives the shared filter view a factory for the reconditioning filter model; the condition table
 * and the chosen values live in that model.
 */
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { InventoryServicingScreeningPageViewModel } from '@/module/inventory/servicing/view_model/InventoryServicingScreeningPageViewModel';

/** Narrows the reconditioning list ("inventory_servicing_screening_page"). */
export function InventoryServicingScreeningPage() {
  return (
    <FilterPageView
      name="InventoryServicingScreeningPage"
      model={() => new InventoryServicingScreeningPageViewModel()}
    />
  );
}
