/*
 * Builds the label and value rows of the order card from a purchase order that may not have
 * arrived yet. The formatters come from the vehicle tab's format module, so a missing text reads
 * the same under both tabs. Rows are pushed in the order they are shown, and two of them depend on
 * a condition: the voucher switch and the order's signing status.
 */
import type { CarOrderBean } from './CarOrderBean';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { dateText, textOrDash, timeSecondText, voucherText } from './CarInfoFormat';


/** The purchase-order fields the order tab shows. */
export type CarOrderFields = Partial<
  Pick<
    CarOrderBean,
    | 'orderNo'
    | 'vehBrandName'
    | 'vehSeriesName'
    | 'vehModelYear'
    | 'vehCode'
    | 'vin'
    | 'vehBodyColorName'
    | 'valueVoucher'
    | 'qelPrice'
    | 'transactionPrice'
    | 'transactionTime'
    | 'purVehDeliveryTime'
    | 'inventoryStoreName'
    | 'clueCreateName'
    | 'latestFollowUpName'
    | 'vehAssessorName'
    | 'repUser'
    | 'qelUser'
    | 'confirmOrderTime'
    | 'thirtyEsignStatus'
    | 'contractFlag'
  >
>;

export interface OrderRow {
  label: string;
  value: string;
}

/** The rows of the order card; before an order arrives every row shows its empty value. */
export function carOrderRows(order: CarOrderFields | null, voucherOn: boolean): OrderRow[] {
  // With no order each field reads undefined and falls through to its own formatter, so no
  // separate empty layout is needed.
  const o = order ?? {};
  const rows: OrderRow[] = [
    { label: '订单编号', value: textOrDash(o.orderNo) },
    { label: '订单车型', value: `${o.vehBrandName ?? ''} ${o.vehSeriesName ?? ''} ${o.vehModelYear ?? ''}` },
    { label: '车辆编码', value: textOrDash(o.vehCode) },
    { label: '车架号', value: textOrDash(o.vin) },
    { label: '车身颜色', value: textOrDash(o.vehBodyColorName) },
  ];
  // Pushed here, not at the end, because push order is display order and this row belongs between
  // the colour and the prices.
  if (voucherOn) rows.push({ label: '是否有岚驰GO抵值券', value: voucherText(o.valueVoucher) });
  // Missing times differ on purpose of their arguments: the submission and expected collection
  // times stay blank, the confirmation time reads "--".
  rows.push(
    { label: '定价经理出价', value: formatPrice(o.qelPrice) },
    { label: '成交价格', value: formatPrice(o.transactionPrice) },
    { label: '订单提交时间', value: timeSecondText(o.transactionTime, '') },
    { label: '预计收车时间', value: o.purVehDeliveryTime == null ? '' : dateText(o.purVehDeliveryTime) },
    { label: '库存门店', value: textOrDash(o.inventoryStoreName) },
    { label: '线索创建人', value: textOrDash(o.clueCreateName) },
    { label: '订单创建人', value: textOrDash(o.latestFollowUpName) },
    { label: '销售顾问', value: textOrDash(o.latestFollowUpName) },
    { label: '评估师', value: textOrDash(o.vehAssessorName) },
    { label: '置换经理', value: textOrDash(o.repUser) },
    { label: '定价经理', value: textOrDash(o.qelUser) },
    { label: '订单确认时间', value: timeSecondText(o.confirmOrderTime) },
  );
  // The offline-contract answer concerns public-account vehicles only.
  if (order && o.thirtyEsignStatus === 1)
    rows.push({ label: '公户车辆，通过线下签署合同', value: o.contractFlag === 1 ? '否' : '是' });
  // The list holds 17 fixed rows, so 17 to 19 in all; a null order never gets the contract row and
  // ends at 17 or 18.
  return rows;
}
