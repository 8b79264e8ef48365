import type { ContractDraft } from '@/common/kit/form/ContractDraftBean';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { VehicleFormModel, VehicleValues } from '@/module/contract/view_model/VehicleFormModel';

/**
 * "品牌车系" (the brand and series page) and "年款" (the series' model years, fetched on the first
 * tap and again after a failure, then the picker). Test ids: `testId('vehBrandSeries')`, `testId('vehModelYear')`.
 */
export function VehicleModelRows<V extends VehicleValues>({ vm, brandSeries, testId }: { vm: VehicleFormModel<V, ContractDraft<object>>; brandSeries: string; testId: (key: string) => string }) {
  const pickYear = async () => {
    if (vm.modelYearList.length === 0 && !(await vm.getModelYear(vm.values.vehSeriesId))) return;
    CustomPicker.modelYear(vm.modelYearList, (y) => vm.setModelYear(y.vehModelYearName ?? ''));
  };
  return (
    <>
      <ChoiceRow
        label="品牌车系"
        value={brandSeries}
        onTap={() => NavigatorUtils.goSelectCarBrand((picked) => vm.applyBrandSeries(picked), { isLimited: false, showAllBrand: false, showAllSeries: false })}
        testId={testId('vehBrandSeries')}
        valueTestId={`${testId('vehBrandSeries')}-value`}
        {...vm.rowMark('vehBrandSeries')}
      />
      <ChoiceRow label="年款" value={vm.values.vehModelYear} onTap={() => void pickYear()} testId={testId('vehModelYear')} valueTestId={`${testId('vehModelYear')}-value`} {...vm.rowMark('vehModelYear')} />
    </>
  );
}
