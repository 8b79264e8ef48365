/*
 * Checks that `idleAfterFrame` runs its pieces in order, not before the frame, and that its cancel
 * stops them. Frames and idle callbacks are stubbed with fake timers, so each stage moves only
 * when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleAfterFrame } from './AfterFrame';

describe('idleAfterFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The timer handle doubles as the frame id, which lets the cancel stub below hand it to
    // `clearTimeout`.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 16) as unknown as number);
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // With and without idle callbacks (some web views lack them).
  it.each([true, false])('runs each piece once after the frame, none after a cancel (idle callbacks: %s)', (withIdle) => {
    if (withIdle) {
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 10 }), 5) as unknown as number);
      vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
    } else {
      // An undefined global fails the `typeof` check, which selects the `setTimeout` path.
      vi.stubGlobal('requestIdleCallback', undefined);
    }
    const ran: string[] = [];
    idleAfterFrame([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['a', 'b']);

    // Cancelled before the frame, and cancelled once the pieces wait for their idle moment.
    const early = vi.fn();
    idleAfterFrame([early])();
    const late = vi.fn();
    const cancel = idleAfterFrame([late]);
    // The stubbed frame has fired by 16 ms, so cancelling the frame alone would no longer stop
    // `late`.
    vi.advanceTimersByTime(16);
    cancel();
    vi.advanceTimersByTime(500);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
