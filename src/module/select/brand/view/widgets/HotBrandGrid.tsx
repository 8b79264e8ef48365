/*
 * Draws the hot brands as a grid of tappable cells and hands the tapped brand to `onPick`. It
 * keeps no state, so what follows a tap is up to the caller.
 */
import { remotePicture } from '@/common/widgets/RemotePicture';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { HeadBrand } from '@/module/select/brand/model/HeadBrand';

/** The hot brands, five to a row, logo above name; it scrolls with the list around it. */
export function HotBrandGrid({ brands, onPick }: { brands: readonly HeadBrand[]; onPick: (b: HeadBrand) => void }) {
  // A brand without an id takes its position as key, so the third one gets "i2". When
  // `remotePicture` yields an empty source, a blank box of the same size replaces the image, which
  // keeps the names in a row level. An empty `brands` leaves just the padded background.
  return (
    <div
      data-testid="hot-brands"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        background: ThemeColors.white,
        padding: `${dp(10)}px ${dp(5)}px`,
        paddingRight: dp(30),
      }}
    >
      {brands.map((b, i) => (
        <CustomClickButton
          key={b.id ?? `i${i}`}
          testId="hot-brand"
          onTap={() => onPick(b)}
          style={{
            aspectRatio: '0.9',
            minHeight: 44,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dp(4),
          }}
        >
          {remotePicture(b.imageUrl).src !== '' ? (
            <img {...remotePicture(b.imageUrl)} alt="" loading="lazy" style={{ width: dp(50), height: dp(50), objectFit: 'contain' }} />
          ) : (
            <span style={{ width: dp(50), height: dp(50) }} />
          )}
          <span style={{ fontSize: sp(12), color: ThemeColors.text, whiteSpace: 'nowrap' }}>{b.name ?? ''}</span>
        </CustomClickButton>
      ))}
    </div>
  );
}
