/*
 * Draws a picture address as a circle and follows its load through the image's own events. The
 * image is in the page from the start but transparent, with a spinner over it, and the load event
 * reveals it. An error swaps it for the bundled default picture, which also stands in for a
 * missing address.
 */
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { useState } from 'react';
import { Spinner } from '@/baselib/ui/Spinner';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { COVER_CENTRED } from '@/common/widgets/BoxStyles';

const DEFAULT_AVATAR = 'assets/images/ic_default_user.svg';

/** A round avatar: the address, a spinner while it loads, the default picture when empty or broken. */
export function MeAvatar({ address, size }: { address: string | null | undefined; size: number }) {
  // The phase is stored with the address it belongs to. When the address goes from one value to
  // another, the stored one no longer matches and the phase counts as loading again, with no
  // effect needed to reset it.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'shown' | 'failed' } | null>(null);
  const src = address ?? '';
  // A new address starts a new load.
  const phase = state && state.src === src ? state.phase : 'loading';
  // An empty address goes straight to the default picture, without a spinner.
  const showDefault = src === '' || phase === 'failed';
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: ThemeColors.avatarBackground,
        flex: 'none',
      }}
    >
      {showDefault ? (
        <img
          src={DEFAULT_AVATAR}
          alt="头像"
          data-testid="me-avatar-default"
          width={size}
          height={size}
          style={{ display: 'block' }}
        />
      ) : (
        <>
          <img
            src={pictureSrc(src)}
            alt="头像"
            referrerPolicy={PICTURE_REFERRER_POLICY}
            data-testid="me-avatar-image"
            width={size}
            height={size}
            style={{ display: 'block', objectFit: 'cover', opacity: phase === 'shown' ? 1 : 0 }}
            onLoad={() => setState({ src, phase: 'shown' })}
            onError={() => setState({ src, phase: 'failed' })}
          />
          {phase === 'loading' && (
            <div
              style={COVER_CENTRED}
            >
              <Spinner size={size / 3} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
