import { Utils } from '@/common/util/Utils';
import type { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import type { PurchaseClueDetailBean } from '@/module/task/shop_clues/buy/model/PurchaseClueDetailBean';
import type { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import type { TaskBuyDetailBean } from '@/module/task/shop_clues/sell/model/TaskBuyDetailBean';
import { cusTypeLabel, sourceLabel } from './PoolCodes';
import { orDash } from '@/common/util/StringExtension';

const filled = (v: string | null | undefined): v is string => v != null && v !== '';

/** The lead dialog of a purchase lead: vehicle and type from the row, the rest from the lead read. */
export function purchaseDialogLines(row: AllPurchaseClueBean, d: PurchaseClueDetailBean | null): string[] {
  return [
    `品牌车型： ${row.vehBrandName ?? ''} ${row.vehSeriesName ?? ''}`,
    `客户姓名： ${orDash(d?.customerName)}`,
    `客户电话： ${filled(d?.customerPhone) ? Utils.phoneNumberEncryption(d.customerPhone) : '--'}`,
    `客户类型： ${cusTypeLabel(row.customerType)}`,
    `车牌号： ${orDash(d?.vehNo)}`,
    `车架号： ${orDash(d?.vin)}`,
    `意向新车车型： ${orDash(d?.intendedBrandName)} ${orDash(d?.intendedVehSeriesName)}`,
  ];
}

/** The lead dialog of a sales lead: the source from the row, the rest from the lead read. */
export function salesDialogLines(row: SalesClueBean, d: TaskBuyDetailBean | null): string[] {
  return [
    `客户名称： ${orDash(d?.customerName)}`,
    `客户电话： ${filled(d?.customerPhone) ? Utils.formatMobile(d.customerPhone) : '--'}`,
    `客户来源： ${sourceLabel(row.customerSource)}`,
    '当前跟进状态： 待跟进',
    `意向车型： ${orDash(d?.intendedBrandName)} ${orDash(d?.intendedVehSeriesName)}`,
  ];
}
