/*
 * Binds the requisition's field table to the shared contract form, passing the order and template
 * ids through; loading, checks and the body are inherited, so a changed field belongs in the
 * table.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import type { PaymentRequisitionBean } from '@/module/contract/purchase/model/PaymentRequisitionBean';
import { PAYMENT_REQUISITION, type REQUISITION_FIELDS } from '@/module/contract/purchase/model/PaymentRequisitionFields';

/** "付款申请单" ("p4"): its table says it all. */
export class PaymentRequisitionViewModel extends ContractFormModel<typeof REQUISITION_FIELDS, PaymentRequisitionBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(PAYMENT_REQUISITION, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'PaymentRequisitionViewModel';
  }
}
