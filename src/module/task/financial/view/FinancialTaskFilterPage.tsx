import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { FinancialTaskFilterViewModel } from '@/module/task/financial/view_model/FinancialTaskFilterViewModel';

/** Narrows the finance task list by editing the list's own conditions; back hands nothing. */
export function FinancialTaskFilterPage() {
  return <FilterPageView name="FinancialTaskFilterPage" model={() => new FinancialTaskFilterViewModel()} />;
}
