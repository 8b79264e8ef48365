import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';
import { numberedOriginals, VEHICLE_ORIGINALS } from '@/module/contract/model/VehicleOriginals';

/**
 * The originals a sale hands over, by position in `originalStatusList` (the sale contract and
 * the stock-out document share the table).
 */
export const SALE_ORIGINALS: readonly OriginalEntry[] = [
  ...VEHICLE_ORIGINALS,
  ...numberedOriginals(23, ['备胎', '千斤顶', '原始购车或交易发票', '车船税使用税缴付凭证', '其它', '养路费缴付凭证']),
];

export const KEY_ID = 18;
export const HANDSET_ID = 19;
export const OTHER_ID = 27;
