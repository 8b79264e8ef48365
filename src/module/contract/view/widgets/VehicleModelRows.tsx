import type { RowOf } from '@/common/kit/form/FieldRows';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { pickBrandSeries, type VehicleModelForm, type VehicleModelValues } from '@/module/contract/view_model/ModelYears';

/**
 * "品牌车系" (the brand and series page) and "年款" (the series' model years, fetched on the first
 * tap and again after a failure, then the picker). Test ids: "<prefix>-vehBrandSeries", "<prefix>-vehModelYear".
 */
export function VehicleModelRows({ vm, row, prefix, brandSeries }: { vm: VehicleModelForm & { values: VehicleModelValues }; row: RowOf<'vehBrand' | 'vehModelYear'>; prefix: string; brandSeries: string }) {
  const pickYear = async () => {
    const years = vm.modelYears;
    if (years.modelYearList.length === 0 && !(await years.getModelYear(vm.values.vehSeriesId))) return;
    CustomPicker.modelYear(years.modelYearList, (y) => vm.patch({ vehModelYear: y.vehModelYearName ?? '' }));
  };
  const openBrands = () => NavigatorUtils.goSelectCarBrand((picked) => pickBrandSeries(vm, picked), { isLimited: false, showAllBrand: false, showAllSeries: false });
  return (
    <>
      {row('vehBrand', { value: brandSeries, onTap: openBrands, testId: `${prefix}-vehBrandSeries` })}
      {row('vehModelYear', { onTap: () => void pickYear() })}
    </>
  );
}
