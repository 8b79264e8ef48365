/*
 * Lays out the mortgage repayment agreement in one card, with rows looked up by field name and
 * values held by the view model. The chosen repayment way decides whether the card ends at that
 * row or goes on with the receiving account.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { RepaymentContractViewModel } from '@/module/contract/purchase/view_model/RepaymentContractViewModel';

/** "金融按揭委托还款协议": how the dealer repays the seller's remaining loan. */
export function RepaymentContractPage({ orderId, flowTemplateId }: { orderId: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new RepaymentContractViewModel(orderId, flowTemplateId));
  const { row, rows } = fieldRows(vm, { prefix: 'repayment', shownIds: 'row' });
  // Used twice below, and both uses must agree: when it is true the three account rows follow, so
  // the repayment way row must not be marked as the last one.
  const account = vm.showsAccount;
  return (
    <ContractFormFrame name="RepaymentContractPage" title="金融按揭委托还款协议" vm={vm} testId="repayment">
      <ContractCard title="委托还款">
        {rows(['aName', 'aIdNo', 'aRepresentative', 'aAddress', 'aPhone', 'bName', 'bRepresentative', 'bAddress', 'bPhone', 'bankName'])}
        {rows(['closingDate', 'resetRepayment', 'resetRepaymentChineseMoney', 'contractNo', 'signingDate', 'purchasePrice', 'remainingCarPayment', 'bDeposit'])}
        {row('repaymentWayName', { testId: 'repayment-repaymentWay', last: !account })}
        {account && rows(['accountTitle', 'accountNo', 'bank'])}
      </ContractCard>
    </ContractFormFrame>
  );
}
