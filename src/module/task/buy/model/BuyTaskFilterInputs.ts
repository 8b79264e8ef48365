/*
 * Supplies a fixed table of text conditions for filtering purchase leads. Each row ties a label to
 * its key, length limit, keyboard and a formatter built from an allow-list of characters.
 */
import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import type { FilterInput } from '@/common/kit/filter/FilterTable';

/**
 * Adding a name here does not force a matching row, since an array type cannot demand one entry
 * per key.
 */
export type BuyTaskFilterInputKey = 'customerName' | 'customerPhone' | 'vehNo' | 'vin';

/** The four text conditions of the purchase-lead filter, in screen order. */
export const BUY_TASK_FILTER_INPUTS: readonly FilterInput<BuyTaskFilterInputKey>[] = [
  { label: '客户名称', key: 'customerName', maxLength: 20, keyboard: 'text', formatter: allowListFormatter(AllowedChars.any) },
  { label: '客户电话', key: 'customerPhone', maxLength: 13, keyboard: 'phone', formatter: allowListFormatter(AllowedChars.phone) },
  { label: '车牌号', key: 'vehNo', maxLength: 8, keyboard: 'text', formatter: allowListFormatter(AllowedChars.plate) },
  { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', formatter: allowListFormatter(AllowedChars.vin) },
];
