import { isJsonMap } from '@/baselib/net/JsonReader';
import { fenToPriceText, yuanToFen } from '@/common/kit/form/Money';

export { fenToPriceText };
import { showYearDay } from '@/common/util/StringExtension';

/** What the convert-to-order form sends, as the user entered it. */
export interface PurchaseOrderInput {
  purClueId: number;
  /** Exactly as typed. */
  customerIdNo: string;
  /** Yuan, at most two decimals. */
  priceText: string;
  /** "yyyy-MM-dd". */
  deliveryDate: string;
  /** The company-account switch: the contract was signed on paper. */
  offlineContract: boolean;
  /** The uploaded address of each of the eight slots, "" for an empty one. */
  addresses: readonly string[];
}

export const CONTRACT_SLOTS = 8;

/**
 * The body of the order request. Photos go out only with a paper contract: for an electronic
 * one every "extraPicN" is empty, whatever the slots still hold.
 */
export function purchaseOrderBody(input: PurchaseOrderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    purClueId: input.purClueId,
    customerIdNo: input.customerIdNo,
    transactionPrice: yuanToFen(input.priceText),
    purVehDeliveryTime: `${input.deliveryDate} 00:00:00`,
    contractFlag: input.offlineContract ? 0 : 1,
  };
  for (let i = 0; i < CONTRACT_SLOTS; i++) {
    body[`extraPic${i + 1}`] = input.offlineContract ? (input.addresses[i] ?? '') : '';
  }
  return body;
}

/** The fields of an earlier order that the form takes over. */
export interface OrderPrefill {
  customerIdNo?: string;
  priceText?: string;
  deliveryDate?: string;
}

/**
 * What a look-up reply fills in: only a reply whose "msg" is "success", and only the values
 * that are present. A value that cannot be read is left out rather than shown wrong.
 */
export function orderPrefill(json: unknown): OrderPrefill {
  if (!isJsonMap(json) || json.msg !== 'success' || !isJsonMap(json.data)) return {};
  const d = json.data;
  const out: OrderPrefill = {};
  if (d.customerIdNo !== null && d.customerIdNo !== undefined) out.customerIdNo = String(d.customerIdNo);
  if (typeof d.transactionPrice === 'number' && Number.isFinite(d.transactionPrice)) {
    out.priceText = fenToPriceText(d.transactionPrice);
  }
  if (typeof d.purVehDeliveryTime === 'string' && d.purVehDeliveryTime !== '') {
    try {
      out.deliveryDate = showYearDay(d.purVehDeliveryTime);
    } catch {
      // an unreadable date fills nothing
    }
  }
  return out;
}
