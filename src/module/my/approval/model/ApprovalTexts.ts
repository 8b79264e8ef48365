import { formatPrice } from '@/common/util/CarPriceMillon';

const STATUS: Readonly<Record<number, string>> = { 1: '待处理', 2: '已通过', 3: '已驳回', 4: '已取消' };

const asInt = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The texts of an approval, on its card and in its detail. */
export const ApprovalTexts = {
  statusLabel(status: unknown): string {
    return STATUS[asInt(status) ?? 0] ?? '--';
  },

  typeLabel(type: unknown): string {
    return asInt(type) === 1 ? '销售定价审批' : '--';
  },

  /** Brand, series and year joined by single blanks; a missing part is empty. */
  vehicle(o: { vehBrandName?: unknown; vehSeriesName?: unknown; vehModelYear?: unknown }): string {
    const t = (v: unknown) => (typeof v === 'string' ? v : '');
    return `${t(o.vehBrandName)} ${t(o.vehSeriesName)} ${t(o.vehModelYear)}`;
  },

  /** The requested price net of VAT: the fen amount divided by 1.005 in floating point. */
  netPrice(fen: number): string {
    return formatPrice(fen / 1.005);
  },

  /** The card's net price: "--" for a record without a price (the detail counts it as 0). */
  cardNetPrice(fen: number | null): string {
    return fen === null ? '--' : ApprovalTexts.netPrice(fen);
  },

  /** The time as sent; "--" when missing or empty. */
  timeOrDash(t: string | null): string {
    return t == null || t === '' ? '--' : t;
  },
};
