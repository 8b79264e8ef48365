import type { SyntheticEvent } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { CAR_PLACEHOLDER as PLACEHOLDER } from '@/common/widgets/CarPicture';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';

/** A picture that does not arrive gives way to the default picture, once. */
function showPlaceholder(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  if (img.getAttribute('src') === PLACEHOLDER) return;
  img.style.objectFit = 'contain';
  img.src = PLACEHOLDER;
}

/**
 * The filled photo slots of a record: the addresses set under `keys`, in slot order, each with
 * its own slot's caption (empty slots take no cell, so no photo hides behind a placeholder).
 */
export function filledSlots(
  record: Record<string, unknown>,
  keys: readonly string[],
  captions: readonly string[] = [],
): { urls: string[]; captions: string[] } {
  const out = { urls: [] as string[], captions: [] as string[] };
  keys.forEach((k, i) => {
    const v = record[k];
    if (typeof v !== 'string' || v === '') return;
    out.urls.push(v);
    out.captions.push(captions[i] ?? '');
  });
  return out;
}

/** The gallery a tap on cell `tapped` opens: the present pictures, at the first place holding the tapped address. */
export function captionedGallery(list: readonly string[], tapped: number): { pictures: string[]; index: number } | null {
  const address = list[tapped] ?? '';
  if (address === '') return null;
  const pictures = list.filter((a) => a !== '');
  return { pictures, index: pictures.indexOf(address) };
}

/**
 * Pictures four to a row with their captions below (a cell 0.8 as wide as high). An empty
 * address shows the default picture and ignores taps; a tap (1000 ms guard) opens the gallery
 * titled `title`.
 */
export function CaptionedPhotoGrid({
  urls,
  captions,
  title,
  testId,
  cellTestId = testId ? `${testId}-cell` : undefined,
}: {
  urls: readonly string[];
  captions: readonly string[];
  title: string;
  testId?: string;
  /** Each cell's test id ("<testId>-cell" unless given). */
  cellTestId?: string;
}) {
  const open = (i: number) => {
    const at = captionedGallery(urls, i);
    if (at) void CustomPhotoView.show(at.index, at.pictures, title);
  };
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: dp(10), padding: `${dp(10)}px 0` }}
    >
      {urls.map((address, i) => {
        const tile = (
          <div style={{ aspectRatio: '1', background: ThemeColors.pictureBackground, borderRadius: dp(4), overflow: 'hidden' }}>
            <img
              src={pictureSrc(address) || PLACEHOLDER}
              alt=""
              referrerPolicy={PICTURE_REFERRER_POLICY}
              onError={showPlaceholder}
              style={{ width: '100%', height: '100%', objectFit: pictureSrc(address) === '' ? 'contain' : 'fill', display: 'block' }}
            />
          </div>
        );
        return (
          <div
            key={i}
            data-testid={cellTestId}
            data-address={address}
            style={{ minWidth: 0, aspectRatio: '0.8', display: 'flex', flexDirection: 'column' }}
          >
            {address === '' ? tile : <CustomClickButton onTap={() => open(i)}>{tile}</CustomClickButton>}
            <div
              style={{
                marginTop: dp(4),
                textAlign: 'center',
                fontSize: sp(12),
                color: ThemeColors.secondaryText,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {captions[i] ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
}
