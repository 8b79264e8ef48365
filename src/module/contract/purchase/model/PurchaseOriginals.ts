import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';
import { numberedOriginals, VEHICLE_ORIGINALS } from '@/module/contract/model/VehicleOriginals';

/**
 * The originals a purchase hands over, by position in `originalStatusList` (the purchase contract
 * and the stock-in receipt share the table).
 */
export const PURCHASE_ORIGINALS: readonly OriginalEntry[] = [
  ...VEHICLE_ORIGINALS,
  ...numberedOriginals(23, ['原始购车或交易发票', '车船税使用税缴付凭证', '其它']),
];
