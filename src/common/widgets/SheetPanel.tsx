import type { CSSProperties, ReactNode } from 'react';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The white panel of a bottom sheet: its top corners rounded by `radius`, padded by `padding`
 * (top, sides, bottom; the bottom grows by the phone's safe area), scrolling inside `maxHeight`
 * when given. It is the dialog for assistive tech, named by `label`.
 */
export function SheetPanel({
  label,
  testId,
  radius,
  padding: [top, side, bottom],
  maxHeight,
  style,
  layout,
  children,
}: {
  label: string;
  testId: string;
  radius: number;
  padding: readonly [number, number, number];
  maxHeight?: string;
  style?: CSSProperties;
  /** Shown as `data-layout` (how the sheet is laid out, for checks). */
  layout?: string;
  children: ReactNode;
}) {
  return (
    <div
      role="dialog"
      aria-label={label}
      data-testid={testId}
      data-layout={layout}
      style={{
        background: ThemeColors.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        ...(maxHeight === undefined ? null : { maxHeight, overflowY: 'auto' }),
        padding: `${top}px ${side}px calc(${bottom}px + env(safe-area-inset-bottom, 0px))`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
