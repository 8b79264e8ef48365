/*
 * Draws the second step of the sale contract from the view model that the first step also edits.
 * Customer name and vehicle are therefore shown read-only here, straight from the shared values.
 * Project and accessory changes go to vm.entries by index, the licensing area is patched in, and
 * the remaining rows come from fieldRows. List lengths decide whether the add buttons are offered.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CityPicker } from '@/module/select/city/CityPicker';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';
import { AddEntryButton, AutomobileEntries, ProjectEntries } from './AttorneyEntries';

/** Tab 2 keeps 车主无忧服务 out of sight (still sent and summed). */
const HIDDEN_PROJECT = 1;
/**
 * Counts the whole list, including the four fixed projects and the hidden one. That leaves room
 * for 7 - 4 = 3 added projects, and at most six entries are visible.
 */
export const MAX_PROJECTS = 7;
/**
 * Includes the first row that cannot be deleted, so a list starting with that one row can take 19
 * more.
 */
export const MAX_AUTOMOBILES = 20;

/** Tab 2 of the sale contract, "委托书": the customer's three facts, the entrusted services and the totals. */
export function PowerAttorneyContractView({ vm }: { vm: SaleContractViewModel }) {
  const v = vm.values;
  const e = vm.entries;
  // The prefix differs from tab 1's 'sale' because both tabs are mounted at once and both draw
  // contractCoding.
  const { row, rows } = fieldRows(vm, { prefix: 'attorney' });
  // Name and id are written in a single patch so that neither is left over from an earlier city.
  // The province is ignored, and missing values become '' and 0.
  const pickArea = () => CityPicker.show((_p, c) => vm.patch({ licensingArea: c.name ?? '', licensingAreaId: c.cityId ?? 0 }));
  // The add buttons disappear as soon as a list reaches its limit and return after a deletion,
  // since the lengths are read on each render. This hides the button but does not itself limit a
  // list loaded with more rows.
  return (
    <div data-testid="sale-attorney" style={{ paddingBottom: dp(15) }}>
      <ContractCard title="基本信息">
        {row('contractCoding', { label: '销售合同编码' })}
        <ReadOnlyRow required label="客户名" value={v.aName} testId="attorney-aName" valueTestId="attorney-aName-value" />
        <ReadOnlyRow required label="车型" value={`${v.vehBrand} ${v.vehSeries} ${v.vehModelYear}`} testId="attorney-vehModel" valueTestId="attorney-vehModel-value" />
        {rows(['paymentMethod', 'customerSource', 'attribute'])}
      </ContractCard>
      <ContractCard title="增值服务">
        <div style={{ paddingTop: dp(5) }}>
          <ProjectEntries
            projects={v.projectList}
            hiddenIndex={HIDDEN_PROJECT}
            onAmount={(i, t) => e.setProjectAmount(i, t)}
            onRemark={(i, t) => e.setProjectRemark(i, t)}
            onDelete={(i) => e.deleteProject(i)}
          />
        </div>
        {v.projectList.length < MAX_PROJECTS && <AddEntryButton text="添加项目" onTap={() => e.addProject()} testId="attorney-add-project" />}
        <div style={{ paddingTop: dp(5) }}>
          <AutomobileEntries rows={v.automobileList} onChange={(i, c) => e.setAutomobile(i, c)} onDelete={(i) => e.deleteAutomobile(i)} />
        </div>
        {v.automobileList.length < MAX_AUTOMOBILES && <AddEntryButton text="添加汽车用品" onTap={() => e.addAutomobile()} testId="attorney-add-automobile" />}
        <div style={{ height: dp(50), display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px`, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text, borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}>
          综合服务
        </div>
        {rows([
          ['licensingArea', { onTap: pickArea }],
          'costAmount',
          'costAmountChineseMoney',
          'entrustCost',
          'entrustCostChineseMoney',
          'contractAmount',
          'contractAmountChineseMoney',
          'totalAmount',
          'totalAmountChineseMoney',
        ])}
      </ContractCard>
    </div>
  );
}
