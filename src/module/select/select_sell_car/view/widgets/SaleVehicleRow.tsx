/*
 * Draws one vehicle of the chooser as a tick beside a card with title, frame number and price. The
 * row keeps no state: the parent passes in whether it is ticked and is told of taps through a
 * callback, then renders the row again with the new value.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { formatMileage } from '@/common/util/VehMileage';
import { SelectButton } from '@/common/widgets/SelectButton';
import type { ClueVehBean } from '@/common/model/ClueVehBean';
import './SelectCarPage.css';
import { TAP_SQUARE } from '@/common/widgets/BoxStyles';

/** First line of a row: brand, series, colour and mileage, blanks kept where a part is missing. */
export function saleVehicleTitle(v: ClueVehBean): string {
  // The separators are fixed, so a missing part leaves its blank behind: brand "大众", no series and
  // colour "白色" give two spaces between the words. The title's `pre-wrap` style is what keeps
  // those from collapsing on screen.
  return `${v.brandName ?? ''} ${v.vehSeriesName ?? ''} ${v.vehBodyColorName ?? ''} ${formatMileage(v.vehMileage)}`;
}

export interface SaleVehicleRowProps {
  vehicle: ClueVehBean;
  /**
   * Decided by the parent from the selected index, so ticking another row clears this one.
   */
  ticked: boolean;
  /**
   * Carries no argument; the parent binds the row index when it creates the callback.
   */
  onTick: () => void;
}

/** A tick and the vehicle's card; only the tick reacts to taps. */
export function SaleVehicleRow({ vehicle, ticked, onTick }: SaleVehicleRowProps) {
  // The handler sits on the square around the button, so the touch target is larger than the drawn
  // tick. When `ticked` changes, so does the button's key, and React mounts a new button,
  // discarding whatever state the old one held. `minWidth: 0` lets the card shrink below its text
  // width, so a long title wraps rather than pushing the row wider. The price is passed on in fen.
  return (
    <div
      data-testid="sale-vehicle-row"
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px 0 ${dp(4)}px` }}
    >
      <div
        data-testid="sale-vehicle-tick"
        className="select-car-press"
        onClick={onTick}
        style={{
          ...TAP_SQUARE,
          flex: 'none',
          cursor: 'pointer',
        }}
      >
        {/* Keyed by the tick so the toggle shows what the page decided. */}
        <SelectButton key={String(ticked)} select={ticked} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: `${dp(6)}px 0`,
          padding: `${dp(12)}px ${dp(12)}px`,
          background: ThemeColors.white,
          borderRadius: dp(8),
        }}
      >
        <div
          className="ellipsis-2"
          style={{
            fontSize: sp(15),
            color: ThemeColors.text,
            fontWeight: 500,
            lineHeight: 1.4,
            whiteSpace: 'pre-wrap',
          }}
        >
          {saleVehicleTitle(vehicle)}
        </div>
        <div style={{ fontSize: sp(13), color: ThemeColors.hint, marginTop: dp(6) }}>
          车架号：{vehicle.vin ?? ''}
        </div>
        <div style={{ fontSize: sp(16), color: ThemeColors.text, fontWeight: 600, marginTop: dp(6) }}>
          {formatPrice(vehicle.salePrice)}
        </div>
      </div>
    </div>
  );
}
