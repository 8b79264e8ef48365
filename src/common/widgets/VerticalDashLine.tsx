import { useLayoutEffect, useRef, useState } from 'react';

export interface VerticalDashLineProps {
  dashWidth: number;
  /** A CSS colour. */
  color: string;
  dashHeight: number;
}

/** Dash count for a height: one per 6 units, rounded down. */
const PITCH = 6;

/** The dotted vertical connector of timelines; fills the height its parent gives it. */
export function VerticalDashLine({ dashWidth, color, dashHeight }: VerticalDashLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const count = Math.max(Math.floor(height / PITCH), 0);
  return (
    <div
      ref={ref}
      data-testid="dash-line"
      style={{
        height: '100%',
        width: dashWidth,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ width: dashWidth, height: dashHeight, background: color, flexShrink: 0 }} />
      ))}
    </div>
  );
}
