/*
 * Turns the appraisal's photo slots into a list of filled pictures and draws that list as a grid.
 * Captions are fixed while empty slots are dropped, so the grid itself no longer knows slot
 * numbers and reports a tap by address.
 */
import { remotePicture } from '@/common/widgets/RemotePicture';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';

export interface ShownPhoto {
  url: string;
  caption: string;
}

/** The filled slots in slot order, each with its own slot's caption: empty slots leave no gap. */
export function shownPhotos(urls: readonly (string | null | undefined)[], captions: readonly string[]): ShownPhoto[] {
  // The index is taken before anything is dropped, which keeps a caption with its slot. A null,
  // undefined or empty address yields nothing, and a slot beyond the captions gets an empty
  // caption.
  return urls.flatMap((url, i) => (url ? [{ url, caption: captions[i] ?? '' }] : []));
}

/** A read-only grid of four columns; a tap hands over the tapped address. */
export function EvaluatePhotoGrid({ photos, onOpen }: { photos: readonly ShownPhoto[]; onOpen: (url: string) => void }) {
  // Picture side from a 375-unit width, less four normal and three small paddings, split over four
  // columns. If those were 15 and 5 at a scale of 1, it would be (375 - 60 - 15) / 4 = 75.
  const side = (dp(375) - 4 * ThemeConstants.normalPadding - 3 * ThemeConstants.smallPadding) / 4;
  return (
    <div data-testid="evaluate-photo-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {photos.map((p, i) => (
        <CustomClickButton
          key={`${i}-${p.url}`}
          testId="evaluate-photo"
          onTap={() => onOpen(p.url)}
          style={{ aspectRatio: '0.8', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            {...remotePicture(p.url)}
            alt={p.caption}
            style={{ width: side, height: side, objectFit: 'fill', background: ThemeColors.pictureBackground, display: 'block' }}
          />
          <div data-testid="evaluate-photo-caption" style={{ marginTop: dp(4), fontSize: sp(12), color: ThemeColors.hint }}>
            {p.caption}
          </div>
        </CustomClickButton>
      ))}
    </div>
  );
}
