/*
 * Builds the quotation query form: two tabs, a reset button and a submit bar around one shared
 * view model. The cards read `vm.values` and write back through `set` or `patch`, keeping no form
 * state of their own here. Submitting and resetting are left to the model, so the page itself
 * checks nothing.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { TextInput } from '@/common/kit/form/FormInputs';
import { MonthRow, SubmitBar } from '@/common/kit/form/FormPickRows';
import { FormRow, FormSection } from '@/common/kit/form/FormRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { asBrandChoice } from '@/common/model/BrandChoice';
import { CarQuotationViewModel } from '@/module/my/car_quotation/view_model/CarQuotationViewModel';
import { BrandRow, RegionRows } from './widgets/QuotationRows';
import { YouXinPaiCards } from './widgets/YouXinPaiCards';

/** The "QEL" tab: the vehicle from the group's own brands and series, typed model year, region and month. */
function QelCard({ vm }: { vm: CarQuotationViewModel }) {
  const v = vm.values;
  const pickBrand = () =>
    NavigatorUtils.goSelectCarBrand(
      (picked) => {
        const c = asBrandChoice(picked);
        // A result that does not read as a brand choice leaves the form untouched.
        if (!c) return;
        // Brand and series change in one patch, and the picked model year is cleared because it
        // belonged to the former series. The typed model year stays. A choice without a series
        // stores null and '', and the blank name does not meet the series rule in BASIC_RULES.
        vm.patch({
          brandId: c.brandId,
          brandName: c.brandName,
          seriesId: c.ID ?? null,
          seriesName: c.Name ?? '',
          modelYearId: null,
          modelYearName: '',
        });
      },
      { isLimited: false },
    );
  return (
    <FormSection title="车辆基本信息" bold note="（查询交易行情请完善车辆基本信息）">
      <BrandRow vm={vm} onTap={pickBrand} />
      <FormRow label="年款">
        <TextInput
          testId="quote-qel-model-year"
          value={v.modelYearText}
          maxLength={50}
          onChange={(t) => vm.set('modelYearText', t)}
        />
      </FormRow>
      <RegionRows vm={vm} />
      <MonthRow
        label="上牌时间"
        value={v.registrationDate}
        onChange={(m) => vm.set('registrationDate', m)}
        testId="quote-qel-register"
        valueTestId="quote-qel-register-value"
        last
      />
    </FormSection>
  );
}

/** "行情查询": a vehicle and a region, asked of the group's own quotes or of YouXinPai. */
export function CarQuotationPage() {
  const state = useBaseWidgetState('CarQuotationPage');
  const vm = useViewModel(() => new CarQuotationViewModel());
  // At least 44 by 44, so the short word keeps a comfortable touch area in the title bar.
  const reset = (
    <CustomClickButton
      testId="quote-reset"
      onTap={() => vm.clearParams()}
      style={{
        minWidth: 44,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        fontSize: sp(14),
        color: ThemeColors.hint,
      }}
    >
      重置
    </CustomClickButton>
  );
  // The tab index arrives as a plain number and is narrowed to the two values the model takes: 1
  // stays 1, any other becomes 0. One card is mounted at a time, so whatever must outlive a redraw
  // belongs in the model. `minHeight: 0` lets the body scroll within the column while the submit
  // bar keeps its place below.
  return (
    <BaseWidget
      state={state}
      title="行情查询"
      rightPart={reset}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <PillTabs
        labels={['QEL', '优信拍']}
        selected={vm.tab}
        onSelect={(i) => vm.selectTab(i === 1 ? 1 : 0)}
        testIdPrefix="quote-tab-"
      />
      <div
        data-testid="quote-body"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}
      >
        {vm.tab === 0 ? <QelCard vm={vm} /> : <YouXinPaiCards vm={vm} />}
      </div>
      <SubmitBar text="查询" testId="quote-search" onSubmit={() => vm.search()} />
    </BaseWidget>
  );
}
