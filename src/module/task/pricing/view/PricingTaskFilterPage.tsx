import { useState } from 'react';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PricingTaskFilterViewModel } from '@/module/task/pricing/view_model/PricingTaskFilterViewModel';

/** Narrows the pricing task list; edits a copy of the list's conditions and hands the copy back. */
export function PricingTaskFilterPage() {
  const conditions = useRouteArgs<unknown>();
  const [vm] = useState(() => new PricingTaskFilterViewModel(conditions));
  return <FilterPageView name="PricingTaskFilterPage" table={vm.table} create={() => vm} />;
}
