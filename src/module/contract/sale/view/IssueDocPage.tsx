import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { KEY_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import { DEAL_TYPES, IssueDocViewModel, type IssueDocValues } from '@/module/contract/sale/view_model/IssueDocViewModel';

type TextKey = Exclude<keyof IssueDocValues, 'originalStatusList'>;

/** The vehicle's rows, all from the main contract ("其他信息" unmarked). */
const CAR_ROWS: readonly [string, TextKey, boolean][] = [
  ['VIN', 'vehVin', true],
  ['发动机号', 'engineNo', true],
  ['车牌号', 'vehNo', true],
  ['品牌', 'vehFactory', true],
  ['型号', 'vehModel', true],
  ['行驶公里数', 'vehMileage', true],
  ['其他信息', 'otherInfo', false],
];

/** The handover rows, each shown only when its original was handed over (remote controls travel unseen). */
const HANDOVER_ROWS: readonly [number, string, TextKey, string?][] = [
  [KEY_ID, '钥匙数', 'keyNumber', '把'],
  [OTHER_ID, '其他', 'otherAdjunct'],
];

/** "出库单": the stock-out document of a sales order, filled from its main contract. */
export function IssueDocPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new IssueDocViewModel(orderId, flowTemplateId));
  const v = vm.values;
  const originals = vm.originals;
  const handover = HANDOVER_ROWS.filter(([id]) => originals.ids.includes(id));
  const main = (label: string, key: TextKey, o: { unit?: string; required?: boolean; last?: boolean } = {}) => (
    <ReadOnlyRow key={key} required={o.required ?? true} mainContract label={label} value={v[key]} unit={o.unit} testId={`issue-doc-${key}`} last={o.last} />
  );
  const pickDeal = () => CustomPicker.pickList(DEAL_TYPES, ([i]) => DEAL_TYPES[i] !== undefined && vm.set('dealType', DEAL_TYPES[i]));
  return (
    <ContractFormFrame name="IssueDocPage" title="出库单" vm={vm} testId="issue-doc">
      <ContractCard>{main('销售合同编号', 'contractNo', { last: true })}</ContractCard>
      <ContractCard title="车辆基本信息">{CAR_ROWS.map(([label, key, required], i) => main(label, key, { required, last: i === CAR_ROWS.length - 1 }))}</ContractCard>
      <ContractCard title="车辆交付以及附件" testId="issue-doc-handover">
        <OriginalChips entries={originals.selected} testId="issue-doc-chips" />
        {handover.map(([, label, key, unit], i) => main(label, key, { unit, last: i === handover.length - 1 }))}
      </ContractCard>
      <ContractCard title="收款信息">
        {main('成交客户', 'customerName')}
        <ChoiceRow label="成交方式" value={v.dealType} onTap={pickDeal} {...vm.rowMark('dealType')} testId="issue-doc-dealType" valueTestId="issue-doc-dealType-value" />
        {main('成交价', 'dealPrice', { unit: '元' })}
        {main('收款方式', 'paymentType')}
        <DateRow label="收款日期" value={v.paymentDate} onChange={(d) => vm.set('paymentDate', d)} {...vm.rowMark('paymentDate')} testId="issue-doc-paymentDate" valueTestId="issue-doc-paymentDate-value" />
        {main('交付日期', 'deliveryDate', { last: true })}
      </ContractCard>
    </ContractFormFrame>
  );
}
