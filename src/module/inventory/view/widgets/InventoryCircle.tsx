import { arcSweep } from '@/module/inventory/model/InventoryShare';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const STROKE = 15;

/**
 * The ring of the listed share: a white track and a blue arc from twelve o'clock, clockwise,
 * round caps. The value is not clamped: above 100 the arc runs past the full circle.
 */
export function InventoryCircle({ value, size }: { value: number; size: number }) {
  const r = size / 2;
  const sweep = arcSweep(value);
  const full = Math.abs(sweep) >= 2 * Math.PI;
  const end = { x: r + r * Math.sin(sweep), y: r - r * Math.cos(sweep) };
  const large = sweep % (2 * Math.PI) > Math.PI ? 1 : 0;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-testid="inventory-circle"
      data-value={value}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden="true"
    >
      <circle cx={r} cy={r} r={r} fill="none" stroke={ThemeColors.white} strokeWidth={STROKE} />
      {value > 0 &&
        (full ? (
          // A sweep of the whole circle (or more) closes the ring.
          <circle cx={r} cy={r} r={r} fill="none" stroke={ThemeColors.countBlue} strokeWidth={STROKE} />
        ) : (
          <path
            d={`M ${r} 0 A ${r} ${r} 0 ${large} 1 ${end.x} ${end.y}`}
            fill="none"
            stroke={ThemeColors.countBlue}
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        ))}
    </svg>
  );
}
