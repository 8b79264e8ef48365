/*
 * Shows the stock-in receipt as cards of rows, most of them values carried over from the main
 * contract; the user adds only the other information and the transfer record answer. The originals
 * held by the view model decide both the chips and which handover rows appear.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { OriginalChips } from '@/common/kit/form/ContractOriginals';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { ReceiptDocViewModel } from '@/module/contract/purchase/view_model/ReceiptDocViewModel';

/** "入库单": the stock-in receipt of a purchase order, filled from its main contract. */
export function ReceiptDocPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new ReceiptDocViewModel(orderId, flowTemplateId));
  const { rows } = fieldRows(vm, { prefix: 'receipt-doc' });
  const originals = vm.originals;
  // Uses the same item ids as the purchase contract, but here the key count depends on its id as
  // well: with 18 and 22 handed over, only the key and tools rows show. The chips get no onRemove,
  // so this page passes no way to drop an item.
  const handed = (id: number) => originals.ids.includes(id);
  return (
    <ContractFormFrame name="ReceiptDocPage" title="入库单" vm={vm} testId="receipt-doc">
      <ContractCard>{rows(['storeName'])}</ContractCard>
      <ContractCard title="二手车车辆相关信息">
        {rows(['ownerName', 'vehNo', 'vehFactory', 'vehModel', 'vehBodyColor', 'vehMileage', 'vehVin', 'engineNo', 'compulsoryInsuranceDate', 'commercialInsuranceDate'])}
      </ContractCard>
      <ContractCard title="车辆手续交付" testId="receipt-doc-handover">
        <OriginalChips entries={originals.selected} testId="receipt-doc-chips" />
        {rows([handed(18) && 'keyNumber', handed(19) && 'handsetNumber', handed(22) && 'vehicleTools', handed(25) && 'otherAdjunct'])}
      </ContractCard>
      <ContractCard title="其他">{rows(['deliveryDate', 'otherInfo', 'transferRecord'])}</ContractCard>
    </ContractFormFrame>
  );
}
