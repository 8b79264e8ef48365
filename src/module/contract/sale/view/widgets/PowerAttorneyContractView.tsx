import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';

/** Tab 2 of the sale contract, "委托书". */
export function PowerAttorneyContractView(_props: { vm: SaleContractViewModel }) {
  return <div data-testid="sale-attorney" />;
}
