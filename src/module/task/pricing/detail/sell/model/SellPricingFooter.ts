/** Menu rights of the footer: a first price, and a price change. */
export const RIGHT_FIRST_PRICE = 163;
export const RIGHT_CHANGE_PRICE = 164;

/** Sales pricing statuses and the kinds of the last price action. */
export const SaleStatus = {
  firstPriceDue: 5,
  changeable: 10,
  rejected: 2,
  sold: 15,
  awaitingApproval: 20,
} as const;
export const PriceAction = { firstPrice: 5, change: 10 } as const;

export type SellPricingFooter = 'bid' | 'reprice' | 'sold' | 'approval' | 'none';

/**
 * What the footer of a sales pricing task offers; the first rule that holds wins. A read-only
 * page (opened from the relief records) has no footer at all (null).
 */
export function sellPricingFooter(
  isRelief: string,
  status: number,
  type: number,
  rights: readonly number[],
): SellPricingFooter | null {
  if (isRelief === '1') return null;
  const rejected = status === SaleStatus.rejected;
  if (
    rights.includes(RIGHT_FIRST_PRICE) &&
    (status === SaleStatus.firstPriceDue || (rejected && type === PriceAction.firstPrice))
  )
    return 'bid';
  if (
    rights.includes(RIGHT_CHANGE_PRICE) &&
    (status === SaleStatus.changeable || (rejected && type === PriceAction.change))
  )
    return 'reprice';
  if (status === SaleStatus.sold) return 'sold';
  if (status === SaleStatus.awaitingApproval) return 'approval';
  return 'none';
}
