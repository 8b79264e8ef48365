/*
 * Renders the YouXinPai query form in two sections, the basic vehicle data and the details for a
 * valuation. The rows read their values from the view model and write back through it, so the
 * component holds no state of its own. Rows whose options come from the server request them on tap
 * and open a picker only after a successful reply.
 */
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { InputUnit, NumberInput } from '@/common/kit/form/FormInputs';
import { MonthRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, SelectValue } from '@/common/kit/form/FormRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { readYxpChoice } from '@/module/my/car_quotation/model/YxpBrandChoice';
import {
  ATTR_FIELDS,
  YouXinAttr,
  type CarQuotationViewModel,
  type YouXinAttrType,
} from '@/module/my/car_quotation/view_model/CarQuotationViewModel';
import { BrandRow, RegionRows } from './QuotationRows';

const NOTE = '（查询交易行情请完善车辆基本信息）';

/** The "优信拍" tab: the vehicle with YouXinPai's own brands, series and model years, then the valuation. */
export function YouXinPaiCards({ vm }: { vm: CarQuotationViewModel }) {
  const v = vm.values;
  const pickBrand = () =>
    NavigatorUtils.goSelectYxpCarBrand((picked) => {
      // A result that cannot be read as a choice, as when the brand page is closed without a pick,
      // leaves the form untouched.
      const c = readYxpChoice(picked);
      // Model years are fetched per series, so a new choice drops the old one; otherwise the query
      // could pair a series with another's model year.
      if (c) vm.patch({ ...c, modelYearId: null, modelYearName: '' });
    });
  const pickModelYear = () => {
    // The request needs a series id, so a blank series name ends in a toast before anything is
    // sent.
    if (v.seriesName.trim() === '') {
      ToastUtils.show('请先选择品牌车型');
      return;
    }
    // vm.modelYears is read inside the callback, after the reply has filled it; read before the
    // request it could still hold another series' years.
    void vm.getModelYear(v.seriesId ?? 0).then((ok) => {
      if (!ok) return;
      CustomPicker.youXinModelYear(vm.modelYears, (y) =>
        vm.patch({ modelYearName: y.uxVehModelYearName ?? '', modelYearId: y.uxVehModelYearId ?? 0 }),
      );
    });
  };
  // The first entry of ATTR_FIELDS[type] names the form field with the label to show. Picking a
  // colour, for example, stores "白色" as colorLabel and "white" as colorKey; the label is displayed
  // and the key is sent.
  const attrRow = (label: string, type: YouXinAttrType, last = false) => (
    <FormRow
      label={label}
      testId={`quote-attr-${type}`}
      last={last}
      onTap={() =>
        void vm.getYouXinPaiAttr(type).then((ok) => {
          // On failure no picker opens, since vm.attrs may still hold the options of another
          // attribute.
          if (ok) CustomPicker.youXinCarAttr(vm.attrs, (bean) => vm.pickAttr(type, bean));
        })
      }
    >
      <SelectValue text={String(v[ATTR_FIELDS[type][0]])} testId={`quote-attr-${type}-value`} />
    </FormRow>
  );
  // The form keeps the typed text, not a number, so an unfinished entry such as "12." survives a
  // redraw. Conversion waits for the search, where "1.5" 万公里 becomes 15000 km.
  const numberRow = (
    label: string,
    field: 'mileageText' | 'transferText',
    o: { testId: string; decimals: number; max: number; unit: string },
  ) => (
    <FormRow label={label}>
      <NumberInput testId={o.testId} value={v[field]} decimals={o.decimals} max={o.max} onChange={(t) => vm.set(field, t)} />
      <InputUnit text={o.unit} />
    </FormRow>
  );
  return (
    <>
      <FormSection title="车辆基本信息" bold note={NOTE}>
        <BrandRow vm={vm} onTap={pickBrand} />
        <FormRow label="年款" onTap={pickModelYear} testId="quote-model-year">
          <SelectValue text={v.modelYearName} testId="quote-model-year-value" />
        </FormRow>
        <RegionRows vm={vm} last />
      </FormSection>
      <FormSection title="查询估价" bold note="（估车价请完善以下信息）" testId="quote-valuation">
        <MonthRow
          label="首次上牌时间"
          value={v.registrationDate}
          onChange={(m) => vm.pickValuationMonth('registrationDate', m)}
          testId="quote-register"
          valueTestId="quote-register-value"
        />
        {numberRow('行驶里程', 'mileageText', { testId: 'quote-mileage', decimals: 2, max: 999, unit: '万公里' })}
        {attrRow('车身颜色', YouXinAttr.color)}
        {numberRow('过户次数', 'transferText', { testId: 'quote-transfer', decimals: 0, max: 99, unit: '次' })}
        {attrRow('使用性质', YouXinAttr.useType)}
        <MonthRow
          label="出厂日期"
          value={v.factoryDate}
          onChange={(m) => vm.pickValuationMonth('factoryDate', m)}
          testId="quote-factory"
          valueTestId="quote-factory-value"
        />
        {attrRow('车辆外观', YouXinAttr.appearance)}
        {attrRow('车辆骨架', YouXinAttr.skeleton)}
        {attrRow('车辆内饰', YouXinAttr.interior, true)}
      </FormSection>
    </>
  );
}
