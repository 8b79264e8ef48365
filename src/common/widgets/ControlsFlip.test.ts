/*
 * Checks the timed flip on fake timers, so the edge at 5 s can be tested to the millisecond
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTROLS_FLIP_MS, ControlsFlip } from './ControlsFlip';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('ControlsFlip', () => {
  it('hides the controls 5 s after they show, and shows them on the next tap', () => {
    const c = new ControlsFlip();
    c.start();
    vi.advanceTimersByTime(CONTROLS_FLIP_MS - 1);
    expect(c.hideControls).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.hideControls).toBe(true);
    expect(c.tap()).toBe(false);
    // The tap above showed the controls and so scheduled a new flip, which hides them again.
    vi.advanceTimersByTime(CONTROLS_FLIP_MS);
    expect(c.hideControls).toBe(true);
  });

  it('controls hidden again by a tap within the 5 s come back when the scheduled flip runs', () => {
    const c = new ControlsFlip();
    c.start();
    vi.advanceTimersByTime(1000);
    expect(c.tap()).toBe(true);
    // The tap at 1 s leaves the first timer running; it is due at 5 s, and moving on to 6 s lets
    // it turn hidden back to visible.
    vi.advanceTimersByTime(CONTROLS_FLIP_MS);
    expect(c.hideControls).toBe(false);
  });

  it('flips nothing after dispose', () => {
    const c = new ControlsFlip();
    c.start();
    c.dispose();
    vi.advanceTimersByTime(CONTROLS_FLIP_MS);
    expect(c.hideControls).toBe(false);
  });
});
