import { dp } from '@/baselib/util/ScreenUtil';
import { VideoWidget } from '@/common/widgets/VideoWidget';
import { DetailCard } from './DetailParts';

/**
 * A detail page's video card of fixed height (150 design units) with the inline player filling
 * it: the player's own height (250, or most of the screen for an upright video) would spill out.
 */
export function VideoCard({ url, testId }: { url: string; testId?: string }) {
  return (
    <DetailCard testId={testId}>
      <div style={{ height: dp(150), padding: `${dp(10)}px 0`, boxSizing: 'border-box' }}>
        <VideoWidget key={url} url={url} height="100%" />
      </div>
    </DetailCard>
  );
}
