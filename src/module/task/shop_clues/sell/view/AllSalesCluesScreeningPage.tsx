import { useState } from 'react';
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PoolDayRow } from '@/module/task/shop_clues/view/widgets/PoolDayRow';
import { PoolFilterModel } from '@/module/task/shop_clues/view_model/PoolFilterModel';
import { salesFilterSpec } from '@/module/task/shop_clues/view_model/PoolFilterSpecs';

/** Narrows either sales pool list (its "pageSpurce" says which); edits the list's own map. */
export function AllSalesCluesScreeningPage() {
  const args = useRouteArgs<Record<string, unknown> | undefined>();
  const [vm] = useState(() => new PoolFilterModel(salesFilterSpec(args?.pageSpurce)));
  return <FilterPageView name="AllSalesCluesScreeningPage" table={vm.table} create={() => vm} formExtra={<PoolDayRow model={vm} />} />;
}
