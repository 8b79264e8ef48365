/*
 * Draws a column of index letters and links it with a list in both directions. Pointer handlers
 * turn the finger's y into a letter index, and `send` updates the highlight and the bubble before
 * passing the event to the notifier. In the other direction, the controller hands in the tag of
 * the list's topmost item, which moves the highlight unless a finger is down. The gesture's own
 * state lives in refs, so that handlers read current values without waiting for a render. The
 * bar's top is measured when the finger lands and serves the whole gesture.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { IndexBarAction, type IndexBarController, type IndexBarDragNotifier } from './IndexBarController';
import type { IndexBarOptions } from './IndexBarOptions';
import {
  INDEX_BAR_LETTERS,
  INDEX_BAR_ROW_HEIGHT,
  INDEX_BAR_WIDTH,
  bubblePosition,
  indexBarIndexAt,
  indexBarLetterIndex,
} from './IndexBarRules';

export interface IndexBarProps {
  options: IndexBarOptions;
  /** Receives the bar's touch events (the list jumps on them). */
  notifier: IndexBarDragNotifier;
  /** The list tells the bar the letter of its topmost item through it. */
  controller: IndexBarController;
}

/** Extra width on the left of the letters, so the bar is a 44 px wide touch target. */
const TOUCH_PAD = 14;

/**
 * The vertical letter bar "↑", "A" to "Z", "#" at the right edge. A finger on it sends down,
 * move (to another letter), end and cancel events and shows the hint bubble while it is down.
 */
export function IndexBar({ options, notifier, controller }: IndexBarProps) {
  const [current, setCurrent] = useState(0);
  const [bubble, setBubble] = useState<{ tag: string; positionY: number } | null>(null);
  const touching = useRef(false);
  // The letter index last sent in this gesture; -1 while the finger has not reached a letter yet.
  const lastIndex = useRef(-1);
  const barTop = useRef(0);
  const letters = useRef<HTMLDivElement>(null);
  // Without a decoration no letter counts as active, so `currentLetterStyle` has no effect either.
  const marks = options.currentLetterDecoration !== undefined;

  useEffect(
    () =>
      controller.attach((tag) => {
        // While a finger is down its letter wins; the list jumping underneath would otherwise pull
        // the highlight away from it.
        if (touching.current) return;
        // A tag that is not an index letter gives -1, which matches no row and leaves the bar
        // without a highlight.
        setCurrent(indexBarLetterIndex(tag));
      }),
    [controller],
  );

  // Reports the top of the letter's row rather than the finger's exact y, so the bubble steps from
  // row to row: with the bar's top at 100, index 3 gives 100 + 3 * 16 = 148.
  const send = (action: number, index: number) => {
    const details = {
      action,
      index,
      tag: INDEX_BAR_LETTERS[index],
      positionY: barTop.current + index * INDEX_BAR_ROW_HEIGHT,
    };
    // End and cancel only remove the bubble; the highlight stays on the last letter until the list
    // or a new touch moves it.
    if (action === IndexBarAction.down || action === IndexBarAction.update) {
      setCurrent(index);
      setBubble({ tag: details.tag, positionY: details.positionY });
    } else setBubble(null);
    notifier.send(details);
  };

  // Up to a row above the bar still counts as the first letter: y = -10 truncates to 0, while y =
  // -20 gives -1 and is ignored by the callers. Below the bar the result stays at the last letter,
  // 27.
  const indexAt = (e: PointerEvent) => indexBarIndexAt(e.clientY - barTop.current);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming here after the finger slides off the strip; the optional call
    // lets the handler go on where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    barTop.current = Math.trunc(letters.current?.getBoundingClientRect().top ?? 0);
    touching.current = true;
    lastIndex.current = -1;
    const index = indexAt(e);
    // `touching` is already true here, so a later move onto a letter can still start the events.
    if (index < 0) return;
    lastIndex.current = index;
    send(IndexBarAction.down, index);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!touching.current) return;
    const index = indexAt(e);
    // One event per change of letter: moving within the same 16 px row sends nothing.
    if (index < 0 || index === lastIndex.current) return;
    // When the touch began off the letters, the first letter reached is sent as down, so listeners
    // get a down before any update.
    const first = lastIndex.current < 0;
    lastIndex.current = index;
    send(first ? IndexBarAction.down : IndexBarAction.update, index);
  };
  // Clearing `touching` first makes a second up or cancel do nothing. A gesture that never reached
  // a letter sent no down, so it sends no end either.
  const onEnd = (action: number) => {
    if (!touching.current) return;
    touching.current = false;
    if (lastIndex.current >= 0) send(action, lastIndex.current);
  };

  const bubbleWidth = options.bubbleWidth ?? 96;
  const bubbleHeight = options.bubbleHeight ?? 97;
  // Viewport coordinates for the fixed box, which is rendered into `document.body` because the
  // bar's own transform would otherwise become its reference frame. With the default size and
  // "center" on a 375 x 667 screen, left is (375 - 96) / 2 = 139.5 and top (667 - 97) / 2 = 285,
  // whichever row is touched.
  const at =
    bubble &&
    bubblePosition({
      positionY: bubble.positionY,
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
      width: bubbleWidth,
      height: bubbleHeight,
      alignment: options.bubbleAlignment ?? 'center',
      offset: options.bubbleOffset ?? { x: 0, y: 0 },
    });

  return (
    <div
      data-testid="index-bar"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={() => onEnd(IndexBarAction.end)}
      onPointerCancel={() => onEnd(IndexBarAction.cancel)}
      style={{
        position: 'absolute',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        paddingLeft: TOUCH_PAD,
        touchAction: 'none',
        userSelect: 'none',
        zIndex: 2,
      }}
    >
      <div ref={letters} style={{ width: INDEX_BAR_WIDTH }}>
        {INDEX_BAR_LETTERS.map((letter, i) => {
          const active = marks && i === current;
          return (
            <div
              key={letter}
              data-letter={letter}
              aria-current={active || undefined}
              style={{
                height: INDEX_BAR_ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: INDEX_BAR_ROW_HEIGHT,
                  height: INDEX_BAR_ROW_HEIGHT,
                  lineHeight: `${INDEX_BAR_ROW_HEIGHT}px`,
                  textAlign: 'center',
                  fontSize: 12,
                  color: '#666666',
                  ...(active ? { ...options.currentLetterDecoration, ...options.currentLetterStyle } : null),
                }}
              >
                {letter}
              </span>
            </div>
          );
        })}
      </div>
      {bubble &&
        at &&
        createPortal(
          <div
            data-testid="index-bar-bubble"
            style={{
              position: 'fixed',
              left: at.left,
              top: at.top,
              width: bubbleWidth,
              height: bubbleHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              zIndex: 10000,
              transition: 'top 200ms',
              ...options.bubbleDecoration,
            }}
          >
            <span style={options.bubbleTextStyle}>{bubble.tag}</span>
          </div>,
          document.body,
        )}
    </div>
  );
}
