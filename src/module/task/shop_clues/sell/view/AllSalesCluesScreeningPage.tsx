import { isJsonMap } from '@/baselib/net/JsonReader';
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { PoolDayRow } from '@/module/task/shop_clues/view/widgets/PoolDayRow';
import { PoolFilterModel } from '@/module/task/shop_clues/view_model/PoolFilterModel';
import { salesFilterSpec } from '@/module/task/shop_clues/view_model/PoolFilterSpecs';

/** Narrows either sales pool list (its "pageSpurce" says which); edits the list's own map. */
export function AllSalesCluesScreeningPage() {
  return (
    <FilterPageView
      name="AllSalesCluesScreeningPage"
      model={(args) => new PoolFilterModel(salesFilterSpec(isJsonMap(args) ? args.pageSpurce : undefined))}
      formExtra={(vm) => <PoolDayRow model={vm} />}
    />
  );
}
