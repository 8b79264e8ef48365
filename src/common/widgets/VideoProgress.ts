import { dp } from '@/baselib/util/ScreenUtil';
import type { VideoController } from './VideoController';

/** The played fraction for the seek bar; 0 for a video shorter than a second. */
export function videoProgress(positionSeconds: number, durationSeconds: number): number {
  return durationSeconds < 1 ? 0 : positionSeconds / durationSeconds;
}

/** The fraction a touch at `offsetX` of an area `width` wide points at; null outside [0, 1]. */
export function seekFraction(offsetX: number, width: number): number | null {
  if (!(width > 0)) return null;
  const f = offsetX / width;
  return f >= 0 && f <= 1 ? f : null;
}

/** Where a seek to fraction `f` of the video lands, in whole milliseconds. */
export function seekTargetMs(f: number, durationMs: number): number {
  return Math.trunc(f * durationMs);
}

/** The inline player's height: 250 for a landscape or square video, 90 % of the screen for a portrait one. */
export function inlinePlayerHeight(aspectRatio: number, screenHeight: number): number {
  return aspectRatio >= 1 ? dp(250) : screenHeight * 0.9;
}

/** The status line over the picture: a failure, else nothing once the video is ready. */
export function statusText(c: Pick<VideoController, 'error' | 'initialized'>): string {
  if (c.error) return '播放出错';
  return c.initialized ? '' : '缓冲中...';
}
