/*
 * Binds the receipt's field table to the shared form model, which holds the entered values, and
 * derives from those values which originals were handed over.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import { handedOver, type HandedOver } from '@/common/kit/form/ContractOriginals';
import type { ReceiptDocBean } from '@/module/contract/purchase/model/ReceiptDocBean';
import { RECEIPT_DOC, type RECEIPT_FIELDS } from '@/module/contract/purchase/model/ReceiptDocFields';
import { PURCHASE_ORIGINALS } from '@/module/contract/purchase/model/PurchaseOriginals';

/** The stock-in receipt ("p7"): its table says it all. */
export class ReceiptDocViewModel extends ContractFormModel<typeof RECEIPT_FIELDS, ReceiptDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(RECEIPT_DOC, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'ReceiptDocViewModel';
  }

  /** The originals the draft marks handed over. */
  get originals(): HandedOver {
    // Worked out on each read from the current `values`, so a changed `originalStatusList` needs
    // no second copy kept in step.
    return handedOver(PURCHASE_ORIGINALS, this.values.originalStatusList);
  }
}
