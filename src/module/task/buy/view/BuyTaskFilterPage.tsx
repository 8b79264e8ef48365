import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { BuyTaskFilterViewModel } from '@/module/task/buy/view_model/BuyTaskFilterViewModel';

/** Narrows the purchase-lead list; edits a copy of the list's filter and hands the copy back. */
export function BuyTaskFilterPage() {
  return <FilterPageView name="BuyTaskFilterPage" model={() => new BuyTaskFilterViewModel()} />;
}
