import { ContractFormModel } from '@/common/kit/form/ContractFormModel';
import type { PowerAttorneyContractBean } from '@/module/contract/sale/model/PowerAttorneyContractBean';
import { POWER_ATTORNEY, type POWER_ATTORNEY_FIELDS } from '@/module/contract/sale/model/PowerAttorneyFields';
import { ModelYears } from '@/module/contract/view_model/ModelYears';
import { EntrustedEntries } from './EntrustedEntries';

/**
 * The standalone power of attorney ("s5", "二手车销售委托书"): the sale contract's second tab typed
 * by hand. Nothing is computed or checked; amounts go as typed.
 */
export class PowerAttorneyContractViewModel extends ContractFormModel<typeof POWER_ATTORNEY_FIELDS, PowerAttorneyContractBean> {
  readonly modelYears = new ModelYears(this);
  readonly entries = new EntrustedEntries(this);

  constructor(orderId: number, flowTemplateId: string) {
    super(POWER_ATTORNEY, orderId, flowTemplateId);
  }

  override getTag(): string {
    return 'PowerAttorneyContractViewModel';
  }
}
