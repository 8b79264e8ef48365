import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { InventoryOutFilterPageViewModel } from '@/module/inventory/view_model/InventoryOutFilterPageViewModel';

/** Narrows the outbound orders ("inventory_out_filter"); back drops every condition. */
export function InventoryOutFilterPage() {
  return (
    <FilterPageView
      name="InventoryOutFilterPage"
      model={() => new InventoryOutFilterPageViewModel()}
    />
  );
}
