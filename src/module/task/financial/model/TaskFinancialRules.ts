import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond } from '@/common/util/StringExtension';
import type { TaskFinancialBean } from './TaskFinancialBean';

export const ORDER_KIND = { sales: 5, purchase: 10 } as const;

/** Which approval page a row opens; null for a kind finance cannot open. */
export type FinancialDetailRoute = 'purchase' | 'sales' | null;

const STATUS_LABELS: ReadonlyMap<number, string> = new Map([
  [5, '待处理'],
  [10, '已驳回'],
  [15, '已处理'],
  [90, '已作废'],
  [95, '已失效'],
  [100, '合同签署中'],
]);

/** A date text as `show` writes it; one the service wrote badly shows `placeholder`, never breaks the page. */
export function safeDate(show: (text: string) => string, text: string | null | undefined, placeholder: string): string {
  if (text == null || text === '') return placeholder;
  try {
    return show(text) || placeholder;
  } catch {
    return placeholder;
  }
}

/** The texts, colour and road of one row of the finance task list, as plain rules. */
export const TaskFinancialRules = {
  kindLabel(orderType: number | null): string {
    if (orderType === ORDER_KIND.sales) return '销售订单';
    if (orderType === ORDER_KIND.purchase) return '采购订单';
    return '订单';
  },

  detailRoute(orderType: number | null): FinancialDetailRoute {
    if (orderType === ORDER_KIND.purchase) return 'purchase';
    if (orderType === ORDER_KIND.sales) return 'sales';
    return null;
  },

  /** A status outside the table has no label. */
  statusLabel(status: number | null): string {
    return status === null ? '' : (STATUS_LABELS.get(status) ?? '');
  },

  /** Blue for a processed order, red for every other status. */
  statusTone(status: number | null): 'blue' | 'red' {
    return status === 15 ? 'blue' : 'red';
  },

  vehicleText(row: Pick<TaskFinancialBean, 'brandName' | 'vehSeriesName' | 'vehModelYear'>): string {
    return `车型：${row.brandName ?? ''} ${row.vehSeriesName ?? ''} ${row.vehModelYear ?? ''}`;
  },

  storeText(orgName: string | null): string {
    return `经销店：${orgName ?? '--'}`;
  },

  priceText(fen: number | null): string {
    return formatPrice(fen);
  },

  importTimeText(time: string | null): string {
    return `导入时间：${safeDate(showTimeSecond, time, '')}`;
  },

  /** The approval page's query values: 0 for what the row lacks. */
  detailArgs(row: Pick<TaskFinancialBean, 'id' | 'contractStatus' | 'eSignStatus'>): { id: number; contractStatus: number; esignStatus: number } {
    return { id: row.id ?? 0, contractStatus: row.contractStatus ?? 0, esignStatus: row.eSignStatus ?? 0 };
  },
};
