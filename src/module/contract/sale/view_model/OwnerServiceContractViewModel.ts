/*
 * Binds the extended-warranty field table and its bean type to the shared contract form model,
 * handing the order id and flow template id on unchanged.
 */
import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import type { OwnerServiceContractBean } from '@/module/contract/sale/model/OwnerServiceContractBean';
import { OWNER_SERVICE } from '@/module/contract/sale/model/OwnerServiceFields';

/** The extended-warranty voucher ("s2"): its table says it all. */
export class OwnerServiceContractViewModel extends ContractFormModel<typeof OWNER_SERVICE.fields, OwnerServiceContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(OWNER_SERVICE, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'OwnerServiceContractViewModel';
  }
}
