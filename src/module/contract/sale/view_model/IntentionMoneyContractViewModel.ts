import type { JsonMap } from '@/baselib/net/JsonReader';
import { componentsOf, draftTexts } from '@/common/kit/form/ContractDraftTexts';
import { contractRule, LegacyContractFormModel as ContractFormModel } from '@/common/kit/form/LegacyContractFormModel';
import { INTENTION_MONEY_KEYS, IntentionMoneyContractBean, type IntentionMoneyKey } from '@/module/contract/sale/model/IntentionMoneyContractBean';

export type IntentionMoneyValues = Record<IntentionMoneyKey, string>;

/** The body's keys, in the order the contract sends them (not the record's). */
export const INTENTION_MONEY_BODY_KEYS = [
  'contractNo', 'aName', 'aPhone', 'aIdNo', 'clientName', 'clientPhone', 'clientIdNo', 'address', 'bName', 'saleName', 'salePhone',
  'vehFactory', 'vehModel', 'quantity', 'vehBodyColor', 'vehInteriorColor', 'unitPrice', 'unitPriceChineseMoney', 'remark',
] as const satisfies readonly IntentionMoneyKey[];

const rule = contractRule<IntentionMoneyValues>();

/**
 * The intention-money contract ("s3"): the main contract's values come with the draft; the user
 * types the registration person, the quantity and the interior colour (the two checks).
 */
export class IntentionMoneyContractViewModel extends ContractFormModel<IntentionMoneyValues, IntentionMoneyContractBean> {
  constructor(orderId: number, flowTemplateId: string) {
    super(IntentionMoneyContractBean, orderId, 2, flowTemplateId, draftTexts(null, INTENTION_MONEY_KEYS), ['quantity', 'vehInteriorColor']);
  }

  override getTag(): string {
    return 'IntentionMoneyContractViewModel';
  }

  protected fromDraft(draft: IntentionMoneyContractBean | null): IntentionMoneyValues {
    return draftTexts(draft?.components, INTENTION_MONEY_KEYS);
  }

  protected components(): JsonMap {
    return componentsOf(INTENTION_MONEY_BODY_KEYS, this.values, new Set(['unitPrice']), {});
  }

  protected override checks() {
    return [rule('quantity', '数量', 'quantity'), rule('vehInteriorColor', '内饰颜色', 'vehInteriorColor')];
  }
}
