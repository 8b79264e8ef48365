import { useViewModel } from '@/baselib/base/useViewModel';
import { FilterPageView } from '@/common/kit/filter/FilterPageView';
import { CarVelViewModel } from '@/module/car_manage/screening/view_model/CarVelViewModel';
import { ScreeingPageViewModel } from '@/module/car_manage/screening/view_model/ScreeingPageViewModel';

/**
 * "高级筛选": price, vehicle age, mileage and store, opened with the catalogue's last choice;
 * "确定" hands them to the catalogue, back nothing.
 */
export function CarListScreeningPage() {
  useViewModel(() => new CarVelViewModel());
  return <FilterPageView name="CarListScreeningPage" model={() => new ScreeingPageViewModel()} />;
}
