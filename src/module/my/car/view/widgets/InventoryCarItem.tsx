/*
 * Draws one vehicle of the list as a tappable card: code on top, photo beside model, price and
 * status, store at the bottom. It keeps no state and doesn't know where a tap leads, since the
 * parent supplies `onOpen`. Bean members may be null, so each text goes through a helper or getter
 * instead of being printed raw.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { orDash } from '@/common/util/StringExtension';
import { CarPicture } from '@/common/widgets/CarPicture';
import { inventoryCarStatus, type InventoryCarBean } from '@/module/my/car/filter/model/InventoryCarBean';

/** One own vehicle: code, photo, model, purchase price, status and store; a tap opens its detail. */
export function InventoryCarItem({ row, onOpen }: { row: InventoryCarBean; onOpen: () => void }) {
  // The border-box height of 160 includes the padding, so 140 remain for the three blocks, 80 of
  // them for the photo. `minWidth: 0` lets the text column shrink beside the fixed photo, and the
  // model text is cut after two lines. Status 23 shows 已定价, an unknown code "--". A row without an
  // id gets the bare test id "my-car-row-".
  return (
    <CustomClickButton
      testId={`my-car-row-${row.id ?? ''}`}
      onTap={onOpen}
      style={{ height: dp(160), boxSizing: 'border-box', margin: `0 ${dp(15)}px ${dp(10)}px`, padding: `${dp(10)}px ${dp(12)}px`, background: ThemeColors.white, borderRadius: dp(8), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
    >
      <div data-testid="my-car-code" style={{ fontSize: sp(14), color: ThemeColors.tabSelected }}>{`车辆编号：${orDash(row.vehCode)}`}</div>
      <div style={{ display: 'flex', gap: dp(10), minHeight: 0 }}>
        <div style={{ flex: 'none', width: dp(120), height: dp(80), borderRadius: dp(6), overflow: 'hidden', background: ThemeColors.pictureBackground }}>
          <CarPicture url={row.mainPic} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: sp(14), color: ThemeColors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{row.modelLine}</div>
          <div data-testid="my-car-price" style={{ fontSize: sp(13), color: ThemeColors.price }}>{`收车价：${formatPrice(row.purPrice)}`}</div>
          <div data-testid="my-car-status" style={{ fontSize: sp(13), color: ThemeColors.price }}>{`状态：${inventoryCarStatus(row.status)}`}</div>
        </div>
      </div>
      <div data-testid="my-car-store" style={{ fontSize: sp(13), color: ThemeColors.hint }}>{`所属门店：${orDash(row.inventoryStoreName)}`}</div>
    </CustomClickButton>
  );
}
