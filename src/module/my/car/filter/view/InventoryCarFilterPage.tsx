import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { InventoryCarFilterViewModel } from '@/module/my/car/filter/view_model/InventoryCarFilterViewModel';

/** "筛选" of "我的车辆": "确定" writes the five inputs in; back hands the copy back without typed text. */
export function InventoryCarFilterPage() {
  return <FilterPageView name="InventoryCarFilterPage" model={() => new InventoryCarFilterViewModel()} />;
}
