/*
 * Renders the first form step straight from vm.values and sends edits back to the view model,
 * which holds the text of each field. Typed text and simple pickers go through vm.patch, while a
 * scanned licence and a chosen car model have their own entry points, applyLicence and applyBrand.
 * NumberRow puts a maximum on whole numbers before they reach the model, and two local helpers
 * build the date and city rows.
 */
import { useRef } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { NumberInputFormat } from '@/baselib/custom_widget/NumberInputFormat';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AllowedChars } from '@/common/kit/AllowList';
import { MoneyRow, RemarkRow, TextInput } from '@/common/kit/form/FormInputs';
import { DayRow } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection, FormValue, SelectValue } from '@/common/kit/form/FormRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PlateNoKeyboard } from '@/common/widgets/PlateNoKeyboard';
import type { EvaluateFormValues } from '@/module/task/evaluate/model/EvaluateForm';
import { evaluateDayBounds } from '@/module/task/evaluate/model/EvaluateStepOneRules';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import type { EvaluateTaskDetailViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskDetailViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The attribute whose values are the interior grades. */
const INTERIOR_LEVEL_ATTR = 12;

const unit = (text: string) => <span style={{ marginLeft: dp(5), fontSize: sp(14), color: ThemeColors.text }}>{text}</span>;

/** Digits only up to `max`: an edit above it keeps the text and toasts "最大值:" and the maximum. */
function NumberRow({ label, value, max, suffix, onChange, testId }: { label: string; value: string; max: number; suffix: string; onChange: (t: string) => void; testId: string }) {
  // The ref keeps the formatter made on the first render, so a later change of max would not reach
  // it. Both rows that use this pass a fixed maximum.
  const format = useRef(new NumberInputFormat(0, max));
  // The formatter compares an old and a new edit, so both are rebuilt here: the old one from the
  // current value, the new one from the typed text, each with the caret at its end. onChange gets
  // the formatter's answer even when the edit was refused; with a maximum of 99, typing a third
  // digit onto "99" hands "99" back.
  const change = (text: string) => {
    const caret = { base: text.length, extent: text.length };
    const next = format.current.formatEditUpdate({ text: value, selection: { base: value.length, extent: value.length } }, { text, selection: caret });
    onChange(next.text);
  };
  // The field accepts one character more than the maximum has digits: 3 for 99, 8 for 1000000.
  // Without the extra place the input would cut the text off first, and a number such as 100 would
  // never reach the formatter to raise its toast.
  return (
    <FormRow label={label} required>
      <TextInput testId={testId} value={value} onChange={change} maxLength={String(max).length + 1} allowed={AllowedChars.digits} inputMode="numeric" />
      {unit(suffix)}
    </FormRow>
  );
}

/** Step 1 of the appraisal form: seventeen rows of vehicle data and the condition remark. */
export function EvaluateStepOne({ vm }: { vm: EvaluateTaskDetailViewModel }) {
  const v = vm.values;
  // Passes on only the fields that changed. Where a picker yields an id and a name, both go in one
  // call, so the text shown and the id stored change together.
  const set = (change: Partial<EvaluateFormValues>) => vm.patch(change);
  // Taken once per render so that the three date rows work out their limits from the same moment.
  const now = new Date();
  // One key drives the whole row: the value shown, the limits, the field written and both test
  // ids. The key's type restricts it to the three date fields, and a new date field also needs
  // limits from evaluateDayBounds.
  const day = (key: 'registrationDate' | 'vehicleInspectionDate' | 'vehInspExpDateforce', label: string) => {
    const b = evaluateDayBounds(key, now);
    return <DayRow label={label} required value={v[key]} min={b.min} max={b.max} onChange={(d) => set({ [key]: d })} testId={`evaluate-edit-${key}`} valueTestId={`evaluate-edit-${key}-value`} />;
  };
  // The two keys are typed separately, so the compiler does not notice an origin id paired with a
  // location name; callers must pass a matching pair. A city without an id is stored as 0 and one
  // without a name as empty text. The first callback argument is not used.
  const city = (idKey: 'vehOriginAreaId' | 'vehAreaId', nameKey: 'vehOriginAreaName' | 'vehAreaName', label: string) => (
    <FormRow label={label} required testId={`evaluate-edit-${nameKey}`} onTap={() => CityPicker.show((_p, c) => set({ [idKey]: c.cityId ?? 0, [nameKey]: c.name ?? '' }))}>
      <SelectValue text={v[nameKey]} testId={`evaluate-edit-${nameKey}-value`} />
    </FormRow>
  );
  // The span around the camera button cancels the default action of a click, so that tapping the
  // camera does not also trigger what the browser would do for the surrounding row, such as
  // focusing the input of a label. Whatever the scan page resolves with goes to applyLicence as it
  // is. The yes/no picker's index is stored directly, which works because index 0 is read as yes
  // here and on the read-only page. The vehicle code is the one row that cannot be edited.
  return (
    <>
      <FormSection testId="evaluate-edit-vehicle">
        <FormRow label="车辆编码">
          <FormValue text={v.vehCode || '--'} testId="evaluate-edit-vehCode" />
        </FormRow>
        <FormRow label="车架号" required>
          <TextInput testId="evaluate-edit-vin" value={v.vin} onChange={(t) => set({ vin: t })} maxLength={17} allowed={AllowedChars.vin} capitalise upperCase placeholder="请输入VIN" />
          <span onClick={(e) => e.preventDefault()}>
            <CustomClickButton
              testId="evaluate-edit-ocr"
              onTap={() => void NavigatorUtils.goOcrPage().then((r) => vm.applyLicence(r))}
              style={{ marginLeft: dp(6), width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-label="行驶证识别">
                <path d="M4 8h3l2-3h6l2 3h3v11H4z" fill="none" stroke={ThemeColors.link} strokeWidth="1.8" strokeLinejoin="round" />
                <circle cx="12" cy="13" r="3.5" fill="none" stroke={ThemeColors.link} strokeWidth="1.8" />
              </svg>
            </CustomClickButton>
          </span>
        </FormRow>
        <FormRow label="车牌号" required testId="evaluate-edit-vehNo" onTap={() => void PlateNoKeyboard.show(v.vehNo, (plate) => set({ vehNo: plate }))}>
          <SelectValue text={v.vehNo} arrow={false} placeholder="请输入车牌号" testId="evaluate-edit-vehNo-value" />
        </FormRow>
        <FormRow
          label="车辆型号"
          required
          testId="evaluate-edit-carModel"
          onTap={() => NavigatorUtils.goSelectCarBrand((picked) => vm.applyBrand(picked), { isLimited: false, showAllBrand: false, showAllSeries: false })}
        >
          <SelectValue text={v.carModel} testId="evaluate-edit-carModel-value" />
        </FormRow>
        <FormRow label="车辆年款及配置" required>
          <TextInput testId="evaluate-edit-vehModelYear" value={v.vehModelYear} onChange={(t) => set({ vehModelYear: t })} maxLength={50} />
        </FormRow>
        <FormRow label="车身颜色" required>
          <TextInput testId="evaluate-edit-vehBodyColorName" value={v.vehBodyColorName} onChange={(t) => set({ vehBodyColorName: t })} maxLength={50} />
        </FormRow>
        {day('registrationDate', '登记日期')}
        {day('vehicleInspectionDate', '检车日期')}
        {day('vehInspExpDateforce', '交强险到期')}
        <NumberRow label="表显里程" testId="evaluate-edit-vehMileage" value={v.vehMileage} max={1000000} suffix="公里" onChange={(t) => set({ vehMileage: t })} />
        <FormRow
          label="内饰级别"
          required
          testId="evaluate-edit-vehInteriorLevelName"
          onTap={() => CarAttrPicker.show(INTERIOR_LEVEL_ATTR, (o) => set({ vehInteriorLevelName: o.optionName ?? '', vehInteriorLevel: o.id ?? 0 }))}
        >
          <SelectValue text={v.vehInteriorLevelName} testId="evaluate-edit-vehInteriorLevelName-value" />
        </FormRow>
        <FormRow label="是否手续齐全" required testId="evaluate-edit-completeFormalities" onTap={() => CustomPicker.yesOrNo((i) => set({ completeFormalities: i }))}>
          <SelectValue text={v.completeFormalities === 0 ? '是' : '否'} testId="evaluate-edit-completeFormalities-value" />
        </FormRow>
        {city('vehOriginAreaId', 'vehOriginAreaName', '车辆原籍')}
        {city('vehAreaId', 'vehAreaName', '车辆所在地')}
        <NumberRow label="过户次数" testId="evaluate-edit-vehTransferTimesName" value={v.vehTransferTimesName} max={99} suffix="次" onChange={(t) => set({ vehTransferTimesName: t })} />
        <MoneyRow label="预计整备费用" required value={v.servicingevaluation} onChange={(t) => set({ servicingevaluation: t })} showDelete testId="evaluate-edit-servicingevaluation" />
        <MoneyRow label="客户意向价" required value={v.customerIntendedPrice} onChange={(t) => set({ customerIntendedPrice: t })} showDelete testId="evaluate-edit-customerIntendedPrice" last />
      </FormSection>
      <div style={{ height: dp(10) }} />
      <FormSection testId="evaluate-edit-remark-card">
        <div style={{ padding: `${dp(12)}px ${dp(15)}px 0`, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>车况备注</div>
        <div style={{ paddingLeft: dp(15) }}>
          <RemarkRow value={v.remark} onChange={(t) => set({ remark: t })} maxLength={500} testId="evaluate-edit-remark" />
        </div>
      </FormSection>
    </>
  );
}
