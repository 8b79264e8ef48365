import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { fastTapHandlers } from './FastTap';
import { PRESS_DIM_CLASS, pressDimHandlers } from './PressDim';
import { TapGuard } from './TapGuard';

export interface CustomClickButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  clickSpaceTime?: number;
  style?: CSSProperties;
  className?: string;
  disabled?: boolean;
  testId?: string;
  /** Runs when the press begins (pointer down): a button that opens a page fetches its code here. */
  onPressStart?: () => void;
}

/**
 * A bare press target that ignores repeated presses within `clickSpaceTime` ms.
 * The guard survives re-renders, so a tap that re-renders the page cannot be doubled.
 * It dims while pressed without React state (`PressDim`): a press re-renders nothing, so a tap
 * opens the next page no later and a finger that starts a scroll over a row costs nothing.
 * A finger's tap acts as it lifts, not on the browser's later click (`FastTap`).
 */
export function CustomClickButton({
  children,
  onTap,
  clickSpaceTime = 1000,
  style,
  className,
  disabled,
  testId,
  onPressStart,
}: CustomClickButtonProps) {
  // Made on the first tap: a long list mounts many of these and most are never tapped.
  const guard = useRef<TapGuard | null>(null);
  useEffect(() => {
    return () => {
      guard.current?.dispose();
      guard.current = null;
    };
  }, [clickSpaceTime]);
  return (
    <div
      role="button"
      data-testid={testId}
      aria-disabled={disabled || undefined}
      className={className ? `${PRESS_DIM_CLASS} ${className}` : PRESS_DIM_CLASS}
      style={style}
      {...pressDimHandlers(disabled ? undefined : onPressStart)}
      {...(disabled ? undefined : fastTapHandlers)}
      onClick={() => {
        if (disabled) return;
        guard.current ??= new TapGuard(clickSpaceTime);
        if (!guard.current.tryAcquire()) return;
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}
