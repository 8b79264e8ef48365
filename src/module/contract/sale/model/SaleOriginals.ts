import type { OriginalEntry } from '@/common/kit/form/ContractOriginals';

/**
 * The originals a sale hands over, by position in `originalStatusList` (the sale contract and
 * the stock-out document share the table).
 */
export const SALE_ORIGINALS: readonly OriginalEntry[] = [
  { id: 11, name: '车辆行驶证' },
  { id: 12, name: '车辆登记证' },
  { id: 13, name: '车辆购置税完税证明' },
  { id: 14, name: '保险卡' },
  { id: 15, name: '商业保险单' },
  { id: 16, name: '交强险保单' },
  { id: 17, name: '检车贴' },
  { id: 18, name: '钥匙' },
  { id: 19, name: '遥控器' },
  { id: 20, name: '车辆使用说明书' },
  { id: 21, name: '车辆保修手册' },
  { id: 22, name: '随车工具' },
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
