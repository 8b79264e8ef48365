import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { useRef } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CustomPhotoView } from './CustomPhotoView';

const PLACEHOLDER = '/assets/images/car/default_picture.svg';

/** Where a tapped picture stands among the pictures that have an address: the gallery shows only those. */
export function galleryOf(list: readonly string[], index: number): { images: string[]; start: number } {
  return { images: list.filter((u) => u !== ''), start: list.slice(0, index).filter((u) => u !== '').length };
}

/**
 * Pictures four to a row, each a square: an empty address shows the default picture and is not
 * tappable; a tap (1000 ms guard) opens the gallery "信息图片" of the pictures that have one.
 */
export function PhotoGrid({ urls, testId, cellTestId }: { urls: readonly string[]; testId?: string; cellTestId?: string }) {
  const cellId = cellTestId ?? (testId ? `${testId}-` : undefined);
  const guard = useRef(0);
  const open = (index: number) => {
    const now = Date.now();
    if (now - guard.current < 1000) return;
    guard.current = now;
    const { images, start } = galleryOf(urls, index);
    void CustomPhotoView.show(start, images, '信息图片');
  };
  return (
    <div
      data-testid={testId}
      style={{
        background: ThemeColors.white,
        borderRadius: dp(8),
        padding: dp(15),
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: dp(10),
      }}
    >
      {urls.map((url, i) => (
        <div
          key={i}
          role={url === '' ? undefined : 'button'}
          data-testid={cellId !== undefined ? `${cellId}${i}` : undefined}
          onClick={url === '' ? undefined : () => open(i)}
          style={{
            aspectRatio: '1',
            background: ThemeColors.tagBackground,
            borderRadius: 2.5,
            overflow: 'hidden',
            cursor: url === '' ? undefined : 'pointer',
          }}
        >
          <img
            src={pictureSrc(url) || PLACEHOLDER}
            alt=""
            referrerPolicy={PICTURE_REFERRER_POLICY}
            style={{ width: '100%', height: '100%', objectFit: pictureSrc(url) === '' ? 'contain' : 'fill', display: 'block' }}
          />
        </div>
      ))}
    </div>
  );
}
