/*
 * Draws a three-card voucher form for an order, covering customer, vehicle and warranty. The three
 * field lists passed to rowsOf fix the rows and their order, while values and edits go through the
 * single view model shared by fieldRows and ContractFormFrame. Adding or moving a row is therefore
 * a change to those lists, not to this layout.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { OWNER_CUSTOMER, OWNER_VEHICLE, OWNER_WARRANTY } from '@/module/contract/sale/model/OwnerServiceFields';
import { OwnerServiceContractViewModel } from '@/module/contract/sale/view_model/OwnerServiceContractViewModel';

/** "车主无忧服务凭证": the extended-warranty voucher of a sales order; every row is marked. */
export function OwnerServiceContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new OwnerServiceContractViewModel(orderId, flowTemplateId));
  const { rowsOf } = fieldRows(vm, { prefix: 'owner-service', shownIds: 'row' });
  return (
    <ContractFormFrame name="OwnerServiceContractPage" title="车主无忧服务凭证" vm={vm} testId="owner-service">
      <ContractCard title="客户信息">{rowsOf(OWNER_CUSTOMER)}</ContractCard>
      <ContractCard title="车辆信息">{rowsOf(OWNER_VEHICLE)}</ContractCard>
      <ContractCard title="延保信息">{rowsOf(OWNER_WARRANTY)}</ContractCard>
    </ContractFormFrame>
  );
}
