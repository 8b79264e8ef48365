import { IsoDateParser } from '@/common/util/IsoDateParser';

/** Right ids of the order detail's buttons. */
export const RIGHT_CANCEL_ORDER = 289;
export const RIGHT_RESUBMIT = 127;

export const CANCEL_ORDER_TEXT = '作废订单' as const;
export const RESUBMIT_TEXT = '重新提交' as const;

export type OrderAction = typeof CANCEL_ORDER_TEXT | typeof RESUBMIT_TEXT;

/** What the order detail's bottom bar shows: a status text and the buttons, left to right. */
export interface OrderBottomBar {
  text: string | null;
  actions: OrderAction[];
}

/** The bottom bar for an order status (null: nothing loaded) and the user's menu rights. */
export function orderBottomBar(status: number | null | undefined, rights: readonly number[]): OrderBottomBar {
  const cancel: OrderAction[] = rights.includes(RIGHT_CANCEL_ORDER) ? [CANCEL_ORDER_TEXT] : [];
  const resubmit: OrderAction[] = rights.includes(RIGHT_RESUBMIT) ? [RESUBMIT_TEXT] : [];
  switch (status) {
    case 5:
      return { text: '订单待确认', actions: [...cancel] };
    case 10:
      return { text: null, actions: [...resubmit, ...cancel] };
    case 15:
      return { text: '订单已成交', actions: [] };
    case 90:
      return { text: '订单已作废', actions: [...resubmit] };
    case 95:
      return { text: '订单已失效', actions: [] };
    default:
      return { text: null, actions: [] };
  }
}

const VEHICLE_CLASSES: Record<number, string> = { 5: 'A', 10: 'A-', 15: 'B', 20: 'C' };

/** The vehicle grade's letter, "--" for any other code. */
export function vehicleClassText(code: number | null | undefined): string {
  return (code != null && VEHICLE_CLASSES[code]) || '--';
}

/** The members of a lead that decide whether it may be converted again. */
export interface ResubmitLead {
  qelPriceTime?: string | null;
  status?: number | null;
  reEvalFlag?: number | null;
}

export const BID_TOO_OLD_TEXT = '定价经理出价超过7天，请重新评估定价';
export const CANNOT_CONVERT_TEXT = '暂不能转订单';
const WEEK_MS = 604_800_000;

/** Why the lead may not be converted again at `now`, or null when it may. */
export function resubmitRefusal(lead: ResubmitLead | null | undefined, now: number): string | null {
  const bidAt = lead?.qelPriceTime;
  if (bidAt != null && bidAt !== '') {
    let at: number;
    try {
      at = IsoDateParser.toLocalDate(IsoDateParser.parse(bidAt)).getTime();
    } catch {
      // A bid time that cannot be read cannot show the bid is recent.
      return BID_TOO_OLD_TEXT;
    }
    if (!(now > at && now < at + WEEK_MS)) return BID_TOO_OLD_TEXT;
  }
  const status = lead?.status ?? 0;
  if (status === 50 || status === 60 || status === 65) return CANNOT_CONVERT_TEXT;
  if (status === 45 || status === 53 || status === 55 || status === 75) return null;
  return (lead?.reEvalFlag ?? 2) === 1 ? null : CANNOT_CONVERT_TEXT;
}
