import { useEffect, useRef } from 'react';
import './LoadingDots.css';

/** One dot's hop: up, down past its place, back, then rest until the cycle ends. */
const HOP: Keyframe[] = [
  { transform: 'translateY(0)', offset: 0 },
  { transform: 'translateY(-0.25em)', offset: 0.1 },
  { transform: 'translateY(0.25em)', offset: 0.3 },
  { transform: 'translateY(0)', offset: 0.4 },
  { transform: 'translateY(0)', offset: 1 },
];
const CYCLE_MS = 2000;
const STAGGER_MS = 200;

/**
 * Three hopping dots, the picture of antd-mobile's `DotLoading`, played by the compositor: that
 * one animates its SVG from the page's own thread, restyling and laying out the page every frame
 * for as long as it is shown, even below the screen's edge. The hops are Web Animations, not CSS
 * ones: a CSS animation sends an event at every cycle, and with React listening at the root the
 * browser restyles the page for each of them.
 */
export function LoadingDots() {
  const holder = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const dots = [...(holder.current?.children ?? [])];
    const hops = dots.map((dot, i) =>
      dot.animate?.(HOP, { duration: CYCLE_MS, delay: i * STAGGER_MS, iterations: Infinity, easing: 'linear' }),
    );
    return () => hops.forEach((h) => h?.cancel());
  }, []);
  return (
    <span ref={holder} className="loading-dots" data-testid="loading-dots">
      <i />
      <i />
      <i />
    </span>
  );
}
