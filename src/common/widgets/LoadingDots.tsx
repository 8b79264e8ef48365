import './LoadingDots.css';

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
