/*
 * Draws the stock-out form of an order in four cards, all reading one view model that is also
 * handed to ContractFormFrame. The handover card depends on which originals are selected: they are
 * shown as chips, and two of its rows appear just for particular ids.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { KEY_ID, OTHER_ID } from '@/module/contract/sale/model/SaleOriginals';
import { IssueDocViewModel } from '@/module/contract/sale/view_model/IssueDocViewModel';

/** "出库单": the stock-out document of a sales order, filled from its main contract. */
export function IssueDocPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new IssueDocViewModel(orderId, flowTemplateId));
  const { rows } = fieldRows(vm, { prefix: 'issue-doc' });
  // One object feeds both the chips, through selected, and the conditional rows, through ids. When
  // ids lacks KEY_ID (18) the array entry becomes false instead of 'keyNumber', and rows draws
  // nothing for it.
  const originals = vm.originals;
  return (
    <ContractFormFrame name="IssueDocPage" title="出库单" vm={vm} testId="issue-doc">
      <ContractCard>{rows(['contractNo'])}</ContractCard>
      <ContractCard title="车辆基本信息">{rows(['vehVin', 'engineNo', 'vehNo', 'vehFactory', 'vehModel', 'vehMileage', 'otherInfo'])}</ContractCard>
      <ContractCard title="车辆交付以及附件" testId="issue-doc-handover">
        <OriginalChips entries={originals.selected} testId="issue-doc-chips" />
        {rows([originals.ids.includes(KEY_ID) && 'keyNumber', originals.ids.includes(OTHER_ID) && 'otherAdjunct'])}
      </ContractCard>
      <ContractCard title="收款信息">{rows(['customerName', 'dealType', 'dealPrice', 'paymentType', 'paymentDate', 'deliveryDate'])}</ContractCard>
    </ContractFormFrame>
  );
}
