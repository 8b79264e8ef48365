import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { FINANCIAL_TASK_FILTER, FinancialTaskFilterViewModel } from '@/module/task/financial/view_model/FinancialTaskFilterViewModel';

/** Narrows the finance task list by editing the list's own conditions; back hands nothing. */
export function FinancialTaskFilterPage() {
  return <FilterPageView name="FinancialTaskFilterPage" table={FINANCIAL_TASK_FILTER} create={() => new FinancialTaskFilterViewModel()} />;
}
