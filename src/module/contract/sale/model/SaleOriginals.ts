import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';
import { VEHICLE_ORIGINALS } from '@/module/contract/model/VehicleOriginals';

/**
 * The originals a sale hands over, by position in `originalStatusList` (the sale contract and
 * the stock-out document share the table).
 */
export const SALE_ORIGINALS: readonly OriginalEntry[] = [
  ...VEHICLE_ORIGINALS,
  { id: 23, name: '备胎' },
  { id: 24, name: '千斤顶' },
  { id: 25, name: '原始购车或交易发票' },
  { id: 26, name: '车船税使用税缴付凭证' },
  { id: 27, name: '其它' },
  { id: 28, name: '养路费缴付凭证' },
];

export const KEY_ID = 18;
export const HANDSET_ID = 19;
export const OTHER_ID = 27;
