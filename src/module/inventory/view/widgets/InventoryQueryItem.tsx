/*
 * Renders one stocked vehicle as a card of label and value lines, closed by a footer that may hold
 * a transfer badge. Line gives the rows their common layout, and PLAIN_LINES supplies those that
 * need neither a colour nor a clamp, so adding such a row means adding an entry there. Row values
 * pass through the shared label and price formatters before they are drawn. The card reports its
 * tap through onOpen, while the badge stops its own click before it reaches the card.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { formatPrice } from '@/common/util/CarPriceMillon';
import type { InventoryQueryBean } from '@/module/inventory/model/InventoryQueryBean';
import { shown, stockQueryBadge, stockQueryName } from '@/module/inventory/model/StockLabels';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Aligning to the top keeps the label beside the first line of a value that wraps. The vehicle
 * code row spreads this style and then drops the top margin, being the first in the card.
 */
const line: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: dp(12),
  marginTop: dp(10),
  fontSize: sp(13),
};
/**
 * Does not shrink, so a long value gives way and the label stays whole.
 */
const label: CSSProperties = { flex: 'none', color: ThemeColors.hint };
/**
 * A VIN has 17 characters and no spaces to break at. The zero minimum width lets the value shrink,
 * and break-all lets it wrap inside the card and not run over the edge.
 */
const value: CSSProperties = {
  minWidth: 0,
  textAlign: 'right',
  color: ThemeColors.text,
  wordBreak: 'break-all',
};

function Line({
  name,
  children,
  testId,
  color,
  twoLines,
}: {
  name: string;
  children: ReactNode;
  testId: string;
  /**
   * Without a colour, or with an empty one, the value keeps the normal text colour.
   */
  color?: string;
  twoLines?: boolean;
}) {
  // The line clamp works only with the box display, the vertical orientation and the hidden
  // overflow together; dropping one of them shows the full text again. pre-wrap keeps repeated
  // spaces and line breaks of the name. Without twoLines the object is empty and the value may
  // wrap over as many lines as it needs.
  const clamp: CSSProperties = twoLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
      }
    : {};
  // The styles merge from left to right: base, clamp, then colour. The colour must stay last to
  // replace the base one, as the purchase price does with ThemeColors.price.
  return (
    <div style={line}>
      <span style={label}>{name}</span>
      <span data-testid={testId} style={{ ...value, ...clamp, ...(color ? { color } : {}) }}>
        {children}
      </span>
    </div>
  );
}

/** The plain lines between the days in stock and the purchase price: label, test id, text. */
const PLAIN_LINES: readonly (readonly [string, string, (r: InventoryQueryBean) => string])[] = [
  ['经销店', 'stock-store', (r) => shown(r.inventoryStoreName)],
  ['车牌号', 'stock-vehNo', (r) => shown(r.vehNo)],
  ['车架号', 'stock-vin', (r) => shown(r.vin)],
  ['预计销售价格', 'stock-qelSalePrice', (r) => formatPrice(r.qelSalePrice)],
  ['销售指导价', 'stock-salePrice', (r) => formatPrice(r.salePrice)],
];

/** One vehicle in stock: the card opens the vehicle; the transfer badge is a tap target of its own that opens nothing. */
export const InventoryQueryItem = memo(function InventoryQueryItem({
  row,
  onOpen,
}: {
  /**
   * A row without an id gets the test id "stock-row-0", so two such rows cannot be told apart by
   * it.
   */
  row: InventoryQueryBean;
  onOpen: (row: InventoryQueryBean) => void;
}) {
  // Decides the footer as well: with a badge it is at least 44 high to hold the tap target,
  // without one it shrinks to dp(8) and no target is drawn.
  const badge = stockQueryBadge(row.status);
  return (
    <CustomClickButton
      testId={`stock-row-${row.id ?? 0}`}
      onTap={() => onOpen(row)}
      style={{
        display: 'block',
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px ${dp(4)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
      }}
    >
      <div style={{ ...line, marginTop: 0, fontSize: sp(14) }}>
        <span style={{ ...label, color: ThemeColors.text }}>车辆编码</span>
        <span data-testid="stock-vehCode" style={{ ...value, color: ThemeColors.tabSelected }}>
          {shown(row.vehCode)}
        </span>
      </div>
      <Line name="品牌" testId="stock-name" twoLines>
        {stockQueryName(row)}
      </Line>
      <Line name="在库天数" testId="stock-days">{`${shown(row.dayDiff)}天`}</Line>
      {PLAIN_LINES.map(([name, testId, text]) => (
        <Line key={testId} name={name} testId={testId}>
          {text(row)}
        </Line>
      ))}
      <Line name="收车价" testId="stock-purPrice" color={ThemeColors.price}>
        {formatPrice(row.purPrice)}
      </Line>
      <div style={{ height: 0.5, background: ThemeColors.lightLine, marginTop: dp(10) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', minHeight: badge ? 44 : dp(8) }}>
        {badge && (
          // The badge takes its own tap, which must not open the card.
          <div onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
            <CustomClickButton
              testId="stock-badge"
              onTap={() => undefined}
              style={{
                minWidth: 44,
                minHeight: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
              }}
            >
              <span
                style={{
                  padding: `${dp(3)}px ${dp(12)}px`,
                  borderRadius: dp(12),
                  background: ThemeColors.stockBadge,
                  color: ThemeColors.white,
                  fontSize: sp(12),
                }}
              >
                {badge}
              </span>
            </CustomClickButton>
          </div>
        )}
      </div>
    </CustomClickButton>
  );
});
