import { NumUtil } from '@/common/util/NumUtil';

/** Yuan as typed (at most two decimals) to whole fen, by exact decimal arithmetic: "8.88" is 888. */
export function yuanToFen(priceText: string): number {
  return NumUtil.multiplyStrNum(priceText.trim(), '100', 0);
}

/** The body of a price-change request; the reason goes out as typed. */
export function priceApplicationBody(priceText: string, remark: string): { price: number; remark: string } {
  return { price: yuanToFen(priceText), remark };
}

/** The body of a follow-up; the record goes out as typed, the day as its midnight. */
export function followUpBody(f: {
  followUp: number;
  customerIntention: number;
  nextFollowUpDay: string;
  remark: string;
}): Record<string, unknown> {
  return {
    followUp: f.followUp,
    customerIntention: f.customerIntention,
    nextFollowUpTime: `${f.nextFollowUpDay} 00:00:00`,
    remark: f.remark,
  };
}
