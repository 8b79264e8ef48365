import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { SwipeGesture } from './SwipeGesture';
import './SwipeRow.css';

export interface SwipeRowAction {
  key: string;
  /** What the button shows. */
  text: ReactNode;
  /** The button's background (transparent when not given). */
  color?: string;
  onClick: () => void;
}

export interface SwipeRowProps {
  /** Buttons shown at the row's end by a swipe towards its start; a tap on one closes the row. */
  actions: readonly SwipeRowAction[];
  children: ReactNode;
  className?: string;
}

/** The track's place as drawn: on its way somewhere, it is between its places. */
function drawnPlace(track: HTMLElement): number {
  const t = getComputedStyle(track).transform;
  if (!t || t === 'none') return 0;
  try {
    return new DOMMatrixReadOnly(t).m41;
  } catch {
    return 0;
  }
}

/**
 * A list row that a swipe towards its start slides aside to show its action buttons. It settles
 * open or closed; a tap on the row, on an action or anywhere outside it closes it again. A row
 * costs next to nothing until a finger drags it: its buttons are made only then (or when the
 * focus comes into the row), no listener beyond its own element's (the one outside only while it
 * is open), and the track is moved by its transform, never by a render.
 */
export function SwipeRow({ actions, children, className }: SwipeRowProps) {
  // Most rows are never swiped: their buttons, hidden past the end, would only cost their mount.
  const [armed, setArmed] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const actionsBox = useRef<HTMLDivElement>(null);
  const finger = useRef<{ id: number; gesture: SwipeGesture } | null>(null);
  // Where the track is heading (0: closed), and whether it may still be on its way there.
  const goal = useRef(0);
  const moving = useRef(false);
  // From the first drag move until just after the finger lifts: the click ending a drag is no tap.
  const dragged = useRef(false);
  const outside = useRef<((e: TouchEvent) => void) | null>(null);
  const stopOutside = () => {
    if (outside.current) document.removeEventListener('touchstart', outside.current);
    outside.current = null;
  };
  useEffect(() => stopOutside, []);

  const draw = (x: number, dragging: boolean) => {
    const el = track.current;
    if (!el) return;
    el.classList.toggle('swipe-row-dragging', dragging);
    el.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    moving.current = true;
  };
  const close = () => {
    stopOutside();
    finger.current = null;
    goal.current = 0;
    root.current?.removeAttribute('data-open');
    draw(0, false);
  };
  const open = (x: number) => {
    goal.current = x;
    root.current?.setAttribute('data-open', '');
    draw(x, false);
    if (outside.current) return;
    const onTouch = (e: TouchEvent) => {
      if (!root.current?.contains(e.target as Node)) close();
    };
    outside.current = onTouch;
    document.addEventListener('touchstart', onTouch, { passive: true });
  };
  // Asked once a finger drags the row (a scroll over it makes no buttons): they are made first.
  const openWidth = () => {
    if (!armed) flushSync(() => setArmed(true));
    return -(actionsBox.current?.offsetWidth ?? 0);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0) || !el) return;
    const from = moving.current ? drawnPlace(el) : goal.current;
    finger.current = { id: e.pointerId, gesture: new SwipeGesture(e.clientX, e.clientY, from, openWidth) };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const f = finger.current;
    if (!f || f.id !== e.pointerId) return;
    const x = f.gesture.move(e.clientX, e.clientY, e.timeStamp);
    if (f.gesture.scrolling) finger.current = null;
    if (x === null) return;
    if (!dragged.current && e.pointerType === 'mouse') e.currentTarget.setPointerCapture(e.pointerId);
    dragged.current = true;
    draw(x, true);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const f = finger.current;
    if (!f || f.id !== e.pointerId) return;
    finger.current = null;
    if (!f.gesture.dragging) return;
    const to = f.gesture.release(e.timeStamp);
    if (to === 0) close();
    else open(to);
    setTimeout(() => (dragged.current = false));
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const onContentClickCapture = (e: MouseEvent) => {
    if (goal.current === 0) return;
    e.stopPropagation();
    e.preventDefault();
    close();
  };
  // Keyboard focus on an action shows it; focus leaving the row closes it.
  const onActionsFocus = () => {
    const w = openWidth();
    if (goal.current !== w) open(w);
  };
  const onBlur = (e: FocusEvent) => {
    if (goal.current !== 0 && !root.current?.contains(e.relatedTarget as Node | null)) close();
  };

  return (
    <div
      ref={root}
      className={className ? `swipe-row ${className}` : 'swipe-row'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClickCapture={onClickCapture}
      onBlur={onBlur}
      onFocus={() => setArmed(true)}
    >
      <div
        ref={track}
        className="swipe-row-track"
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) moving.current = false;
        }}
      >
        <div className="swipe-row-content" onClickCapture={onContentClickCapture}>
          {children}
        </div>
        <div ref={actionsBox} className="swipe-row-actions" onFocus={onActionsFocus}>
          {armed &&
            actions.map((a) => (
              <button
                key={a.key}
                type="button"
                className="swipe-row-action"
                style={a.color ? { backgroundColor: a.color } : undefined}
                onClick={() => {
                  close();
                  a.onClick();
                }}
              >
                <span>{a.text}</span>
              </button>
            ))}
        </div>
      </div>
    </div>
  );
}
