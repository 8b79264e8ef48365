/*
 * Binds the intention-money field table and its bean type to the shared contract form model,
 * handing the order id and flow template id on unchanged.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import type { IntentionMoneyContractBean } from '@/module/contract/sale/model/IntentionMoneyContractBean';
import { INTENTION_MONEY, type INTENTION_MONEY_FIELDS } from '@/module/contract/sale/model/IntentionMoneyFields';

/** The intention-money contract ("s3"): its table says it all. */
export class IntentionMoneyContractViewModel extends ContractFormModel<typeof INTENTION_MONEY_FIELDS, IntentionMoneyContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(INTENTION_MONEY, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'IntentionMoneyContractViewModel';
  }
}
