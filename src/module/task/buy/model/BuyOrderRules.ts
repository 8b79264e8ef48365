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
