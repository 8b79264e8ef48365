/*
 * Binds the stock-out field table and bean type to the shared contract form model, and adds one
 * derived view of the handed-over originals.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import { handedOver, type HandedOver } from '@/common/kit/form/ContractOriginals';
import type { IssueDocBean } from '@/module/contract/sale/model/IssueDocBean';
import { ISSUE_DOC, type ISSUE_FIELDS } from '@/module/contract/sale/model/IssueDocFields';
import { SALE_ORIGINALS } from '@/module/contract/sale/model/SaleOriginals';

/** The stock-out document ("s4"): its table says it all. */
export class IssueDocViewModel extends ContractFormModel<typeof ISSUE_FIELDS, IssueDocBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(ISSUE_DOC, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'IssueDocViewModel';
  }

  /** The originals the draft marks handed over. */
  get originals(): HandedOver {
    // Read from the current values on each access, so it follows originalStatusList without a copy
    // to keep in step.
    return handedOver(SALE_ORIGINALS, this.values.originalStatusList);
  }
}
