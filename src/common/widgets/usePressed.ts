import { useState } from 'react';

/**
 * Whether a control is being pressed, and the pointer handlers that track it: pressed from the
 * finger going down until it lifts, leaves the control or the gesture is cancelled.
 */
export function usePressed(onPressStart?: () => void) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const handlers = {
    onPointerDown: () => {
      setPressed(true);
      onPressStart?.();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  };
  return [pressed, handlers] as const;
}
