import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  const guard = useRef<TapGuard | null>(null);
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    const g = new TapGuard(clickSpaceTime);
    guard.current = g;
    return () => g.dispose();
  }, [clickSpaceTime]);
  return (
    <div
      role="button"
      data-testid={testId}
      aria-disabled={disabled || undefined}
      className={className}
      style={{ cursor: 'pointer', opacity: pressed ? 0.6 : 1, transition: 'opacity 120ms', ...style }}
      onPointerDown={() => {
        setPressed(true);
        if (!disabled) onPressStart?.();
      }}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        if (disabled) return;
        if (guard.current && !guard.current.tryAcquire()) return;
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}
