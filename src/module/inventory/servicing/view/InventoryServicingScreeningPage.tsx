import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { INVENTORY_SERVICING_FILTER } from '@/module/inventory/view_model/StockFilterTables';
import { InventoryServicingScreeningPageViewModel } from '@/module/inventory/servicing/view_model/InventoryServicingScreeningPageViewModel';

/** Narrows the reconditioning list ("inventory_servicing_screening_page"). */
export function InventoryServicingScreeningPage() {
  return (
    <FilterPageView
      name="InventoryServicingScreeningPage"
      table={INVENTORY_SERVICING_FILTER}
      create={() => new InventoryServicingScreeningPageViewModel()}
    />
  );
}
