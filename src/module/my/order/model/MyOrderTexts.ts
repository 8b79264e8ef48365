import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';

const STATUS_LABELS: Readonly<Record<number, string>> = {
  5: '待处理',
  10: '已驳回',
  15: '已处理',
  90: '已作废',
  95: '已失效',
  100: '合同签署中',
};

/** The texts of an order card and the order details, shared by both kinds of order. */
export const MyOrderTexts = {
  /** The label of an order status; an unknown or missing one has none. */
  statusLabel(status: number | null | undefined): string {
    return STATUS_LABELS[status ?? 0] ?? '';
  },

  /** The label's colour goes by the number alone: red below 10, orange from 10 (missing counts as 0). */
  statusColor(status: number | null | undefined): string {
    return (status ?? 0) < 10 ? ThemeColors.danger : ThemeColors.orderOrange;
  },

  /** Brand, series and year joined by single blanks; a missing part is an empty text. */
  vehicleTitle(o: { vehBrandName: string | null; vehSeriesName: string | null; vehModelYear: string | null }): string {
    return [o.vehBrandName ?? '', o.vehSeriesName ?? '', o.vehModelYear ?? ''].join(' ');
  },

  orderNoText(orderNo: string | null | undefined): string {
    return `订单编号：${orderNo ?? ''}`;
  },

  paidText(fen: number | null | undefined): string {
    return formatPrice(fen);
  },
};
