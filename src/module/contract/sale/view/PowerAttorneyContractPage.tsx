import type { ReactNode } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { AllowedChars } from '@/common/kit/AllowList';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import { EditTextRow, MoneyRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PowerAttorneyContractViewModel, type AttorneyTextKey, ATTORNEY_TOTALS } from '@/module/contract/sale/view_model/PowerAttorneyContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';
import { AddEntryButton, AutomobileEntries, ProjectEntries } from './widgets/AttorneyEntries';

const twoLines = (first: string, second: string) => <span style={{ whiteSpace: 'pre-line' }}>{`${first}\n${second}`}</span>;

/** "二手车销售委托书": the power of attorney typed by hand; no check, nothing computed. */
export function PowerAttorneyContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PowerAttorneyContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const tid = (k: string) => `power-attorney-${k}`;
  const text = (label: string, key: AttorneyTextKey, allowed: RegExp | null = null) => (
    <EditTextRow key={key} required label={label} value={v[key]} onChange={(t) => vm.setQuietly(key, t)} maxLength={20} allowed={allowed} testId={tid(key)} />
  );
  const total = (label: ReactNode, key: keyof typeof ATTORNEY_TOTALS) => (
    <MoneyRow showDelete required label={label} value={v[key]} onChange={(t) => vm.setTotal(key, t)} testId={tid(key)} />
  );
  const capital = (label: ReactNode, key: AttorneyTextKey, last = false) => <ReadOnlyRow required label={label} value={v[key]} testId={tid(key)} last={last} />;
  return (
    <ContractFormFrame name="PowerAttorneyContractPage" title="二手车销售委托书" vm={vm} testId="power-attorney">
      <ContractCard title="基本信息">
        {text('销售合同编码', 'contractNo', AllowedChars.vin)}
        {text('销售顾问', 'salesAdvisor')}
        {text('客户名', 'customerName')}
        <VehicleModelRows vm={vm} brandSeries={`${v.vehBrand} ${v.vehSeries}`} testId={tid} />
        {text('付款方式', 'paymentMethod')}
        {text('顾客来源', 'customerSource')}
        {text('客户购车属性', 'attribute')}
      </ContractCard>
      <ContractCard title="项目">
        <ProjectEntries projects={v.projectList} remarkFirst onAmount={(i, t) => vm.setProjectAmount(i, t)} onRemark={(i, t) => vm.setProjectRemark(i, t)} onDelete={(i) => vm.deleteProject(i)} />
        <AddEntryButton text="添加项目" onTap={() => vm.addProject()} testId="attorney-add-project" />
        <AutomobileEntries rows={v.automobileList} onChange={(i, c) => vm.setAutomobile(i, c)} onDelete={(i) => vm.deleteAutomobile(i)} />
        <AddEntryButton text="添加汽车用品" onTap={() => vm.addAutomobile()} testId="attorney-add-automobile" />
        {total('委托费用合计(小写)', 'entrustCost')}
        {capital('委托费用合计(大写)', 'entrustCostChineseMoney')}
        {total('合同总金额(小写)', 'contractAmount')}
        {capital('合同总金额(大写)', 'contractAmountChineseMoney', true)}
      </ContractCard>
      <ContractCard title="综合服务">
        <ChoiceRow
          label="委托上牌-上牌地"
          value={v.licensingArea}
          onTap={() => CityPicker.show((_p, c) => vm.patch({ licensingArea: c.name ?? '', licensingAreaId: c.cityId ?? 0 }))}
          testId={tid('licensingArea')}
        />
        {total('费用(小写)', 'costAmount')}
        {capital('费用(大写)', 'costAmountChineseMoney')}
        {total(twoLines('全部款项', '总金额(小写)'), 'totalAmount')}
        {capital(twoLines('全部款项', '总金额(大写)'), 'totalAmountChineseMoney', true)}
      </ContractCard>
    </ContractFormFrame>
  );
}
