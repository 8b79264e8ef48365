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
  testIdPrefix,
  urls,
  captions,
  cellTestId,
  heading = (title) => <SectionHeader title={title} />,
}: {
  video: string;
  /** "<prefix>video" for the video card, "<prefix>photos" for the grid. */
  testIdPrefix: string;
  urls: readonly string[];
  captions: readonly string[];
  cellTestId?: string;
  /** How a section title is drawn; the kit's section header unless given. */
  heading?: (title: string) => ReactNode;
}) {
  return (
    <>
      {video !== '' && (
        <>
          {heading('车辆视频')}
          <VideoCard url={video} testId={`${testIdPrefix}video`} />
        </>
      )}
      {heading('车辆照片')}
      <DetailCard>
        <CaptionedPhotoGrid urls={urls} captions={captions} title="车辆图片" testId={`${testIdPrefix}photos`} cellTestId={cellTestId} />
      </DetailCard>
    </>
  );
}
