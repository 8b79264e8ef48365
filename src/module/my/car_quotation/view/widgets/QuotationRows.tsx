import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormRow, SelectValue } from '@/common/kit/form/FormRow';
import { ProvincePicker } from '@/module/select/city/ProvincePicker';
import { AreaPicker } from '@/module/select/city/AreaPicker';
import type { CarQuotationViewModel } from '@/module/my/car_quotation/view_model/CarQuotationViewModel';

/** "品牌车型" of either tab: brand and series side by side; the tab's own picker. */
export function BrandRow({ vm, onTap }: { vm: CarQuotationViewModel; onTap: () => void }) {
  const v = vm.values;
  const text =
    v.seriesName.trim() === '' && v.brandName.trim() === '' ? '' : `${v.brandName} ${v.seriesName}`;
  return (
    <FormRow label="品牌车型" required onTap={onTap} testId="quote-brand">
      <SelectValue text={text} testId="quote-brand-value" />
    </FormRow>
  );
}

/** "地区" and "城市" of either tab. Opening the province picker clears the city at once. */
export function RegionRows({ vm, last = false }: { vm: CarQuotationViewModel; last?: boolean }) {
  const v = vm.values;
  const pickProvince = () => {
    vm.patch({ cityId: null, cityName: '' });
    ProvincePicker.show((p) =>
      vm.patch({ provinceName: p.provinceName ?? '', provinceId: p.provinceId ?? 0 }),
    );
  };
  const pickCity = () => {
    if (v.provinceName.trim() === '') {
      ToastUtils.show('请先选择地区');
      return;
    }
    // The whole country has no cities to choose.
    if (v.provinceName === '全国') return;
    AreaPicker.show(v.provinceName, (c) => vm.patch({ cityName: c.name ?? '', cityId: c.cityId ?? 0 }));
  };
  return (
    <>
      <FormRow label="地区" required onTap={pickProvince} testId="quote-province">
        <SelectValue text={v.provinceName} testId="quote-province-value" />
      </FormRow>
      <FormRow label="城市" onTap={pickCity} testId="quote-city" last={last}>
        <SelectValue text={v.cityName} testId="quote-city-value" />
      </FormRow>
    </>
  );
}
