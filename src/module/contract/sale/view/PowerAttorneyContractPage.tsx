/*
 * Draws the standalone power of attorney as three cards over one view model. Plain fields go
 * through the row builders, while the project and accessory lists are drawn from vm.values and
 * changed through vm.entries by position. No hiddenIndex is passed here, so all the fixed projects
 * are visible, and the remark row comes before the amounts.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { CityPicker } from '@/module/select/city/CityPicker';
import { PowerAttorneyContractViewModel } from '@/module/contract/sale/view_model/PowerAttorneyContractViewModel';
import { VehicleModelRows } from '@/module/contract/view/widgets/VehicleModelRows';
import { AddEntryButton, AutomobileEntries, ProjectEntries } from './widgets/AttorneyEntries';

/**
 * Given to both fieldRows and VehicleModelRows, so the vehicle rows carry the same prefix as the
 * rest of the form.
 */
const PREFIX = 'power-attorney';

/** "二手车销售委托书": the power of attorney typed by hand; no check, nothing computed. */
export function PowerAttorneyContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PowerAttorneyContractViewModel(orderId, flowTemplateId));
  const v = vm.values;
  // Project and accessory edits go through here by list index. The lists drawn must be
  // v.projectList and v.automobileList unfiltered, or an edit would land on another row.
  const e = vm.entries;
  const { row, rows } = fieldRows(vm, { prefix: PREFIX, shownIds: 'row' });
  // Picking a licensing area patches the name and the city id in one call so that the two stay in
  // step; a city without them gives '' and 0.
  return (
    <ContractFormFrame name="PowerAttorneyContractPage" title="二手车销售委托书" vm={vm} testId="power-attorney">
      <ContractCard title="基本信息">
        {rows(['contractNo', 'salesAdvisor', 'customerName'])}
        <VehicleModelRows vm={vm} row={row} prefix={PREFIX} brandSeries={`${v.vehBrand} ${v.vehSeries}`} />
        {rows(['paymentMethod', 'customerSource', 'attribute'])}
      </ContractCard>
      <ContractCard title="项目">
        <ProjectEntries projects={v.projectList} remarkFirst onAmount={(i, t) => e.setProjectAmount(i, t)} onRemark={(i, t) => e.setProjectRemark(i, t)} onDelete={(i) => e.deleteProject(i)} />
        <AddEntryButton text="添加项目" onTap={() => e.addProject()} testId="attorney-add-project" />
        <AutomobileEntries rows={v.automobileList} onChange={(i, c) => e.setAutomobile(i, c)} onDelete={(i) => e.deleteAutomobile(i)} />
        <AddEntryButton text="添加汽车用品" onTap={() => e.addAutomobile()} testId="attorney-add-automobile" />
        {rows(['entrustCost', 'entrustCostChineseMoney', 'contractAmount', 'contractAmountChineseMoney'])}
      </ContractCard>
      <ContractCard title="综合服务">
        {row('licensingArea', { onTap: () => CityPicker.show((_p, c) => vm.patch({ licensingArea: c.name ?? '', licensingAreaId: c.cityId ?? 0 })) })}
        {rows(['costAmount', 'costAmountChineseMoney', 'totalAmount', 'totalAmountChineseMoney'])}
      </ContractCard>
    </ContractFormFrame>
  );
}
