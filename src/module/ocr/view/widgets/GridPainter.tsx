import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The 3 x 3 guide grid over the licence frame: outer lines 3 wide, inner lines 1 wide, white,
 * round ends.
 */
export function GridPainter({ width, height }: { width: number; height: number }) {
  const xs = [0, width / 3, (2 * width) / 3, width];
  const ys = [0, height / 3, (2 * height) / 3, height];
  const stroke = (i: number) => (i === 0 || i === 3 ? 3 : 1);
  return (
    <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} aria-hidden="true">
      {ys.map((y, i) => (
        <line key={`h${i}`} x1={0} y1={y} x2={width} y2={y} stroke={ThemeColors.white} strokeWidth={stroke(i)} strokeLinecap="round" />
      ))}
      {xs.map((x, i) => (
        <line key={`v${i}`} x1={x} y1={0} x2={x} y2={height} stroke={ThemeColors.white} strokeWidth={stroke(i)} strokeLinecap="round" />
      ))}
    </svg>
  );
}
