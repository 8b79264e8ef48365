import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/baselib/util/ScreenUtil';
import { TimeUtils } from '@/common/util/TimeUtils';
import { SeekToView } from './SeekToView';
import { videoProgress } from './VideoProgress';
import { StrokePath } from '@/common/widgets/StrokePath';

export interface VideoControlBarProps {
  playing: boolean;
  /** Whole seconds. */
  position: number;
  /** Whole seconds. */
  duration: number;
  onPlayPause: () => void;
  onSeek: (fraction: number) => void;
  onFullScreen: () => void;
  /** The bar's box: place, height, padding. */
  style: CSSProperties;
  /**
   * The bar is lower than a finger (the inline player's): each button's target reaches up and
   * inwards beyond its icon, never past the bar's outer edges, so the player clips none of it.
   */
  compact?: boolean;
}

const playIcon = (
  <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M8 5v14l11-7z" fill="#FFFFFF" />
  </svg>
);
const pauseIcon = (
  <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth="2" />
    <path d="M10 8.5v7M14 8.5v7" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
  </svg>
);
const fullScreenIcon = (
  <svg width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
    <StrokePath d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke="#FFFFFF" width="2" />
  </svg>
);

/** A 25 px icon's 44 px target within a bar of padding 3: 16 px more up and on its inner side. */
const REACH_INWARD = { start: '-16px -16px -3px -3px', end: '-16px -3px -3px -16px' } as const;

function IconButton({
  label,
  onTap,
  compact,
  side,
  children,
}: {
  label: string;
  onTap: () => void;
  compact?: boolean;
  /** Which end of the bar the button stands at. */
  side: 'start' | 'end';
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="video-icon-button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: 44,
        height: 44,
        margin: compact ? REACH_INWARD[side] : '0 -9.5px',
        // Over the neighbouring time text its target reaches into.
        position: 'relative',
        zIndex: 1,
        padding: 0,
        border: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

const timeStyle: CSSProperties = {
  color: '#FFFFFF',
  fontSize: sp(13),
  flex: 'none',
  fontVariantNumeric: 'tabular-nums',
};

/** Play/pause, elapsed time, seek bar, total time and the full-screen button, in one row. */
export function VideoControlBar(props: VideoControlBarProps) {
  const { playing, position, duration, onPlayPause, onSeek, onFullScreen, style, compact } = props;
  return (
    <div
      data-testid="video-controls"
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'flex', alignItems: 'center', background: 'rgba(0,0,0,0.54)', ...style }}
    >
      <IconButton label={playing ? '暂停' : '播放'} onTap={onPlayPause} compact={compact} side="start">
        {playing ? pauseIcon : playIcon}
      </IconButton>
      <span style={{ width: 5, flex: 'none' }} />
      <span data-testid="video-elapsed" style={timeStyle}>
        {TimeUtils.getCurrentPosition(position)}
      </span>
      <SeekToView progress={videoProgress(position, duration)} onChanged={onSeek} />
      <span data-testid="video-total" style={timeStyle}>
        {TimeUtils.getCurrentPosition(duration)}
      </span>
      <span style={{ width: 5, flex: 'none' }} />
      <IconButton label="全屏" onTap={onFullScreen} compact={compact} side="end">
        {fullScreenIcon}
      </IconButton>
    </div>
  );
}
