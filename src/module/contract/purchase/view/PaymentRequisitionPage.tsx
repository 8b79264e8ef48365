/*
 * Draws the payment requisition as a single card inside the shared contract form frame. The view
 * model built from the two ids feeds both the frame and the rows, and the rows come from
 * REQUISITION_FIELDS as a whole, so this page names no field of its own.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { REQUISITION_FIELDS } from '@/module/contract/purchase/model/PaymentRequisitionFields';
import { PaymentRequisitionViewModel } from '@/module/contract/purchase/view_model/PaymentRequisitionViewModel';

/** "付款申请单": the payment a purchase order asks for. */
export function PaymentRequisitionPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new PaymentRequisitionViewModel(orderId, flowTemplateId));
  const { rowsOf } = fieldRows(vm, { prefix: 'requisition', shownIds: 'row' });
  return (
    <ContractFormFrame name="PaymentRequisitionPage" title="付款申请单" vm={vm} testId="requisition">
      <ContractCard>{rowsOf(REQUISITION_FIELDS)}</ContractCard>
    </ContractFormFrame>
  );
}
