/** A line drawing's stroke: round ends and joins, no fill (arrows, ticks, icons of a few lines). */
export function StrokePath({ d, stroke, width }: { d: string; stroke: string; width: number | string }) {
  return <path d={d} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />;
}
