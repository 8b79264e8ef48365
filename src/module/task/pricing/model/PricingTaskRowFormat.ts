import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond } from '@/common/util/StringExtension';
import { Vocabularies } from '@/common/util/Vocabularies';

/** The row fields the list shows and opens by. */
export interface PricingRow {
  id: number | null;
  status: number | null;
  importTime: string | null;
  pricingPrice: number | null;
  vehSeriesName: string | null;
  vehBrandName: string | null;
  pricingType: number | null;
  vehId: number | null;
  vehModelYear: string | null;
  customerType: number | null;
  vin: string | null;
  qelName: string | null;
  storeName: string | null;
}

export const PRICING_TYPE_PURCHASE = 5;
export const PRICING_TYPE_SALE = 10;

const STATUS_LABELS: ReadonlyMap<number, string> = new Map([
  [2, '已驳回'],
  [4, '待审批'],
  [5, '待处理'],
  [10, '已处理'],
  [15, '已成交'],
  [95, '已失效'],
]);

const orDash = (v: string | null) => v ?? '--';

/** Where a tap on a row goes: nowhere without a vehicle, else the detail of its pricing type. */
export type PricingRowTarget = { kind: 'purchase'; id: number } | { kind: 'sale'; vehId: number } | null;

/** The texts of one pricing task row, and where it opens, as plain rules. */
export const PricingTaskRowFormat = {
  vehicleText: (r: PricingRow): string =>
    [r.vehBrandName ?? '', r.vehSeriesName ?? '', r.vehModelYear ?? ''].join(' '),

  /** A task without a type reads as a purchase pricing (though it opens as a sale). */
  typeLabel: (r: PricingRow): string =>
    r.pricingType === null || r.pricingType === PRICING_TYPE_PURCHASE ? '采购定价' : '销售定价',

  vinText: (r: PricingRow): string => `车架号：${orDash(r.vin)}`,
  qelText: (r: PricingRow): string => `定价经理：${orDash(r.qelName)}`,
  storeText: (r: PricingRow): string => `经销店：${orDash(r.storeName)}`,

  /** The customer type (sales pricing only) and the price, each when it applies. */
  customerTypeText: (r: PricingRow): string | null =>
    r.pricingType === PRICING_TYPE_SALE
      ? `客户类型：${Vocabularies.labelOf('customerType', r.customerType) ?? ''}`
      : null,
  priceText: (r: PricingRow): string | null =>
    r.pricingPrice === null ? null : `定价：${formatPrice(r.pricingPrice)}`,

  importText: (r: PricingRow): string =>
    `导入时间：${r.importTime === null ? '--' : showTimeSecond(r.importTime)}`,

  statusLabel: (r: PricingRow): string => STATUS_LABELS.get(r.status ?? 0) ?? '',
  /** Open tasks (below 10, a missing status counts as 0) read in red, settled ones in grey. */
  statusIsOpen: (r: PricingRow): boolean => (r.status ?? 0) < 10,

  target(r: PricingRow): PricingRowTarget {
    if (r.vehId === null) return null;
    if (r.pricingType === PRICING_TYPE_PURCHASE) return { kind: 'purchase', id: r.id ?? 0 };
    return { kind: 'sale', vehId: r.vehId };
  },
};
