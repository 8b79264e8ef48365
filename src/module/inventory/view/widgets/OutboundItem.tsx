/*
 * Renders one outbound order as a card whose single action is to hand its row to onOpen. It keeps
 * no state: OutboundLabels translates the reason and status codes, and the missing-value and time
 * formatting comes from the same labels module. The vehicle line and the cell style are shared
 * with the inbound card, so a change to either shows on both.
 */
import { memo, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { OutboundOdderBean } from '@/module/inventory/model/OutboundOdderBean';
import { OutboundLabels as L, outboundTime, shown } from '@/module/inventory/model/StockLabels';
import { cardCell, VehicleNameLine } from '@/module/inventory/view/widgets/StockCardLine';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Spread first wherever a row differs: the number row then overrides the margin and font size, and
 * what it does not name stays as here.
 */
const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: dp(8), marginTop: dp(8), fontSize: sp(12), color: ThemeColors.darkGrey };
/**
 * Cuts an overlong value with an ellipsis on one line; the order number adds its highlight colour
 * on top.
 */
const cell = cardCell;
/**
 * The two time rows differ from the others in colour alone; spacing and size follow the line
 * style.
 */
const time: CSSProperties = { ...line, color: ThemeColors.hint };

/** One outbound order; a tap opens its confirmation (the list does not reload on return). */
export const OutboundItem = memo(function OutboundItem({ row, onOpen }: { row: OutboundOdderBean; onOpen: (row: OutboundOdderBean) => void }) {
  // The status word and its colour both come from row.status and have to stay on the same field. A
  // row without an id gets the test id "outbound-row-0".
  return (
    <CustomClickButton
      testId={`outbound-row-${row.id ?? 0}`}
      clickSpaceTime={0}
      onTap={() => onOpen(row)}
      style={{ display: 'block', margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ ...line, marginTop: 0, fontSize: sp(13) }}>
        <span>出库单号：</span>
        <span style={{ ...cell, color: ThemeColors.tabSelected }}>{shown(row.exWarehouseNo)}</span>
      </div>
      <VehicleNameLine row={row} style={line} />
      <div style={line}>
        <span style={cell}>{`车牌号：${shown(row.vehNo)}`}</span>
        <span style={cell}>{`调拨门店：${shown(row.exwStoreName)}`}</span>
      </div>
      <div style={line}>
        <span style={cell}>{`车架号：${shown(row.vin)}`}</span>
      </div>
      <div style={line}>
        <span style={cell}>{`出库原因：${L.reason(row.exWarehouseReason)}`}</span>
        <span style={cell}>
          状态：<span data-testid="outbound-status" style={{ color: L.statusColor(row.status) }}>{L.status(row.status)}</span>
        </span>
      </div>
      <div style={time}>{`出库时间：${outboundTime(row.exWarehousingTime, '-')}`}</div>
      <div style={time}>{`创建时间：${outboundTime(row.createdAt, '-')}`}</div>
    </CustomClickButton>
  );
});
