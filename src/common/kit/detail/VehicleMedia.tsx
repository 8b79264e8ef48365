import type { ReactNode } from 'react';
import { CaptionedPhotoGrid } from './CaptionedPhotoGrid';
import { DetailCard, SectionHeader } from './DetailParts';
import { VideoCard } from './VideoCard';

/**
 * The video (its section only when there is one, `video` "") and the captioned photos of a
 * vehicle detail, each under its section title ("车辆视频", "车辆照片"); the viewer is titled "车辆图片".
 */
export function VehicleMedia({
  video,
  videoTestId,
  urls,
  captions,
  photosTestId,
  cellTestId,
  heading = (title) => <SectionHeader title={title} />,
}: {
  video: string;
  videoTestId: string;
  urls: readonly string[];
  captions: readonly string[];
  photosTestId: string;
  cellTestId?: string;
  /** How a section title is drawn; the kit's section header unless given. */
  heading?: (title: string) => ReactNode;
}) {
  return (
    <>
      {video !== '' && (
        <>
          {heading('车辆视频')}
          <VideoCard url={video} testId={videoTestId} />
        </>
      )}
      {heading('车辆照片')}
      <DetailCard>
        <CaptionedPhotoGrid urls={urls} captions={captions} title="车辆图片" testId={photosTestId} cellTestId={cellTestId} />
      </DetailCard>
    </>
  );
}
