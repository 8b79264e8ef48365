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

/** The whole list as the gallery, opened at the first entry equal to the tapped one. */
export function wholeGalleryOf(list: readonly string[], index: number): { images: string[]; start: number } {
  return { images: [...list], start: Math.max(0, list.indexOf(list[index] ?? '')) };
}

export interface PhotoGridProps {
  urls: readonly string[];
  testId?: string;
  cellTestId?: string;
  /** Every cell opens the gallery of the whole list, an empty one too (attachment lists). */
  wholeList?: boolean;
  /** The gallery's title ("信息图片" unless given). */
  title?: string;
  /** Space between cells, in design units (10 unless given). */
  gap?: number;
  /** On its own white card with padding (the default), or bare. */
  framed?: boolean;
  cellRadius?: number;
}

/**
 * Pictures four to a row, each a square: an empty address shows the default picture and is not
 * tappable; a tap (1000 ms guard) opens the gallery "信息图片" of the pictures that have one.
 */
export function PhotoGrid({
  urls,
  testId,
  cellTestId,
  wholeList = false,
  title = '信息图片',
  gap = 10,
  framed = true,
  cellRadius = 2.5,
}: PhotoGridProps) {
  const cellId = cellTestId ?? (testId ? `${testId}-` : undefined);
  const guard = useRef(0);
  const open = (index: number) => {
    const now = Date.now();
    if (now - guard.current < 1000) return;
    guard.current = now;
    const { images, start } = (wholeList ? wholeGalleryOf : galleryOf)(urls, index);
    void CustomPhotoView.show(start, images, title);
  };
  return (
    <div
      data-testid={testId}
      style={{
        ...(framed ? { background: ThemeColors.white, borderRadius: dp(8), padding: dp(15) } : {}),
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: dp(gap),
      }}
    >
      {urls.map((url, i) => {
        const tappable = wholeList || url !== '';
        return (
          <div
            key={i}
            role={tappable ? 'button' : undefined}
            data-testid={cellId !== undefined ? `${cellId}${i}` : undefined}
            onClick={tappable ? () => open(i) : undefined}
            style={{
              aspectRatio: '1',
              background: ThemeColors.tagBackground,
              borderRadius: cellRadius,
              overflow: 'hidden',
              cursor: tappable ? 'pointer' : undefined,
            }}
          >
            <img
              src={pictureSrc(url) || PLACEHOLDER}
              alt=""
              referrerPolicy={PICTURE_REFERRER_POLICY}
              style={{
                width: '100%',
                height: '100%',
                objectFit: pictureSrc(url) === '' ? 'contain' : 'fill',
                display: 'block',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
