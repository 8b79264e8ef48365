import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { yuanToFen } from '@/common/kit/form/Money';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NumUtil } from '@/common/util/NumUtil';

/** The fields of the trade-in deal record that the purchase pricing detail reads. Money in fen. */
export interface PurchaseDealRecord {
  status?: number | null;
  pricingStatus?: number | null;
  qelPrice?: number | null;
  repPrice?: number | null;
  repSupplementDifference?: number | null;
  originalPrice?: number | null;
  qelSalePrice?: number | null;
  recordRemake?: string | null;
  evaluationId?: number | null;
  pricingId?: number | null;
  vin?: string | null;
  vehBrandName?: string | null;
  vehSeriesName?: string | null;
  vehModelYear?: string | null;
}

/** Menu rights of the buttons. */
export const RIGHT_BID = 163;
export const RIGHT_CHANGE_BID = 164;
export const RIGHT_REJECT_CONFIRM = 166;

/** Lead statuses with actions: waiting for the bid, and the replacement manager bargaining. */
export const LeadStatus = { awaitingBid: 25, bargaining: 35 } as const;

export type BuyPricingAction = 'rejectReport' | 'bid' | 'changeBid' | 'rejectPrice' | 'accept';

export interface BuyPricingButton {
  action: BuyPricingAction;
  label: string;
}

/**
 * The buttons by record status and rights alone; at status 25 each of the two places is kept
 * (null when its right is missing), so the gap between them stays. None for a read-only page.
 */
export function buyPricingButtons(
  record: PurchaseDealRecord | null,
  rights: readonly number[],
  isRelief: string,
): (BuyPricingButton | null)[] {
  if (record === null || isRelief === '1') return [];
  const has = (r: number) => rights.includes(r);
  if (record.status === LeadStatus.awaitingBid)
    return [
      has(RIGHT_REJECT_CONFIRM) ? { action: 'rejectReport', label: '驳回' } : null,
      has(RIGHT_BID) ? { action: 'bid', label: '出价' } : null,
    ];
  if (record.status === LeadStatus.bargaining) {
    const out: BuyPricingButton[] = [];
    if (has(RIGHT_CHANGE_BID)) out.push({ action: 'changeBid', label: '修改出价' });
    if (has(RIGHT_REJECT_CONFIRM)) out.push({ action: 'rejectPrice', label: '驳回' }, { action: 'accept', label: '确认' });
    return out;
  }
  return [];
}

/** The replacement manager's offer: the price and its supplement, exactly; null without a price. */
export function replacementOffer(record: PurchaseDealRecord | null): number | null {
  if (record?.repPrice == null) return null;
  return NumUtil.add(record.repPrice, record.repSupplementDifference ?? 0);
}

/** The vehicle as the bid page receives it: brand, series and year joined without separators. */
export const joinedVehModel = (r: PurchaseDealRecord | null): string =>
  `${r?.vehBrandName ?? ''}${r?.vehSeriesName ?? ''}${r?.vehModelYear ?? ''}`;

/** The vehicle as the report-rejection sheet shows it. */
export const spacedVehModel = (r: PurchaseDealRecord | null): string =>
  `车型:${[r?.vehBrandName ?? '', r?.vehSeriesName ?? '', r?.vehModelYear ?? ''].join(' ')}`;

/** The body of a purchase bid: keys in the service's order, absent values null. */
export function purchaseBidBody(
  purClueId: number,
  type: 5 | 10,
  qelPrice: number,
  expectedSaleYuan: string,
  grade: number | null = null,
  remark: string | null = null,
): Record<string, unknown> {
  return {
    purClueId,
    qelPrice,
    qelSalePrice: yuanToFen(expectedSaleYuan),
    type,
    vehClassification: grade,
    pricingRemark: remark,
  };
}

/** A purchase bid (`purchaseBidBody`): "出价成功" once the service took it. */
export const bidRequest = (body: Record<string, unknown>): SubmitRequest => ({
  method: 'POST',
  url: ApiPaths.url('/dwk/pricing/pur/editPricePUW/confirm'),
  body,
  okToast: '出价成功',
});
