import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { EvaluateTaskFilterViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskFilterViewModel';

/** Narrows the appraisal task list by brand and series, status, plate and VIN. */
export function EvaluateTaskFilterPage() {
  return <FilterPageView name="EvaluateTaskFilterPage" model={() => new EvaluateTaskFilterViewModel()} />;
}
