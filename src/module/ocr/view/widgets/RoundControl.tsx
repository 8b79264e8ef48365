import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * A white round control of `size` with an icon, guarded against repeated taps. Its touch box
 * is at least 44 x 44 around the circle; `place` positions the circle itself.
 */
export function RoundControl({
  size,
  place,
  onTap,
  testId,
  label,
  children,
}: {
  size: number;
  place: { left?: number; right?: number; bottom: number };
  onTap: () => void;
  testId: string;
  label: string;
  children: ReactNode;
}) {
  const pad = Math.max(0, (44 - size) / 2);
  const box: CSSProperties = {
    position: 'absolute',
    bottom: place.bottom - pad,
    ...(place.left !== undefined ? { left: place.left - pad } : { right: (place.right ?? 0) - pad }),
    width: size + 2 * pad,
    height: size + 2 * pad,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <CustomClickButton testId={testId} style={box} onTap={onTap}>
      <div
        aria-label={label}
        style={{ width: dp(size), height: dp(size), borderRadius: dp(size / 2), background: ThemeColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </div>
    </CustomClickButton>
  );
}
