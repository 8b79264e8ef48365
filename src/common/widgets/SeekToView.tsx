/*
 * Draws the played fraction as a slider and turns presses and drags on it into new fractions. It
 * keeps no position of its own: pointer events go through `report` to `onChanged`, and the thumb
 * moves only when the owner passes a new `progress` back. A drag depends on the press coming
 * first, because the press captures the pointer and moves are heeded only while it is captured.
 */
import { useRef, type PointerEvent } from 'react';
import { seekFraction } from './VideoProgress';

export interface SeekToViewProps {
  /** The played fraction, normally 0 to 1. */
  progress: number;
  /** A tap or a horizontal drag chose this fraction, in [0, 1]. */
  onChanged: (fraction: number) => void;
}

/**
 * Room at each side for the thumb, which is 15 wide and centred on its point, so it reaches 7.5
 * past the track at either end. The padding belongs to the area that `report` measures.
 */
const PAD = 10;

/** The seek bar of the video players: a thin track, the played part and a round thumb. */
export function SeekToView({ progress, onChanged }: SeekToViewProps) {
  const area = useRef<HTMLDivElement>(null);
  // Measures the area at every event, so a bar that has moved or been resized still gives the
  // right fraction. A null from `seekFraction` means there is nothing to report.
  const report = (e: PointerEvent<HTMLDivElement>) => {
    const r = area.current?.getBoundingClientRect();
    if (!r) return;
    const f = seekFraction(e.clientX - r.left, r.width);
    if (f !== null) onChanged(f);
  };
  // Clamped so that a progress outside 0 to 1 can't push the thumb off the track: 1.2 draws as
  // 100%.
  const played = `${Math.min(Math.max(progress, 0), 1) * 100}%`;
  return (
    <div
      ref={area}
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves coming here after the finger slides off the bar. The optional
        // call lets the press still seek where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        report(e);
      }}
      onPointerMove={(e) => {
        // Without this check a mouse merely passing over would seek. The browser releases the
        // capture when the pointer goes up, so no handler is needed to end the drag.
        if (e.currentTarget.hasPointerCapture?.(e.pointerId)) report(e);
      }}
      onClick={(e) => e.stopPropagation()}
      style={{
        flex: 1,
        minWidth: 0,
        // 25 high as drawn, touchable over 44.
        height: 44,
        margin: '-9.5px 0',
        padding: `0 ${PAD}px`,
        display: 'flex',
        alignItems: 'center',
        touchAction: 'none',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: 25 }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 12.5,
            height: 2.5,
            borderRadius: 4,
            background: '#DDDDDD',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: played,
            top: 12.5,
            height: 2.5,
            borderRadius: 4,
            background: '#5189FF',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: played,
            top: 12.5 + 1.25,
            width: 15,
            height: 15,
            marginLeft: -7.5,
            marginTop: -7.5,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 0 0 1px rgba(0,0,0,0.26), 0 1px 2px rgba(0,0,0,0.26)',
          }}
        />
      </div>
    </div>
  );
}
