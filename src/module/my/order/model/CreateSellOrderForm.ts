import { Checks, type Rule } from '@/common/kit/form/FormRules';
import { fenToYuanText, yuanToFen } from '@/common/kit/form/Money';
import { showYearDay } from '@/common/util/StringExtension';
import type { MySalesDetailBean } from './MySalesDetailBean';
import { shownDate } from './PurchaseDetailRows';

/** The form of an auction sales order, under the keys it is sent with. Texts are kept as typed. */
export interface CreateSellOrderValues {
  vehId: number | null;
  /** Yuan as typed, at most two decimals. */
  transactionPrice: string;
  auctionPlatform: number | null;
  auctionPlatformName: string;
  /** "yyyy-MM-dd". */
  purVehDeliveryTime: string;
  customerName: string;
  customerPhone: string;
  customerIdNo: string;
  remark: string;
}

export const EMPTY_SELL_ORDER: CreateSellOrderValues = {
  vehId: null,
  transactionPrice: '',
  auctionPlatform: null,
  auctionPlatformName: '',
  purVehDeliveryTime: '',
  customerName: '',
  customerPhone: '',
  customerIdNo: '',
  remark: '',
};

/** The checks of "确定", in the order of their toasts. */
export const CREATE_SELL_ORDER_RULES: readonly Rule<CreateSellOrderValues>[] = [
  ['vehId', Checks.filled, '请选择订单车型'],
  ['transactionPrice', Checks.filled, '请输入成交价格'],
  ['auctionPlatformName', Checks.filled, '请选择拍卖平台'],
  ['purVehDeliveryTime', Checks.filled, '请选择提车时间'],
  ['customerName', Checks.filled, '请输入客户名称'],
  ['customerPhone', Checks.filled, '请输入客户电话'],
  ['customerIdNo', Checks.filled, '请输入证件号码'],
];

export const PROOF_PHOTO_TEXT = '最少上传1张平台成交证明图片';
export const PROOF_SLOTS = 4;
export const PROOF_LABELS: readonly string[] = Array.from({ length: PROOF_SLOTS }, () => '成交证明');

/**
 * The body of the create (resubmit false) or resubmit request: the form, the price in fen, the
 * day at midnight, the four proof addresses ("" for none) and, for a resubmission, the order's id
 * and the chosen vehicle's contract switch.
 */
export function createSellOrderBody(
  v: CreateSellOrderValues,
  urls: readonly string[],
  resubmit: { orderId: number | null; contractEnabled: number | null } | null,
): Record<string, unknown> {
  const pic = (i: number) => urls[i] ?? '';
  return {
    vehId: v.vehId,
    transactionPrice: yuanToFen(v.transactionPrice),
    auctionPlatform: v.auctionPlatform,
    auctionPlatformName: v.auctionPlatformName,
    purVehDeliveryTime: `${v.purVehDeliveryTime} 00:00:00`,
    customerName: v.customerName.trim(),
    customerPhone: v.customerPhone.trim(),
    customerIdNo: v.customerIdNo.trim(),
    remark: v.remark,
    ...(resubmit ? { contractEnabled: resubmit.contractEnabled } : {}),
    orderSource: 10,
    resubmit: resubmit ? 1 : 2,
    extraPic1: pic(0),
    extraPic2: pic(1),
    extraPic3: pic(2),
    extraPic4: pic(3),
    contractFlag: 0,
    ...(resubmit ? { id: resubmit.orderId } : {}),
  };
}

/** The form of an order sent in again; its photos are not taken over. */
export function prefillFrom(d: MySalesDetailBean): CreateSellOrderValues {
  return {
    vehId: d.vehId,
    transactionPrice: d.transactionPrice == null ? '' : fenToYuanText(d.transactionPrice),
    auctionPlatform: d.auctionPlatform,
    auctionPlatformName: d.auctionPlatformName ?? '',
    purVehDeliveryTime: shownDate(d.purVehDeliveryTime, showYearDay, ''),
    customerName: d.customerName ?? '',
    customerPhone: d.customerPhone ?? '',
    customerIdNo: d.customerIdNo ?? '',
    remark: d.remark ?? '',
  };
}

/** The lines of "确定生成订单", label and value, in their order. */
export function confirmLines(
  v: CreateSellOrderValues,
  car: { brandName: string | null; vehSeriesName: string | null; salePrice: number | null; inventoryStoreName: string | null } | null,
  formatPrice: (fen: number | null | undefined) => string,
): [string, string][] {
  const fen = v.transactionPrice.trim() === '' ? 0 : yuanToFen(v.transactionPrice);
  return [
    ['订单车型', `${car?.brandName ?? ''} ${car?.vehSeriesName ?? ''}`],
    ['车辆售价', formatPrice(car?.salePrice)],
    ['成交价格', formatPrice(fen)],
    ['拍卖平台', v.auctionPlatformName],
    ['客户名称', v.customerName.trim()],
    ['客户电话', v.customerPhone.trim()],
    ['证件号码', v.customerIdNo.trim()],
    ['预计提车时间', v.purVehDeliveryTime],
    ['提车门店', car?.inventoryStoreName ?? ''],
  ];
}
