import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';

/**
 * The vehicle's own papers and kit, ids 11 to 22 in this order: every originals table starts with
 * them (positions 0 to 11 of `originalStatusList`) and adds its own entries after them.
 */
export const VEHICLE_ORIGINALS: readonly OriginalEntry[] = [
  '车辆行驶证', '车辆登记证', '车辆购置税完税证明', '保险卡', '商业保险单', '交强险保单',
  '检车贴', '钥匙', '遥控器', '车辆使用说明书', '车辆保修手册', '随车工具',
].map((name, i) => ({ id: 11 + i, name }));
