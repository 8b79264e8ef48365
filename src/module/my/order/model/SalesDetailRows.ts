import { formatPrice } from '@/common/util/CarPriceMillon';
import { DictUtils } from '@/common/util/DictUtils';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { Utils } from '@/common/util/Utils';
import type { MySalesDetailBean } from './MySalesDetailBean';
import { MyOrderTexts } from './MyOrderTexts';
import { orDashed, orLabel, shownDate, type DetailItem } from './PurchaseDetailRows';

/** The rows of a sales order, in their order; a missing record shows every row's missing value. */
export function salesRows(o: MySalesDetailBean | null): DetailItem[] {
  const d: Partial<MySalesDetailBean> = o ?? {};
  const row = (label: string, value: string) => ({ label, value });
  return [
    row('订单编号', orLabel(d.orderNo, '订单编号')),
    row('订单车型', MyOrderTexts.vehicleTitle({ vehBrandName: d.vehBrandName ?? null, vehSeriesName: d.vehSeriesName ?? null, vehModelYear: d.vehModelYear ?? null })),
    row('车辆编码', orLabel(d.vehCode, '车辆编码')),
    row('车架号', orLabel(d.vin, '车架号')),
    row('QEL销售指导价', formatPrice(d.salePrice)),
    row('成交价格', formatPrice(d.transactionPrice)),
    row('订单提交时间', shownDate(d.transactionTime, showTimeSecond, '')),
    row('成交周期', `${d.transactionCycle ?? ''}天`),
    row('拍卖平台', orDashed(d.auctionPlatformName)),
    row('预计提车时间', shownDate(d.purVehDeliveryTime, showYearDay, '')),
    row('提车门店', orLabel(d.inventoryStoreName, '提车门店')),
    row('线索创建人', orDashed(d.clueCreateName)),
    row('订单创建人', orDashed(d.latestFollowUpName)),
    row('销售顾问', orLabel(d.latestFollowUpName, '销售顾问')),
    row('客户名称', orLabel(d.customerName, '客户名称')),
    row('客户电话', Utils.maskOrderPhone(d.customerPhone)),
    row('身份信息', orLabel(d.customerIdNo, '身份信息')),
    row('订单确认时间', shownDate(d.confirmOrderTime, showTimeSecond, '--')),
  ];
}

/** The blocks under a sales order's rows, each only when its condition holds; none before the record. */
export interface SalesBlocks {
  /** A: the value of "公户车辆，通过线下签署合同". */
  publicAccount: string | null;
  /** B, C or D: the title over the order's own pictures. */
  picturesTitle: '成交确认图片' | '线下签署合同图片' | '订单审核信息图片' | null;
  /** E: "合同附件" (also when empty). */
  attachments: readonly string[] | null;
  /** F: "驳回原因". */
  rejectReason: string | null;
  /** G: "取消原因". */
  cancelReason: string | null;
}

const isAuction = (o: MySalesDetailBean) => o.auctionPlatform !== null && o.auctionPlatform !== 0;

/** Signed online and readable: the attachments and "查看合同". */
export const salesContractReadable = (o: MySalesDetailBean) => o.thirtyEsignStatus !== 2 && o.contractFlag === 1 && o.contractStatus === 50;

export function salesBlocks(o: MySalesDetailBean | null): SalesBlocks {
  if (o === null) return { publicAccount: null, picturesTitle: null, attachments: null, rejectReason: null, cancelReason: null };
  const pictures = o.extraPicList.length > 0;
  // An absent lead id is not 0 for the picture blocks, and no lead for the public-account row.
  const clueNotZero = o.saleClueId !== 0;
  let picturesTitle: SalesBlocks['picturesTitle'] = null;
  if (pictures && o.saleClueId === 0) picturesTitle = '成交确认图片';
  else if (pictures && clueNotZero) picturesTitle = o.contractFlag === 1 ? '订单审核信息图片' : '线下签署合同图片';
  return {
    publicAccount: o.saleClueId !== null && o.saleClueId !== 0 && o.thirtyEsignStatus === 1 ? (o.contractFlag === 1 ? '否' : '是') : null,
    picturesTitle,
    attachments: salesContractReadable(o) ? o.attachmentImg : null,
    rejectReason: isAuction(o) && o.status === 10 ? (o.remark ?? '') : null,
    cancelReason: o.status === 90 ? (o.cancelReason ?? '') : null,
  };
}

export type SalesAction = '查看合同' | '取消拍卖单';

/** The one action of a sales order: its contract, else cancelling a rejected auction order; none before the record. */
export function salesAction(o: MySalesDetailBean | null): SalesAction | null {
  if (o === null) return null;
  if (salesContractReadable(o)) return '查看合同';
  if (isAuction(o) && o.status === 10) return '取消拍卖单';
  return null;
}

/** A price-change record as the page shows it. */
export interface PriceRecord {
  time: string;
  who: string;
  note: string;
  /** The rejection's remark behind "驳回原因>", or null for none. */
  rejectRemark: string | null;
}

const REJECTED_TYPES = new Set([35, 45, 58]);

export function priceRecord(raw: unknown): PriceRecord {
  const r = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  const type = typeof r.operaType === 'number' ? r.operaType : -1;
  const price = typeof r.price === 'number' ? r.price : 0;
  return {
    time: shownDate(typeof r.createdAt === 'string' ? r.createdAt : null, showTimeSecond, '--'),
    who: `${text(r.userName)} ${text(r.userCode)}`.trim(),
    note: DictUtils.getSellRecodeNote(type, price),
    rejectRemark: REJECTED_TYPES.has(type) ? text(r.remark) : null,
  };
}
