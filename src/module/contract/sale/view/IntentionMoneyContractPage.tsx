/*
 * Draws a one-card contract form for an order. The order id and flow template id go into the view
 * model, fieldRows turns that model into row builders, and ContractFormFrame wraps the result
 * around the same model. Which rows appear, and in what order, is decided by
 * INTENTION_MONEY_FIELDS and not here.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { INTENTION_MONEY_FIELDS } from '@/module/contract/sale/model/IntentionMoneyFields';
import { IntentionMoneyContractViewModel } from '@/module/contract/sale/view_model/IntentionMoneyContractViewModel';

/** "销售意向金合同": one card of the main contract's values and the few the user types. */
export function IntentionMoneyContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new IntentionMoneyContractViewModel(orderId, flowTemplateId));
  const { rowsOf } = fieldRows(vm, { prefix: 'intention', shownIds: 'row' });
  return (
    <ContractFormFrame name="IntentionMoneyContractPage" title="销售意向金合同" vm={vm} testId="intention">
      <ContractCard title="基本信息">{rowsOf(INTENTION_MONEY_FIELDS)}</ContractCard>
    </ContractFormFrame>
  );
}
