/*
 * Draws the price card and the payment card of the sale contract. The row builder is passed in by
 * the parent, so these rows share its prefix and view model. The pay way code picks which group of
 * amounts is listed between the pay way row and the account rows.
 */
import { ContractCard } from '@/common/kit/form/ContractCard';
import type { fieldRows } from '@/common/kit/form/FieldRows';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';

/**
 * Instantiating fieldRows with this view model's fields ties the row names to that model, so a
 * misspelt name fails type checking. The import is type-only because nothing is called here.
 */
type Rows = ReturnType<typeof fieldRows<SaleContractViewModel['fields']>>;

/** "车辆价格" and "付款方式": the price with its tax, the pay way with its amounts, the receiving account. */
export function SaleAmountCards({ vm, rows }: { vm: SaleContractViewModel; rows: Rows['rows'] }) {
  // 0 shows one payment amount, 1 a deposit and a balance, 2 a deposit, a dated down payment and a
  // balance. For another value just the pay way and account rows remain. Deposits and balances
  // have separate P2 and P3 fields, so a new way needs its own group of rows.
  const way = vm.values.payWay;
  return (
    <>
      <ContractCard title="车辆价格">{rows(['contractPrice', 'contractPriceChineseMoney', 'excludingTax', 'tax'])}</ContractCard>
      <ContractCard title="付款方式" testId="sale-payment">
        {rows([
          ['payWayName', { value: vm.payWayText }],
          way === 0 && 'paymentAmountP1',
          way === 0 && 'paymentAmountChineseMoneyP1',
          way === 1 && 'depositP2',
          way === 1 && 'depositChineseMoneyP2',
          way === 1 && 'balanceAmountP2',
          way === 1 && 'balanceAmountChineseMoneyP2',
          way === 2 && 'depositP3',
          way === 2 && 'depositChineseMoneyP3',
          way === 2 && 'downPaymentDate',
          way === 2 && 'downPayment',
          way === 2 && 'downPaymentChineseMoney',
          way === 2 && 'balanceAmountP3',
          way === 2 && 'balanceAmountChineseMoneyP3',
          'accountTitle',
          'accountNo',
          'bank',
        ])}
      </ContractCard>
    </>
  );
}
