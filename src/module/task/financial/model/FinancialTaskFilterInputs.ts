import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import type { FilterInput } from '@/common/kit/filter/FilterTable';

export type FinancialTaskFilterInputKey = 'customerName' | 'customerPhone' | 'orderNo' | 'vehNo' | 'vin';

/**
 * The five text conditions of the finance filter, in screen order, which is also the order "确定"
 * writes them in; the keyboard capitalises all but the order number.
 */
export const FINANCIAL_TASK_FILTER_INPUTS: readonly FilterInput<FinancialTaskFilterInputKey>[] = [
  { label: '客户名称', autoCapitalize: 'characters', key: 'customerName', maxLength: 20, keyboard: 'text', formatter: allowListFormatter(AllowedChars.any) },
  { label: '客户电话', autoCapitalize: 'characters', key: 'customerPhone', maxLength: 13, keyboard: 'phone', formatter: allowListFormatter(AllowedChars.any) },
  { label: '订单编号', key: 'orderNo', maxLength: 18, keyboard: 'text', formatter: allowListFormatter(AllowedChars.vin) },
  { label: '车牌号', autoCapitalize: 'characters', key: 'vehNo', maxLength: 8, keyboard: 'text', formatter: allowListFormatter(AllowedChars.plate) },
  { label: '车架号', autoCapitalize: 'characters', key: 'vin', maxLength: 17, keyboard: 'text', formatter: allowListFormatter(AllowedChars.vin) },
];
