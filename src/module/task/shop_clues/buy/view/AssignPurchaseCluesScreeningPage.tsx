import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PoolDayRow } from '@/module/task/shop_clues/view/widgets/PoolDayRow';
import { PoolFilterModel } from '@/module/task/shop_clues/view_model/PoolFilterModel';
import { ASSIGN_PURCHASE_FILTER } from '@/module/task/shop_clues/view_model/PoolFilterSpecs';

/** Narrows the purchase leads to assign; edits the list's own map and hands it back however it is left. */
export function AssignPurchaseCluesScreeningPage() {
  return <FilterPageView name="AssignPurchaseCluesScreeningPage" model={() => new PoolFilterModel(ASSIGN_PURCHASE_FILTER)} formExtra={(vm) => <PoolDayRow model={vm} />} />;
}
