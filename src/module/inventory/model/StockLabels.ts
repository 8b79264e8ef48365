import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The value the service gives a waiting order (and the purchase / sale reason). */
export const STOCK_WAITING = 5;
/** The status of a finished order. */
export const STOCK_DONE = 10;

const isWaiting = (v: number | null | undefined) => v == null || v === STOCK_WAITING;

/** Labels and colours of the inbound orders, shared by the list and the confirmation. */
export const InboundLabels = {
  /** 5 or missing is a purchase. */
  reason: (reason: number | null | undefined): string => (isWaiting(reason) ? '采购入库' : '调拨入库'),
  /** The route carries the reason as text ("null" when the row had none). */
  reasonOfText: (reason: string): string => InboundLabels.reason(/^\s*-?\d+\s*$/.test(reason) ? Number(reason) : null),
  status: (status: number | null | undefined): string => (isWaiting(status) ? '待确认' : '已入库'),
  statusColor: (status: number | null | undefined): string => (isWaiting(status) ? ThemeColors.danger : ThemeColors.text),
  /** The outbound store line is left out for a purchase only. */
  showsOutboundStore: (reason: number | null | undefined): boolean => reason !== STOCK_WAITING,
  /** Only a waiting order (exactly 5) can be passed. */
  canPass: (status: number | null | undefined): boolean => status === STOCK_WAITING,
};

/** The badge of an order's detail: its text colour and background. */
export interface StockBadge {
  text: string;
  color: string;
  background: string;
}

export function inboundBadge(status: number | null | undefined): StockBadge {
  const label = InboundLabels.status(status);
  return {
    text: `状态：${label}`,
    color: label === '待确认' ? ThemeColors.danger : ThemeColors.white,
    background: status === STOCK_DONE ? ThemeColors.stockDoneBadge : ThemeColors.stockBadge,
  };
}

/** An inbound card's time: before the first "+", then before the first ".", "T" as a blank. */
export function inboundTime(createdAt: string | null | undefined): string {
  if (createdAt == null) return '';
  return createdAt.split('+')[0].split('.')[0].replaceAll('T', ' ');
}

/** A missing text shows as empty, never as "null". */
export const shown = (v: string | number | null | undefined): string => (v == null ? '' : String(v));

/** Labels and colours of the outbound orders: one rule for the list and the detail. */
export const OutboundLabels = {
  /** 5 or missing is a sale; every other reason (transfer, auction) reads as a transfer. */
  reason: (reason: unknown): string => (reason == null || reason === STOCK_WAITING ? '销售出库' : '调拨出库'),
  status: (status: unknown): string => (status == null || status === STOCK_WAITING ? '待确认' : '已出库'),
  statusColor: (status: unknown): string => (status == null || status === STOCK_WAITING ? ThemeColors.danger : ThemeColors.darkGrey),
};

export function outboundBadge(status: unknown): StockBadge {
  const label = OutboundLabels.status(status);
  return {
    text: `状态：${label}`,
    color: label === '待确认' ? ThemeColors.danger : ThemeColors.white,
    background: status === STOCK_DONE ? ThemeColors.stockDoneBadge : ThemeColors.stockBadge,
  };
}

/** An outbound time: before the first ".", "T" as a blank (without "." the zone stays); `missing` when none. */
export function outboundTime(at: unknown, missing: string): string {
  if (typeof at !== 'string') return missing;
  return at.split('.')[0].replaceAll('T', ' ');
}

/** The stock query's badge: 28 a transfer applied for, 30 a transfer running; none for any other status. */
export function stockQueryBadge(status: number | null | undefined): string | null {
  if (status === 28) return '申请中';
  if (status === 30) return '调拨中';
  return null;
}

/** The stock query's "品牌" value: brand, series and model year, a missing part as empty text (the blanks stay). */
export const stockQueryName = (row: { brandName: string | null; vehSeriesName: string | null; vehModelYear: string | null }): string =>
  `${shown(row.brandName)} ${shown(row.vehSeriesName)} ${shown(row.vehModelYear)}`;
