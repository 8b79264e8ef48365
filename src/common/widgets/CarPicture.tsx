import type { CSSProperties } from 'react';
import { remotePicture } from './RemotePicture';

/** The packaged picture of a vehicle without a photo. */
export const CAR_PLACEHOLDER = 'assets/images/car/default_picture.svg';

/**
 * A vehicle's network photo filling its box (`fit`, cover by default); a missing address or a
 * photo that fails to load shows the packaged default picture.
 */
export function CarPicture({ url, fit = 'cover', style }: { url: string | null | undefined; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  const picture = remotePicture(url);
  return (
    <img
      src={picture.src || CAR_PLACEHOLDER}
      referrerPolicy={picture.referrerPolicy}
      alt=""
      onError={(e) => {
        if (!e.currentTarget.src.endsWith(CAR_PLACEHOLDER)) e.currentTarget.src = CAR_PLACEHOLDER;
      }}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...style }}
    />
  );
}
