import { FormSection } from '@/common/kit/form/FormRow';
import { EditTextRow, MoneyRow, ReadOnlyRow, RemarkRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DayRow } from '@/common/kit/form/FormPickRows';
import { dp } from '@/baselib/util/ScreenUtil';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';
import { ShelfPhotoCard } from './ShelfPhotoCard';

/** The emission standard's attribute. */
const EMISSION_ATTR = 8;
const dash = (text: string | null | undefined) => (text == null || text === '' ? '--' : text);

/** The base tab: the vehicle's base data, its description and its photos; editable in edit mode only. */
export function ShelfBaseTab({ vm, editing }: { vm: EditCarViewModel; editing: boolean }) {
  const record = vm.data;
  const v = vm.base.values;
  const set = vm.base.patch.bind(vm.base);
  const today = new Date();

  const pickYear = async () => {
    if (vm.modelYearList.length === 0 && !(await vm.getModelYear(record?.vehSeriesId ?? null))) return;
    CustomPicker.modelYear(vm.modelYearList, (y) => vm.chooseModelYear(y));
  };
  const pickSales = async () => {
    if (vm.storeSalesList.length === 0 && !(await vm.stockShelvesSales(record?.inventoryStoreId ?? null))) return;
    CustomPicker.storeSales(vm.storeSalesList, (p) => set({ responsibleSalesName: p.nickname ?? '', responsibleSalesId: p.id ?? 0 }));
  };

  return (
    <div data-testid="shelf-base" style={{ paddingTop: dp(10) }}>
      <FormSection title="基本资料" bold>
        <ReadOnlyRow label="车辆名称" value={dash(v.vehName)} valueTestId="shelf-vehName" />
        <ReadOnlyRow label="品牌车系" value={dash(v.brandVehSeries)} />
        <ChoiceRow label="年款" value={v.vehModelYearName} enabled={editing} onTap={() => void pickYear()} {...vm.rowMark('vehModelYearName')} testId="shelf-row-vehModelYearName" valueTestId="shelf-vehModelYearName" />
        <ReadOnlyRow label="车架号" required value={dash(v.vin)} />
        <ReadOnlyRow label="车牌号" value={dash(v.vehNo)} />
        <EditTextRow label="表显里程" required value={v.vehMileage} onChange={(t) => set({ vehMileage: t })} countMax={1000000} unit="公里" enabled={editing} {...vm.rowMark('vehMileage')} testId="shelf-vehMileage" />
        <ChoiceRow
          label="排放标准"
          value={v.emissionStandardName}
          enabled={editing}
          onTap={() => CarAttrPicker.show(EMISSION_ATTR, (o) => set({ emissionStandard: o.id ?? 0, emissionStandardName: o.optionName ?? '' }))}
          {...vm.rowMark('emissionStandardName')}
          testId="shelf-row-emissionStandardName"
        />
        <DayRow label="首次上牌" required value={v.fristRegDate} onChange={(d) => set({ fristRegDate: d })} min={new Date(1900, 0, 1)} max={today} enabled={editing} {...vm.rowMark('fristRegDate')} testId="shelf-row-fristRegDate" />
        <ReadOnlyRow label="销售指导价" value={formatPrice(record?.salePrice)} />
        <MoneyRow label="新车落地价" required value={v.priceIncludingTax} onChange={(t) => set({ priceIncludingTax: t })} showDelete enabled={editing} {...vm.rowMark('priceIncludingTax')} testId="shelf-priceIncludingTax" />
        <ChoiceRow label="责任销售" value={v.responsibleSalesName} enabled={editing} onTap={() => void pickSales()} {...vm.rowMark('responsibleSalesName')} testId="shelf-row-responsibleSalesName" />
        <ReadOnlyRow label="库存门店" value={dash(record?.inventoryStoreName)} />
        <ChoiceRow
          label="车辆原籍"
          value={v.vehOriginCityName}
          enabled={editing}
          onTap={() =>
            CityPicker.show((p, c) =>
              set({ vehOriginProvinceName: p.provinceName ?? '', vehOriginProvinceId: p.provinceId ?? 0, vehOriginCityName: c.name ?? '', vehOriginCityId: c.cityId ?? 0 }),
            )
          }
          {...vm.rowMark('vehOriginProvinceName')}
          testId="shelf-row-vehOriginProvinceName"
        />
        <ChoiceRow
          label="车辆所属地"
          value={v.vehCityName}
          enabled={editing}
          onTap={() =>
            CityPicker.show((p, c) => set({ vehProvinceName: p.provinceName ?? '', vehProvinceId: p.provinceId ?? 0, vehCityName: c.name ?? '', vehCityId: c.cityId ?? 0 }))
          }
          {...vm.rowMark('vehCityName')}
          testId="shelf-row-vehCityName"
        />
        <EditTextRow label="过户次数" required value={v.vehTransferTimes} onChange={(t) => set({ vehTransferTimes: t })} countMax={99} unit="次" enabled={editing} {...vm.rowMark('vehTransferTimes')} testId="shelf-vehTransferTimes" />
        <DayRow label="年检到期日" required value={v.vehInspExpDateYear} onChange={(d) => set({ vehInspExpDateYear: d })} min={today} enabled={editing} {...vm.rowMark('vehInspExpDateYear')} testId="shelf-row-vehInspExpDateYear" />
        <DayRow label="强险到期日" required value={v.vehInspExpDateforce} onChange={(d) => set({ vehInspExpDateforce: d })} min={today} enabled={editing} {...vm.rowMark('vehInspExpDateforce')} testId="shelf-row-vehInspExpDateforce" last />
      </FormSection>
      <div style={{ marginTop: dp(20) }}>
        <FormSection>
          <RemarkRow label="车辆描述" required value={v.vehDescription} onChange={(t) => set({ vehDescription: t })} maxLength={500} enabled={editing} testId="shelf-veh-description" />
        </FormSection>
      </div>
      <ShelfPhotoCard grid={vm.photos} title="车辆照片" gallery="车辆图片" editing={editing} note testId="shelf-base-photos" />
    </div>
  );
}
