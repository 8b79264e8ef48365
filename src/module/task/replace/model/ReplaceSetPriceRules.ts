import { parseYuanToFen } from '@/common/kit/form/Money';
import { rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { NumUtil } from '@/common/util/NumUtil';

export interface SetPriceValues {
  /** 0 "上调" (raise), 1 "下调" (lower). */
  adjustType: number;
  /** Yuan as typed, at most two decimals; "" when none. */
  amount: string;
  remark: string;
}

/** -1 for lowering, +1 for anything else. */
const sign = (adjustType: number): number => (adjustType === 1 ? -1 : 1);

/** The typed amount in fen, exactly ("12." and ".5" as a money field holds them); 0 when none. */
const amountFen = (amount: string): number => parseYuanToFen(amount) ?? 0;

/** The signed subsidy in fen: 0 without an amount. */
export const signedDifference = (v: SetPriceValues): number => sign(v.adjustType) * amountFen(v.amount) || 0;

/**
 * What the sales consultant will receive, as the hint shows it: null (hidden) while the signed
 * adjustment is 0, else the bid plus the adjustment, in exact decimals.
 */
export function receivedPriceHint(qelPrice: number, v: SetPriceValues): string | null {
  const adjustment = signedDifference(v);
  if (adjustment === 0) return null;
  return `置换经理调价加提示：销售顾问接收价格(${formatPrice(NumUtil.add(qelPrice, adjustment))})`;
}

const rule = rulesOf<SetPriceValues>();

/**
 * The checks of each mode, in the order of their toasts. In both, a reduction may not take the
 * consultant's price below zero; lowering by exactly the bid passes (the price is then 0).
 */
export function setPriceRules(modify: boolean, qelPrice: number): readonly Rule<SetPriceValues>[] {
  return [
    rule('remark', (remark, v) => v.amount === '' || remark !== '', modify ? '请填写补充说明' : '请填写差价说明'),
    rule('amount', (amount, v) => amount === '' || v.adjustType !== 1 || amountFen(amount) <= qelPrice, '下调价格不能大于定价经理出价！'),
  ];
}

/** The confirmation's body, keys in this order. */
export const confirmBody = (qelPrice: number, v: SetPriceValues) => ({
  repSupplementDifference: signedDifference(v),
  repPrice: qelPrice,
  remark: v.remark,
});

export const differenceBody = (v: SetPriceValues) => ({ repSupplementDifference: signedDifference(v), remark: v.remark });
