import type { ReactNode } from 'react';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PAYMENT_METHODS } from '@/module/contract/sale/model/SaleContractFields';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { AddEntryButton, AutomobileEntries, ProjectEntries } from './AttorneyEntries';

/** Tab 2 keeps 车主无忧服务 out of sight (still sent and summed). */
const HIDDEN_PROJECT = 1;
export const MAX_PROJECTS = 7;
export const MAX_AUTOMOBILES = 20;

const twoLines = (first: string, second: string) => (
  <span style={{ whiteSpace: 'pre-line' }}>{`${first}\n${second}`}</span>
);

/** Tab 2 of the sale contract, "委托书": the customer's three facts, the entrusted services and the totals. */
export function PowerAttorneyContractView({ vm }: { vm: SaleContractViewModel }) {
  const v = vm.values;
  const shown = (label: ReactNode, value: string, o: { required?: boolean; unit?: string; testId?: string; last?: boolean } = {}) => (
    <ReadOnlyRow required={o.required} label={label} value={value} unit={o.unit} testId={o.testId} valueTestId={o.testId && `${o.testId}-value`} last={o.last} />
  );
  return (
    <div data-testid="sale-attorney" style={{ paddingBottom: dp(15) }}>
      <ContractCard title="基本信息">
        {shown('销售合同编码', v.contractCoding, { required: true, testId: 'attorney-contractCoding' })}
        {shown('客户名', v.aName, { required: true, testId: 'attorney-aName' })}
        {shown('车型', `${v.vehBrand} ${v.vehSeries} ${v.vehModelYear}`, { required: true, testId: 'attorney-vehModel' })}
        <ChoiceRow
          label="付款(收款)方式"
          value={v.paymentMethod}
          onTap={() => CustomPicker.pickList(PAYMENT_METHODS, ([i]) => PAYMENT_METHODS[i] !== undefined && vm.set('paymentMethod', PAYMENT_METHODS[i]))}
          testId="attorney-paymentMethod"
          valueTestId="attorney-paymentMethod-value"
          {...vm.rowMark('paymentMethod')}
        />
        <EditTextRow required label="顾客来源" value={v.customerSource} onChange={(t) => vm.setQuietly('customerSource', t)} maxLength={20} testId="attorney-customerSource" {...vm.rowMark('customerSource')} />
        <EditTextRow required label="客户购车属性信息" value={v.attribute} onChange={(t) => vm.setQuietly('attribute', t)} maxLength={20} testId="attorney-attribute" {...vm.rowMark('attribute')} last />
      </ContractCard>
      <ContractCard title="增值服务">
        <div style={{ paddingTop: dp(5) }}>
          <ProjectEntries
            projects={v.projectList}
            hiddenIndex={HIDDEN_PROJECT}
            onAmount={(i, t) => vm.setProjectAmount(i, t)}
            onRemark={(i, t) => vm.setProjectRemark(i, t)}
            onDelete={(i) => vm.deleteProject(i)}
          />
        </div>
        {v.projectList.length < MAX_PROJECTS && <AddEntryButton text="添加项目" onTap={() => vm.addProject()} testId="attorney-add-project" />}
        <div style={{ paddingTop: dp(5) }}>
          <AutomobileEntries rows={v.automobileList} onChange={(i, c) => vm.setAutomobile(i, c)} onDelete={(i) => vm.deleteAutomobile(i)} />
        </div>
        {v.automobileList.length < MAX_AUTOMOBILES && <AddEntryButton text="添加汽车用品" onTap={() => vm.addAutomobile()} testId="attorney-add-automobile" />}
        <div style={{ height: dp(50), display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px`, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text, borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
          综合服务
        </div>
        <ChoiceRow
          required={false}
          label="委托上牌-上牌地"
          value={v.licensingArea}
          onTap={() => CityPicker.show((_p, c) => vm.patch({ licensingArea: c.name ?? '', licensingAreaId: c.cityId ?? 0 }))}
          testId="attorney-licensingArea"
          valueTestId="attorney-licensingArea-value"
        />
        {shown('费用(小写)', v.costAmount, { unit: '元', testId: 'attorney-costAmount' })}
        {shown('费用(大写)', v.costAmountChineseMoney, { testId: 'attorney-costAmountChineseMoney' })}
        {shown('委托费用合计(小写)', v.entrustCost, { unit: '元', testId: 'attorney-entrustCost' })}
        {shown('委托费用合计(大写)', v.entrustCostChineseMoney, { testId: 'attorney-entrustCostChineseMoney' })}
        {shown('合同总金额(小写)', v.contractAmount, { unit: '元', testId: 'attorney-contractAmount' })}
        {shown('合同总金额(大写)', v.contractAmountChineseMoney, { testId: 'attorney-contractAmountChineseMoney' })}
        {shown(twoLines('全部款项', '总金额(小写)'), v.totalAmount, { unit: '元', testId: 'attorney-totalAmount' })}
        {shown(twoLines('全部款项', '总金额(大写)'), v.totalAmountChineseMoney, { testId: 'attorney-totalAmountChineseMoney', last: true })}
      </ContractCard>
    </div>
  );
}
