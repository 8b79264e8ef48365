import Decimal from 'decimal.js';
import { PriceAction, SaleStatus } from './SellPricingFooter';

/** The value-added tax a selling price carries: 0.5 %. */
const TAX_FACTOR = new Decimal('1.005');

export type EditPriceMode = 'first' | 'change';

/** Fixed when the page opens: a first price, or a change of the current one. */
export function editPriceMode(status: number, type: number): EditPriceMode {
  return status === SaleStatus.firstPriceDue || (status === SaleStatus.rejected && type === PriceAction.firstPrice)
    ? 'first'
    : 'change';
}

/** The kind of price action the confirm names: the status, or for a rejected price the kind that was rejected. */
export function sentPriceType(status: number, type: number): number {
  if (status !== SaleStatus.rejected) return status;
  return type === PriceAction.firstPrice || type === PriceAction.change ? type : SaleStatus.rejected;
}

/** Whether the price records show: always for a changeable price, for a rejected change only when there are some. */
export function showsPriceRecords(status: number, type: number, count: number): boolean {
  return status === SaleStatus.changeable || (status === SaleStatus.rejected && type === PriceAction.change && count > 0);
}

/** Yuan as typed, net of the tax, in fen; null for an empty or unreadable text. Exact decimal arithmetic. */
export function netFen(priceText: string): Decimal | null {
  const t = priceText.trim();
  if (t === '') return null;
  try {
    const yuan = new Decimal(t);
    return yuan.isFinite() ? yuan.times(100).div(TAX_FACTOR) : null;
  } catch {
    return null;
  }
}

/** The net row's value: "0元" while the price is empty. */
export function netPriceFen(priceText: string): number {
  return netFen(priceText)?.toNumber() ?? 0;
}

/**
 * A price whose net value is not above the QEL appraisal price (fen; 0 when unknown) needs
 * approval. Compared exactly, so a net equal to the reference needs it too.
 */
export function needsApproval(priceText: string, reference: number | null | undefined): boolean {
  const net = netFen(priceText);
  return net !== null && net.lte(reference ?? 0);
}
