import { amountOrZero, capitalMoneyText } from '@/common/kit/form/Money';
import { NumUtil } from '@/common/util/NumUtil';
import type { AutomobileBean, ProjectExplainBean } from './SaleProjectRows';

/** A computation over amount texts that never throws: "" when an operand is no number. */
export function money(compute: () => string): string {
  try {
    return compute();
  } catch {
    return '';
  }
}

/** What the pay way's amounts are worked out from. */
export interface PayWayInput {
  payWay: number;
  contractPrice: string;
  contractPriceChineseMoney: string;
  depositP2: string;
  depositP3: string;
  downPayment: string;
}

/** The chosen way's amounts from the price: ② and ③ only once every operand is there. */
export function paymentOf(v: PayWayInput): Record<string, string> {
  switch (v.payWay) {
    case 0:
      return { paymentAmountP1: v.contractPrice, paymentAmountChineseMoneyP1: v.contractPriceChineseMoney };
    case 1: {
      const balance =
        v.contractPrice !== '' && v.depositP2 !== ''
          ? money(() => NumUtil.subtractStrStr(v.contractPrice, v.depositP2))
          : '';
      return { balanceAmountP2: balance, balanceAmountChineseMoneyP2: capitalMoneyText(balance) };
    }
    case 2: {
      const ready = v.contractPrice !== '' && v.depositP3 !== '' && v.downPayment !== '';
      const balance = ready
        ? money(() =>
            NumUtil.subtractStrStr(NumUtil.subtractStrStr(v.contractPrice, v.depositP3), v.downPayment),
          )
        : '';
      return { balanceAmountP3: balance, balanceAmountChineseMoneyP3: capitalMoneyText(balance) };
    }
    default:
      return {};
  }
}

/**
 * The tax in a price and the price without it: the product is rounded first (price × 0.005 to
 * two decimals), then divided by 1.005; no price (or no number) gives "0.00" twice.
 */
export function taxOf(price: string): { tax: string; excludingTax: string } {
  const p = amountOrZero(price);
  const product = p === '0' || price === '' ? '0' : NumUtil.multiplyStrStr(p, '0.005');
  const tax = NumUtil.divideStrStr(product, '1.005', 2);
  return { tax, excludingTax: NumUtil.subtractStrStr(p, tax) };
}

/** What the totals of tab 2 are worked out from. */
export interface CostInput {
  contractPrice: string;
  projectList: readonly ProjectExplainBean[];
  automobileList: readonly AutomobileBean[];
}

/** 委托费用合计 and the contract's totals: each project and accessory amount once (the count is not multiplied). */
export function costsOf(v: CostInput): Record<string, string> {
  let entrust = '0';
  for (const p of v.projectList) entrust = NumUtil.addStrStr(entrust, amountOrZero(p.amount));
  for (const a of v.automobileList) entrust = NumUtil.addStrStr(entrust, amountOrZero(a.amount));
  const entrustCostChineseMoney = capitalMoneyText(entrust);
  const contractAmount = NumUtil.addStrStr(amountOrZero(v.contractPrice), entrust);
  const contractAmountChineseMoney = capitalMoneyText(contractAmount);
  return {
    entrustCost: entrust,
    entrustCostChineseMoney,
    contractAmount,
    contractAmountChineseMoney,
    totalAmount: contractAmount,
    totalAmountChineseMoney: contractAmountChineseMoney,
  };
}
