import type { CSSProperties } from 'react';
import './LoadingMarks.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * A loading ring of `size` px, the same picture as antd-mobile's `SpinLoading`, animated by CSS
 * alone: antd-mobile's drives its arc from script every frame through a spring library, which
 * would be fetched and run on the first screen for one placeholder.
 */
export function Spinner({ size }: { size: number }) {
  const style = { '--size': `${size}px` } as CSSProperties;
  return (
    <div className="spinner" data-testid="spinner" style={style}>
      <svg className="spinner-svg" viewBox="0 0 32 32">
        <circle className="spinner-arc" fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r="15" cx="16" cy="16" />
      </svg>
    </div>
  );
}

/**
 * Three hopping dots, the picture of antd-mobile's `DotLoading`, played by the compositor: that
 * one animates its SVG from the page's own thread, restyling and laying out the page every frame
 * for as long as it is shown, even below the screen's edge.
 */
export function LoadingDots() {
  return (
    <span className="loading-dots" data-testid="loading-dots">
      <i />
      <i />
      <i />
    </span>
  );
}
