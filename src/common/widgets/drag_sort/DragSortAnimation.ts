/** A frame-driven tween from 0 to 1; the returned stop ends it without calling `done`. */
export function tween(ms: number, tick: (t: number) => void, done?: () => void): () => void {
  let frame = 0;
  let stopped = false;
  const start = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - start) / ms);
    tick(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}

/** The one overlay layer every grid of this kind lifts its picture into. */
let overlayHost: HTMLDivElement | null = null;
export function sharedOverlay(): HTMLDivElement {
  if (!overlayHost || !overlayHost.isConnected) {
    overlayHost = document.createElement('div');
    overlayHost.dataset.dragOverlay = '';
    overlayHost.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2000;';
    document.body.appendChild(overlayHost);
  }
  return overlayHost;
}
