import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { ReplaceTaskFilterViewModel } from '@/module/task/replace/view_model/ReplaceTaskFilterViewModel';

/** Narrows the trade-in tasks by brand and series, status, customer, phone, plate and VIN. */
export function ReplaceTaskFilterPage() {
  return <FilterPageView name="ReplaceTaskFilterPage" model={() => new ReplaceTaskFilterViewModel()} />;
}
