import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';

/** Originals numbered in order from `firstId`: every table's ids run on without a gap. */
export const numberedOriginals = (firstId: number, names: readonly string[]): OriginalEntry[] =>
  names.map((name, i) => ({ id: firstId + i, name }));

/**
 * The vehicle's own papers and kit, ids 11 to 22: every originals table starts with them
 * (positions 0 to 11 of `originalStatusList`) and adds its own entries after them.
 */
export const VEHICLE_ORIGINALS: readonly OriginalEntry[] = numberedOriginals(11, [
  '车辆行驶证', '车辆登记证', '车辆购置税完税证明', '保险卡', '商业保险单', '交强险保单',
  '检车贴', '钥匙', '遥控器', '车辆使用说明书', '车辆保修手册', '随车工具',
]);
