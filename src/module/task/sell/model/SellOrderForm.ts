import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { fenToYuanText, yuanToFen, ZERO_PRICE_TEXT } from '@/common/kit/form/Money';
import { Checks, type Rule } from '@/common/kit/form/FormRules';
import type { ImageBean } from '@/common/photo/ImageBean';
import { showYearDay } from '@/common/util/StringExtension';

export const SELL_ORDER_SLOTS = 8;
export const ORDER_OK_TEXT = '转订单成功';
export { VEHICLE_TAKEN_MSG } from '@/common/kit/form/VehicleTaken';
export const NO_CONTRACT_PHOTO_TEXT = '最少上传1张线下签署合同图片';
export const NO_REVIEW_PHOTO_TEXT = '最少上传1张订单信息审核附件图片';

/** What the user types and picks on the convert page. */
export interface SellOrderValues {
  /** As typed: a blank number passes. */
  customerIdNo: string;
  vehId: number | null;
  /** Yuan as typed, at most two decimals. */
  priceText: string;
  /** "yyyy-MM-dd". */
  deliveryDate: string;
  remark: string;
}

export const EMPTY_SELL_ORDER: SellOrderValues = { customerIdNo: '', vehId: null, priceText: '', deliveryDate: '', remark: '' };

export const SELL_ORDER_RULES: readonly Rule<SellOrderValues>[] = [
  ['customerIdNo', Checks.notEmpty, '请输入证件号码'],
  ['vehId', Checks.filled, '请选择订单车型'],
  ['priceText', Checks.notEmpty, '请输入成交价格'],
  ['priceText', Checks.notZeroAmount, ZERO_PRICE_TEXT],
  ['deliveryDate', Checks.notEmpty, '请选择提车时间'],
];

/** The vehicle the page shows: from the chooser, or from a stored order's names. */
export interface SellCar {
  brandName: string | null;
  vehSeriesName: string | null;
  inventoryStoreName: string | null;
  /** Fen. */
  salePrice: number | null;
}

/** What a stored order fills in: its whole map, the form's values, its id and its vehicle. */
export interface SellOrderPrefill {
  stored: JsonMap;
  values: Partial<SellOrderValues>;
  /** Kept only when the order carries a price, as the vehicle chooser's "orderId". */
  orderId: number | null;
  car: SellCar | null;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const present = (v: unknown) => v !== undefined && v !== null;

/**
 * The look-up reply's order, used only with "msg" "success" and an object; anything else fills
 * nothing. A value that cannot be read is left out rather than shown wrong.
 */
export function sellOrderPrefill(json: unknown): SellOrderPrefill | null {
  if (!isJsonMap(json) || json.msg !== 'success' || !isJsonMap(json.data)) return null;
  const d = json.data;
  const values: Partial<SellOrderValues> = {};
  let orderId: number | null = null;
  if (typeof d.customerIdNo === 'string') values.customerIdNo = d.customerIdNo;
  if (typeof d.vehId === 'number' && Number.isInteger(d.vehId)) values.vehId = d.vehId;
  if (typeof d.transactionPrice === 'number' && Number.isInteger(d.transactionPrice)) {
    values.priceText = fenToYuanText(d.transactionPrice);
    orderId = typeof d.id === 'number' && Number.isInteger(d.id) ? d.id : null;
  }
  if (typeof d.purVehDeliveryTime === 'string' && d.purVehDeliveryTime !== '') {
    try {
      values.deliveryDate = showYearDay(d.purVehDeliveryTime);
    } catch {
      // an unreadable day fills nothing
    }
  }
  const named = ['vehBrandName', 'vehSeriesName', 'inventoryStoreName', 'salePrice'].some((k) => present(d[k]));
  const car: SellCar | null = named
    ? {
        brandName: text(d.vehBrandName),
        vehSeriesName: text(d.vehSeriesName),
        inventoryStoreName: text(d.inventoryStoreName),
        salePrice: typeof d.salePrice === 'number' && Number.isInteger(d.salePrice) ? d.salePrice : null,
      }
    : null;
  return { stored: d, values, orderId, car };
}

/**
 * The photo rule of a lead that allows paper contracts: one photo among the visible slots,
 * titled by the switch. Leads without the choice need none.
 */
export function photoFailure(offersSwitch: boolean, isPublicAccount: boolean, visible: number, slots: readonly ImageBean[]): string | null {
  const message = isPublicAccount ? NO_CONTRACT_PHOTO_TEXT : offersSwitch ? NO_REVIEW_PHOTO_TEXT : null;
  if (message === null) return null;
  if (visible < 1 || slots.slice(0, visible).every((s) => s.isEmpty)) return message;
  return null;
}

export interface SellOrderInput {
  /** The stored order's map on a resubmission (or a lead whose order was voided), else {}. */
  stored: JsonMap;
  values: SellOrderValues;
  leadId: number;
  customerSource: number | null;
  isResubmit: boolean;
  isPublicAccount: boolean;
  /** The eight slots' addresses in slot order, "" for an empty one. */
  addresses: readonly string[];
}

/**
 * The order request: the stored order's keys as the service sent them, with the form's and
 * these keys replaced. The price goes in whole fen by exact decimal arithmetic.
 */
export function sellOrderBody(i: SellOrderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...i.stored,
    customerIdNo: i.values.customerIdNo,
    vehId: i.values.vehId,
    transactionPrice: yuanToFen(i.values.priceText),
    purVehDeliveryTime: `${showYearDay(i.values.deliveryDate)} 00:00:00`,
    saleClueId: i.leadId,
    orderSource: i.customerSource,
    remark: i.values.remark,
    resubmit: i.isResubmit ? 1 : 2,
  };
  for (let n = 0; n < SELL_ORDER_SLOTS; n++) body[`extraPic${n + 1}`] = i.addresses[n] ?? '';
  body.contractFlag = i.isPublicAccount ? 0 : 1;
  return body;
}

/** Right ids of the order detail's buttons. */
export const SellOrderRight = { resubmit: 155, cancel: 290 } as const;
export type SellOrderAction = '作废订单' | '重新提交';

/** The order detail's bottom bar: a status text and the buttons, left to right. */
export function sellOrderBar(status: number | null | undefined, rights: readonly number[]): { text: string | null; actions: SellOrderAction[] } {
  const cancel: SellOrderAction[] = rights.includes(SellOrderRight.cancel) ? ['作废订单'] : [];
  const resubmit: SellOrderAction[] = rights.includes(SellOrderRight.resubmit) ? ['重新提交'] : [];
  switch (status ?? 0) {
    case 5:
      return { text: '订单待确认', actions: cancel };
    case 10:
      return { text: null, actions: [...resubmit, ...cancel] };
    case 15:
      return { text: '订单已成交', actions: [] };
    case 90:
      return { text: '订单已作废', actions: resubmit };
    case 95:
      return { text: '订单已失效', actions: [] };
    default:
      return { text: null, actions: [] };
  }
}
