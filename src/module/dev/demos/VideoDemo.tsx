/*
 * Renders the shared video widget on one clip under the configured base URL.
 */
import { AppConfig } from '@/common/config/AppConfig';
import { VideoWidget } from '@/common/widgets/VideoWidget';

export const title = '视频播放';

export function Demo() {
  return <VideoWidget url={`${AppConfig.baseUrl}/__media/clip.webm`} />;
}
