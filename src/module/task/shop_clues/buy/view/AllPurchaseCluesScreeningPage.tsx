import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PoolDayRow } from '@/module/task/shop_clues/view/widgets/PoolDayRow';
import { PoolFilterModel } from '@/module/task/shop_clues/view_model/PoolFilterModel';
import { ALL_PURCHASE_FILTER } from '@/module/task/shop_clues/view_model/PoolFilterSpecs';

/** Narrows all purchase leads; edits the list's own map and hands it back however it is left. */
export function AllPurchaseCluesScreeningPage() {
  return <FilterPageView name="AllPurchaseCluesScreeningPage" model={() => new PoolFilterModel(ALL_PURCHASE_FILTER)} formExtra={(vm) => <PoolDayRow model={vm} />} />;
}
