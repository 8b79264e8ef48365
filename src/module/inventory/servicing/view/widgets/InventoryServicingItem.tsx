/*
 * Draws one record of the reconditioning list as a card: the vehicle code, a strip of five values,
 * the store, the import time and the buttons, if there are any. It keeps no state and does not
 * look at rights itself; the list page passes the buttons in already chosen and gets the row back
 * through onOpen or onButton. Missing texts become an empty cell or "--", so a sparse record keeps
 * the same layout.
 */
import { memo, type CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond } from '@/common/util/StringExtension';
import type { InventoryServicingBean } from '@/module/inventory/servicing/model/InventoryServicingBean';
import type { ServicingButton } from '@/module/inventory/servicing/model/ServicingActions';
import { servicingStatusLabel } from '@/module/inventory/servicing/model/ServicingStatus';

/**
 * These style objects sit outside the component, so dp and sp run once when the module loads and
 * the cards share the result.
 */
const caption: CSSProperties = { fontSize: sp(12), color: ThemeColors.hint };
// Values wrap inside their fifth of the strip rather than being cut (a price, a long status).
const cellValue: CSSProperties = { marginTop: dp(5), fontSize: sp(12), color: ThemeColors.text, wordBreak: 'break-all' };
/**
 * Used by both the store and the time; a long store name breaks inside the card instead of
 * widening it.
 */
const line: CSSProperties = { marginTop: dp(10), fontSize: sp(13), color: ThemeColors.secondaryText, wordBreak: 'break-all' };

/** "导入时间" as the service's time in local seconds; "--" when there is none. */
const importTime = (at: string | null): string => (at === null ? '--' : showTimeSecond(at));

/**
 * The tap target is at least 44 by 44 while the drawn pill is only 26 high, so the finger gets
 * more room than the eye sees. A grey pill is not disabled: it calls onTap too, and the list page
 * decides what that tap does.
 */
function Pill({ button, onTap }: { button: ServicingButton; onTap: () => void }) {
  // For a live button data-grey becomes undefined and React leaves the attribute out; a plain
  // false would be written as the text "false", and a selector that asks only for the attribute
  // would match both kinds.
  return (
    <CustomClickButton
      testId={`servicing-action-${button.action}`}
      onTap={onTap}
      style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <span
        data-grey={button.grey || undefined}
        style={{
          height: 26,
          lineHeight: '26px',
          padding: `0 ${dp(12)}px`,
          borderRadius: 13,
          color: ThemeColors.white,
          fontSize: sp(12),
          background: button.grey
            ? ThemeColors.placeholder
            : `linear-gradient(90deg, ${ThemeColors.headerGradientEnd}, ${ThemeColors.tabSelected})`,
        }}
      >
        {button.text}
      </span>
    </CustomClickButton>
  );
}

/** One reconditioning record: the card opens its detail; its buttons (by the user's rights) their own pages. */
export const InventoryServicingItem = memo(function InventoryServicingItem({
  row,
  buttons,
  onOpen,
  onButton,
}: {
  row: InventoryServicingBean;
  /**
   * Chosen beforehand from the row and the user's rights, and drawn in the order given; the action
   * serves as React key, so it must not occur twice in one row.
   */
  buttons: readonly ServicingButton[];
  onOpen: (row: InventoryServicingBean) => void;
  /**
   * The row comes back together with the button, so one handler can serve the whole list.
   */
  onButton: (row: InventoryServicingBean, button: ServicingButton) => void;
}) {
  // The captions are also the React keys and part of the test ids, so they must stay distinct.
  // Five entries match the five grid columns below; a sixth would wrap to a second row.
  const cells: [string, string][] = [
    ['品牌', row.brandName ?? ''],
    ['车系', row.vehSeriesName ?? ''],
    ['年款', row.vehModelYear ?? ''],
    ['收车价', formatPrice(row.purPrice)],
    ['状态', servicingStatusLabel(row.status)],
  ];
  // The bottom padding depends on the buttons. With at least one it is 0, since a 44 high tap
  // target leaves 9 free above and below its 26 high pill; with none the card gets the same dp(12)
  // as at the top.
  return (
    <CustomClickButton
      testId={`servicing-row-${row.id ?? 0}`}
      onTap={() => onOpen(row)}
      style={{
        display: 'block',
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px ${buttons.length > 0 ? 0 : dp(12)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), fontSize: sp(14) }}>
        <span style={{ width: 3, height: dp(14), borderRadius: 2, background: ThemeColors.tabSelected, flex: 'none' }} />
        <span style={{ fontWeight: 'bold', color: ThemeColors.text, flex: 'none' }}>车辆编码</span>
        <span data-testid="servicing-vehCode" style={{ marginLeft: 'auto', color: ThemeColors.tabSelected, wordBreak: 'break-all', textAlign: 'right' }}>
          {row.vehCode ?? ''}
        </span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
          gap: dp(4),
          marginTop: dp(10),
          padding: `${dp(8)}px ${dp(6)}px`,
          borderRadius: dp(6),
          background: ThemeColors.chipBackground,
          textAlign: 'center',
        }}
      >
        {cells.map(([name, value]) => (
          <div key={name} style={{ minWidth: 0 }}>
            <div style={caption}>{name}</div>
            <div data-testid={`servicing-cell-${name}`} style={cellValue}>{value}</div>
          </div>
        ))}
      </div>
      <div data-testid="servicing-store" style={line}>{`经销店:  ${row.inventoryStoreName ?? '--'}`}</div>
      <div style={{ height: 0.5, background: ThemeColors.lightLine, marginTop: dp(10) }} />
      <div data-testid="servicing-time" style={line}>{`导入时间:  ${importTime(row.createdAt)}`}</div>
      {buttons.length > 0 && (
        // The buttons take their own taps, which must not also open the card.
        <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10) }}>
          {buttons.map((b) => (
            <Pill key={b.action} button={b} onTap={() => onButton(row, b)} />
          ))}
        </div>
      )}
    </CustomClickButton>
  );
});
