import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';

export interface RemotePictureProps {
  /** '' when the address is not from a host pictures may come from: show the placeholder. */
  src: string;
  referrerPolicy: typeof PICTURE_REFERRER_POLICY;
}

/**
 * The `src` and `referrerPolicy` of an `<img>` (or antd-mobile `Image`) showing a picture
 * address from the back end or a record; spread them onto the element.
 */
export function remotePicture(url: string | null | undefined): RemotePictureProps {
  return { src: pictureSrc(url), referrerPolicy: PICTURE_REFERRER_POLICY };
}
