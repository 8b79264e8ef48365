/*
 * Draws one catalogue row as a single tap target, with a fixed-size picture beside a column of
 * title, mileage and price. It holds no state: the figures go through the shared formatters, and
 * the tap is passed to the caller, which decides what to open.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { formatMileage } from '@/common/util/VehMileage';
import { CarPicture } from '@/common/widgets/CarPicture';
import type { CarBean } from '@/module/car_manage/model/CarBean';

/** One vehicle of the catalogue: picture, title, mileage and price; a tap opens its detail. */
export function CarListItem({ row, onOpen }: { row: CarBean; onOpen: () => void }) {
  // The text column has minWidth 0 so that a long title wraps inside the row instead of widening
  // it. The title is cut after two lines, and break-all lets an unbroken run of letters or digits
  // wrap as well. A row without an id gets the test id 'car-row-'.
  return (
    <CustomClickButton
      testId={`car-row-${row.id ?? ''}`}
      onTap={onOpen}
      style={{ display: 'flex', gap: dp(10), margin: `0 ${dp(15)}px ${dp(10)}px`, padding: dp(10), background: ThemeColors.white, borderRadius: dp(8) }}
    >
      <div style={{ flex: 'none', width: dp(120), height: dp(90), borderRadius: dp(6), overflow: 'hidden', background: ThemeColors.pictureBackground }}>
        <CarPicture url={row.mainPic} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div
          data-testid="car-row-title"
          style={{
            fontSize: sp(15),
            fontWeight: 'bold',
            color: ThemeColors.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {row.title}
        </div>
        <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{formatMileage(row.vehMileage)}</div>
        <div data-testid="car-row-price" style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.price }}>
          {formatPrice(row.shownPrice)}
        </div>
      </div>
    </CustomClickButton>
  );
}
