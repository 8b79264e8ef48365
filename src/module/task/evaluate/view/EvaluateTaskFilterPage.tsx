import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { EVALUATE_FILTER_TABLE, EvaluateTaskFilterViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskFilterViewModel';

/** Narrows the appraisal task list by brand and series, status, plate and VIN. */
export function EvaluateTaskFilterPage() {
  return <FilterPageView name="EvaluateTaskFilterPage" table={EVALUATE_FILTER_TABLE} create={() => new EvaluateTaskFilterViewModel()} />;
}
