/*
 * Turns the pointer events of one div into samples for a scale-rotate recogniser and hands the
 * recogniser's callbacks on to the caller. The recogniser is created once after mount and disposed
 * on unmount, while the handlers may change with each render.
 */
import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import {
  ScaleRotateGestureRecognizer,
  type PointerSample,
  type ScaleRotateStartDetails,
  type ScaleRotateUpdateDetails,
} from '@/module/ocr/gesture/ScaleRotateGestureRecognizer';

interface Handlers {
  onStart: (d: ScaleRotateStartDetails) => void;
  onUpdate: (d: ScaleRotateUpdateDetails) => void;
  onEnd: () => void;
}

/**
 * Feeds the pointers of its area to one scale-rotate recogniser. It is the only one competing
 * for them, so the gesture is granted at the first touch.
 */
export function PointerGestureLayer({ handlers, style, children, testId }: { handlers: Handlers; style?: CSSProperties; children?: ReactNode; testId?: string }) {
  const recognizer = useRef<ScaleRotateGestureRecognizer | null>(null);
  const latest = useRef(handlers);
  // Without a dependency list this runs after each render, so the callbacks set up once below
  // still reach handlers that see current state.
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const r = new ScaleRotateGestureRecognizer();
    r.onStart = (d) => latest.current.onStart(d);
    r.onUpdate = (d) => latest.current.onUpdate(d);
    r.onEnd = () => latest.current.onEnd();
    recognizer.current = r;
    return () => r.dispose();
  }, []);

  // Positions are in viewport coordinates, not relative to the div.
  const sample = (type: PointerSample['type'], e: PointerEvent): PointerSample => ({
    type,
    pointer: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    time: e.timeStamp,
  });
  const feed = (type: PointerSample['type']) => (e: PointerEvent) => {
    const r = recognizer.current;
    if (!r) return;
    const s = sample(type, e);
    if (type === 'down') {
      // Capture keeps the moves and the release coming here after the finger leaves the div; the
      // optional call skips it where the method does not exist.
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      r.addPointer(s);
      r.handleEvent(s);
      r.acceptGesture();
    } else {
      r.handleEvent(s);
    }
  };

  return (
    <div
      data-testid={testId}
      style={{ touchAction: 'none', ...style }}
      onPointerDown={feed('down')}
      onPointerMove={feed('move')}
      onPointerUp={feed('up')}
      onPointerCancel={feed('cancel')}
    >
      {children}
    </div>
  );
}
