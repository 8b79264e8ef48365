import Decimal from 'decimal.js';
import { formatPrice } from '@/common/util/CarPriceMillon';
import type { ReplaceTaskBean } from './ReplaceTaskBean';
import { orDash } from '@/common/util/StringExtension';

type Opt<T> = T | null | undefined;

/** The list label of a status, by these tests in order; an empty status counts as 0. */
export function replaceStatusLabel(status: Opt<number>): string {
  const s = status ?? 0;
  if (s === 29) return '申请待确认';
  if (s === 30) return '定价待确认';
  if (s === 40) return '议价已驳回';
  if (s < 41 || s === 47) return '议价中';
  if (s <= 55) return '已确认';
  if (s === 60) return '已成交';
  if (s === 75) return '申请已驳回';
  if (s === 95) return '已失效';
  return '';
}

/** The replacement manager's price: repPrice + the subsidy, each empty one 0, so never "--". */
export function replacePriceText(row: Pick<ReplaceTaskBean, 'repPrice' | 'repSupplementDifference'>): string {
  return formatPrice(new Decimal(row.repPrice ?? 0).plus(row.repSupplementDifference ?? 0).toNumber());
}


/** What one row of the list shows. */
export function replaceRowView(row: ReplaceTaskBean) {
  return {
    customer: row.customerName ?? '',
    label: replaceStatusLabel(row.status),
    phone: row.customerPhone == null || row.customerPhone === '' ? null : row.customerPhone,
    vehicle: `${row.vehBrandName ?? ''} ${row.vehSeriesName ?? ''} ${row.vehModelYear ?? ''}`,
    store: `经销店：${orDash(row.storeName)}`,
    qelPrice: formatPrice(row.qelPrice),
    qelTime: orDash(row.qelPriceTimeConfirm),
    repPrice: replacePriceText(row),
    repTime: orDash(row.repPriceTime),
  };
}
