import { Utils } from '@/common/util/Utils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import type { Dict } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';
import { MyOrderTexts } from './MyOrderTexts';

/** A row of an order detail, or the line between two groups of rows. */
export type DetailItem = { label: string; value: string } | 'divider';

type Text = string | null | undefined;

/** The text itself, or the row's own label when it is missing (an empty text stays empty). */
export const orLabel = (v: Text, label: string): string => v ?? label;
/** The text, "--" when missing or empty. */
export const orDashed = (v: Text): string => (v == null || v === '' ? '--' : v);

/** A server date in a display form; `missing` when absent or unreadable. */
export function shownDate(v: Text, show: (t: string) => string, missing: string): string {
  if (v == null || v === '') return missing;
  try {
    return show(v);
  } catch {
    return missing;
  }
}

const VOUCHER: Readonly<Record<number, string>> = { 1: '有', 2: '没有', 3: '不确定' };

/** The voucher answer: 1 "有", 2 "没有", 3 "不确定", anything else (and none) "--". */
export const voucherText = (v: number | null | undefined): string => VOUCHER[v ?? -1] ?? '--';

/** Whether the order's contract was signed online and can be read: attachments and "查看合同". */
export function contractReadable(o: Pick<Dict, 'thirtyEsignStatus' | 'contractFlag' | 'contractStatus'> | null): boolean {
  return o !== null && o.thirtyEsignStatus !== 2 && o.contractFlag === 1 && o.contractStatus === 50;
}

/** What a purchase order detail shows beside its rows. */
export interface PurchaseContractParts {
  /** The value of "公户车辆，通过线下签署合同", or null for no row. */
  publicAccount: string | null;
  /** The offline contract's pictures, or null for no block. */
  offlinePictures: readonly string[] | null;
  /** The attachments' pictures (also empty), or null for no block and no "查看合同". */
  attachments: readonly string[] | null;
}

export function purchaseContractParts(o: Dict | null): PurchaseContractParts {
  const extra = o?.extraPicList ?? [];
  return {
    publicAccount: o?.thirtyEsignStatus === 1 ? (o.contractFlag === 1 ? '否' : '是') : null,
    offlinePictures: o !== null && o.contractFlag !== 1 && extra.length > 0 ? extra : null,
    attachments: contractReadable(o) ? (o?.attachmentImg ?? []) : null,
  };
}

/** The rows of a purchase order, in their order; a missing record shows every row's missing value. */
export function purchaseRows(o: Dict | null, voucherShown: boolean): DetailItem[] {
  const d = o ?? ({} as Partial<Dict>);
  const row = (label: string, value: string) => ({ label, value });
  return [
    row('订单编号', orLabel(d.orderNo, '订单编号')),
    row('订单车型', MyOrderTexts.vehicleTitle({ vehBrandName: d.vehBrandName ?? null, vehSeriesName: d.vehSeriesName ?? null, vehModelYear: d.vehModelYear ?? null })),
    'divider',
    row('车辆编码', orLabel(d.vehCode, '车辆编码')),
    row('车架号', orLabel(d.vin, '车架号')),
    ...(voucherShown ? [row('是否有岚驰GO抵值券', voucherText(d.valueVoucher))] : []),
    row('车身颜色', orLabel(d.vehBodyColorName, '车身颜色')),
    row('置换经理出价', formatPrice(d.repPrice)),
    row('成交价格', formatPrice(d.transactionPrice)),
    row('订单提交时间', shownDate(d.transactionTime, showTimeSecond, '')),
    'divider',
    row('预计收车时间', shownDate(d.purVehDeliveryTime, showYearDay, '')),
    row('入库门店', orLabel(d.inventoryStoreName, '入库门店')),
    row('线索创建人', orDashed(d.clueCreateName)),
    row('订单创建人', orDashed(d.latestFollowUpName)),
    row('销售顾问', orLabel(d.latestFollowUpName, '销售顾问')),
    row('评估师', orLabel(d.vehAssessorName, '评估师')),
    row('置换经理', orLabel(d.repUser, '置换经理')),
    'divider',
    row('客户名称', orLabel(d.customerName, '客户名称')),
    row('客户电话', Utils.maskOrderPhone(d.customerPhone)),
    row('身份信息', orLabel(d.customerIdNo, '身份信息')),
    row('订单确认时间', shownDate(d.confirmOrderTime, showTimeSecond, '--')),
  ];
}
