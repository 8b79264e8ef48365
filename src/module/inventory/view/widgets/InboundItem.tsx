/*
 * Renders one inbound order as a tappable card and reports two gestures to its owner, opening and
 * passing, each with the row itself. It keeps no state: InboundLabels turns the status and reason
 * codes into text and colour and decides whether the outbound store line and the pass button
 * appear. The pass button lies inside the card's own tap area, so its wrapper stops the click from
 * bubbling up to the card.
 */
import { memo, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { InboundBean } from '@/module/inventory/model/InboundBean';
import { InboundLabels as L, inboundTime, shown } from '@/module/inventory/model/StockLabels';
import { cardCell, VehicleNameLine } from '@/module/inventory/view/widgets/StockCardLine';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Built once when the module loads, while the inline styles call dp and sp at each render. The
 * footer spreads this first and then sets its own margin and colour; in the opposite order these
 * values would win.
 */
const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: dp(8), marginTop: dp(8), fontSize: sp(12), color: ThemeColors.text };
/**
 * Lets a long store name or VIN shrink and end in an ellipsis, where a flex child would otherwise
 * keep its text's width and push its neighbours aside.
 */
const cell = cardCell;

/** One inbound order: the card opens its confirmation; "通过" (waiting orders only) too, then the list reloads. */
export const InboundItem = memo(function InboundItem({
  row,
  onOpen,
  onPass,
}: {
  row: InboundBean;
  /**
   * Takes the row as argument, so the owner can give one stable function to all cards. A new
   * function at each render would make memo redraw every card.
   */
  onOpen: (row: InboundBean) => void;
  onPass: (row: InboundBean) => void;
}) {
  // The text and the colour of the status are looked up separately; both must use the same code,
  // or the word and its colour would disagree.
  const status = L.status(row.warehousingStatus);
  return (
    <CustomClickButton
      testId={`inbound-row-${row.id ?? 0}`}
      onTap={() => onOpen(row)}
      style={{ display: 'block', margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ fontSize: sp(13), color: ThemeColors.hint }}>{`入库单号：${shown(row.warehousingNo)}`}</div>
      <VehicleNameLine row={row} style={line} />
      <div style={line}>
        <span style={cell}>{`车牌号：${shown(row.vehNo)}`}</span>
        <span style={cell}>{`入库原因：${L.reason(row.warehousingReason)}`}</span>
        <span style={cell}>
          状态：<span data-testid="inbound-status" style={{ color: L.statusColor(row.warehousingStatus) }}>{status}</span>
        </span>
      </div>
      <div style={line}>
        <span style={cell}>{`车架号：${shown(row.vin)}`}</span>
        <span style={cell}>{`经销店：${shown(row.warehousingStoreName)}`}</span>
      </div>
      {L.showsOutboundStore(row.warehousingReason) && (
        <div style={line}>
          <span data-testid="inbound-out-store" style={cell}>{`出库门店：${shown(row.exwStoreName)}`}</span>
        </div>
      )}
      <div style={{ ...line, alignItems: 'center', marginTop: dp(6), color: ThemeColors.hint }}>
        <span style={cell}>{inboundTime(row.createdAt)}</span>
        {L.canPass(row.warehousingStatus) && (
          // The pass button sits on the card: its tap must not also open the card.
          <div onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
            <CustomClickButton testId="inbound-pass" onTap={() => onPass(row)}
              style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
              <span style={{ padding: `${dp(4)}px ${dp(16)}px`, borderRadius: dp(14), background: ThemeColors.tabSelected, color: ThemeColors.white, fontSize: sp(12) }}>通过</span>
            </CustomClickButton>
          </div>
        )}
      </div>
    </CustomClickButton>
  );
});
