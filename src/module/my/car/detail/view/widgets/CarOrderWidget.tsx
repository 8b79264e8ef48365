/*
 * Renders a vehicle's sales order as one card of label and value rows, then one card for each
 * price record below a section header. It holds no state: both inputs are raw JSON maps, and the
 * format helpers turn their keys into text at render time. An empty order map still draws all the
 * rows, and an empty record list leaves just the header.
 */
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, SectionHeader } from '@/common/kit/detail/DetailParts';
import { SideRow } from '@/common/kit/detail/SideRows';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DictUtils } from '@/common/util/DictUtils';
import { priceOf, textOf, timeOf } from '@/module/my/car/detail/model/MyCarInfoFormat';

/**
 * Gives `none` for an absent key, null or a number sent as text: { price: '100' } with none = 0
 * reads 0, not 100.
 */
const numOr = (m: JsonMap, key: string, none: number): number => (typeof m[key] === 'number' ? (m[key] as number) : none);

/** The vehicle's sales order and the price records of its purchase. */
export function CarOrderWidget({ order, records }: { order: JsonMap; records: JsonMap[] }) {
  // Array order is display order. Each label is also the React key below, so a new row needs a
  // label no other row has.
  const rows: [string, string][] = [
    ['订单编号', textOf(order, 'orderNo')],
    ['订单车型', `${textOf(order, 'vehBrandName')} ${textOf(order, 'vehSeriesName')} ${textOf(order, 'vehModelYear')}`],
    ['车辆编码', textOf(order, 'vehCode')],
    ['车架号', textOf(order, 'vin')],
    ['定价经理出价', priceOf(order, 'qelPrice')],
    ['成交价格', priceOf(order, 'transactionPrice')],
    ['成交时间', timeOf(order, 'transactionTime')],
    ['交车时间', timeOf(order, 'purVehDeliveryTime')],
    ['库存门店', textOf(order, 'inventoryStoreName')],
    ['销售顾问', textOf(order, 'latestFollowUpName')],
    ['评估师', textOf(order, 'vehAssessorName')],
    ['置换经理', textOf(order, 'repUser')],
    ['定价经理', textOf(order, 'qelUser')],
    ['客户名称', textOf(order, 'customerName')],
    ['客户电话', textOf(order, 'customerPhone')],
    ['身份信息', textOf(order, 'customerIdNo')],
  ];
  // Records are keyed by index, which suits cards without state of their own. A record without
  // `operaType` reaches the note lookup as -1, while a missing price, difference or flag reaches
  // it as 0. `pre-wrap` keeps line breaks and repeated spaces in the note.
  return (
    <div style={{ paddingBottom: dp(15) }}>
      <div style={{ height: dp(10) }} />
      <DetailCard>
        {rows.map(([label, value]) => (
          <SideRow key={label} label={label} value={value} />
        ))}
      </DetailCard>
      <SectionHeader title="调价记录" />
      {records.map((r, i) => (
        <div key={i} style={{ marginBottom: dp(10) }}>
          <DetailCard>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), minHeight: 36, fontSize: sp(12), color: ThemeColors.hint }}>
              <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(14)} height={dp(14)} />
              <span>{timeOf(r, 'createdAt', '--')}</span>
              <span style={{ marginLeft: 'auto' }}>{`${textOf(r, 'userName')} ${textOf(r, 'userCode')}`}</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(8)}px 0`, fontSize: sp(13), color: ThemeColors.price, whiteSpace: 'pre-wrap' }}>
              <span>{DictUtils.getBuyRecodeNote(numOr(r, 'operaType', -1), numOr(r, 'price', 0), numOr(r, 'repSupplementDifference', 0), false, numOr(r, 'repPricingAcFlag', 0))}</span>
              <span>{priceOf(r, 'difference')}</span>
            </div>
          </DetailCard>
        </div>
      ))}
    </div>
  );
}
