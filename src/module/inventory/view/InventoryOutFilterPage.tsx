import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { INVENTORY_OUT_FILTER } from '@/module/inventory/view_model/StockFilterTables';
import { InventoryOutFilterPageViewModel } from '@/module/inventory/view_model/InventoryOutFilterPageViewModel';

/** Narrows the outbound orders ("inventory_out_filter"); back drops every condition. */
export function InventoryOutFilterPage() {
  return (
    <FilterPageView
      name="InventoryOutFilterPage"
      table={INVENTORY_OUT_FILTER}
      create={() => new InventoryOutFilterPageViewModel()}
    />
  );
}
