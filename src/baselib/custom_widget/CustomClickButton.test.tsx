// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomClickButton } from './CustomClickButton';

// Unmounting comes before the real clock returns, so a guard's `dispose()` clears its timeout on
// the same fake clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CustomClickButton', () => {
  it('takes a tap, ignores the next within its space time, then takes one again', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<CustomClickButton testId="b" onTap={onTap} clickSpaceTime={1000} />);
    const b = screen.getByTestId('b');
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The guard's timeout fires at exactly 1000 ms, so a tap at that moment is already accepted.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a press renders nothing again: the element is marked pressed until the finger lifts', () => {
    const renders = vi.fn();
    function Content() {
      renders();
      return <span>行</span>;
    }
    const onPressStart = vi.fn();
    render(
      <CustomClickButton testId="b" className="row" onPressStart={onPressStart}>
        <Content />
      </CustomClickButton>,
    );
    const b = screen.getByTestId('b');
    expect(b.className).toBe('press-dim row');
    fireEvent.pointerDown(b);
    expect(b.hasAttribute('data-pressed')).toBe(true);
    fireEvent.pointerUp(b);
    expect(b.hasAttribute('data-pressed')).toBe(false);
    fireEvent.pointerDown(b);
    fireEvent.pointerCancel(b);
    expect(b.hasAttribute('data-pressed')).toBe(false);
    expect(onPressStart).toHaveBeenCalledTimes(2);
    // The count covers both presses and both ways of ending them: the handlers set and remove an
    // attribute on the element and touch no React state.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('a disabled button neither taps nor starts a press', () => {
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    render(<CustomClickButton testId="b" disabled onTap={onTap} onPressStart={onPressStart} />);
    const b = screen.getByTestId('b');
    // A disabled button gets its dim handlers without a callback, and its click handler returns
    // before a guard is even made.
    fireEvent.pointerDown(b);
    fireEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
    expect(onPressStart).not.toHaveBeenCalled();
    expect(b.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('CustomClickButton under a finger', () => {
  const at = (x: number, y: number) => [{ clientX: x, clientY: y, screenX: x, screenY: y }];
  let now = 1000;
  beforeEach(() => {
    // `FastTap` keeps the time of the last scroll at module level, so it outlives a test. `now` is
    // never reset and jumps 10 s before each case, which puts a scroll from an earlier case well
    // outside the 150 ms in which a new touch is ignored.
    now += 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A touch from (10, 10) lifted at `end` after `heldMs`; whether the browser's click was called off. */
  function touch(el: Element, { end = [10, 10], heldMs = 80, during }: { end?: number[]; heldMs?: number; during?: () => void } = {}) {
    fireEvent.touchStart(el, { touches: at(10, 10), changedTouches: at(10, 10) });
    fireEvent.touchMove(el, { touches: at(end[0]!, end[1]!), changedTouches: at(end[0]!, end[1]!) });
    during?.();
    now += heldMs;
    // `fireEvent` returns false when a handler called `preventDefault`, hence the negation: true
    // means the touchend was cancelled. `touches` is empty because a finger still down would make
    // the handler leave the tap alone.
    return !fireEvent.touchEnd(el, { touches: [], changedTouches: at(end[0]!, end[1]!) });
  }

  // The limits are 10 px and 600 ms: a drift from y 10 to y 30 is 20 px, and 900 ms is too long.
  // The scroll is fired before `now` moves on, so its time equals the start of the press; the
  // handler's `>=` still counts it as a scroll during the touch.
  it.each([
    ['a still tap acts as the finger lifts and calls the late click off', {}, true],
    ['a finger that drifts beyond the slop is left to the browser', { end: [10, 30] }, false],
    ['a long press is left to the browser', { heldMs: 900 }, false],
    [
      'a touch during which the page scrolled is left to the browser',
      { during: () => fireEvent.scroll(document, {}) },
      false,
    ],
  ])('%s', (_name, gesture, taps) => {
    const onTap = vi.fn();
    render(<CustomClickButton testId="b" onTap={onTap} />);
    const calledOff = touch(screen.getByTestId('b'), gesture);
    expect([onTap.mock.calls.length, calledOff]).toEqual(taps ? [1, true] : [0, false]);
  });

  // The click is dispatched on the touched span and bubbles from there, so `stopPropagation` in
  // the shield keeps it from the button's `onClick`.
  it('the click goes to what the finger touched: an inner part that stops clicks keeps the row from opening', () => {
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <CustomClickButton testId="b" onTap={onTap}>
        <span
          data-testid="shield"
          onClick={(e) => {
            e.stopPropagation();
            inner();
          }}
        >
          号码
        </span>
        <span data-testid="text">行</span>
      </CustomClickButton>,
    );
    touch(screen.getByTestId('shield'));
    expect([inner.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // This tap follows only 80 ms of mocked time later, yet it is accepted: the shielded click
    // never reached the button, so its guard was not used up.
    touch(screen.getByTestId('text'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the focus from a field elsewhere, as the press it calls off would have', () => {
    render(
      <>
        <input data-testid="field" />
        <CustomClickButton testId="b" onTap={() => undefined} />
      </>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    // Simulated touches do not move the focus by themselves, so only the `blur()` in the touchend
    // handler can take it from the field.
    touch(screen.getByTestId('b'));
    expect(document.activeElement).not.toBe(field);
  });

  // A touch inside a native control returns before `preventDefault` and before any click is made;
  // a disabled button has no touch handlers at all. No browser follows up with its own click here,
  // so `onTap` stays silent.
  it('a native control inside keeps its own click, and a disabled button lets the touch be', () => {
    const onTap = vi.fn();
    render(
      <>
        <CustomClickButton testId="b" onTap={onTap}>
          <button type="button" data-testid="native">
            拨打
          </button>
        </CustomClickButton>
        <CustomClickButton testId="off" disabled onTap={onTap} />
      </>,
    );
    expect(touch(screen.getByTestId('native'))).toBe(false);
    expect(touch(screen.getByTestId('off'))).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });
});
