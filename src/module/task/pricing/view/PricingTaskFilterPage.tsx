import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PricingTaskFilterViewModel } from '@/module/task/pricing/view_model/PricingTaskFilterViewModel';

/** Narrows the pricing task list; edits a copy of the list's conditions and hands the copy back. */
export function PricingTaskFilterPage() {
  return <FilterPageView name="PricingTaskFilterPage" model={(conditions) => new PricingTaskFilterViewModel(conditions)} />;
}
