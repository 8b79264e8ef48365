/*
 * Drives SmsCountdown with fake timers through a full run, a restart and a cancel. The callback
 * records or counts the changes, while getTimerCount shows whether an interval is still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './SmsCountdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 60 at once, 59 a second later, 1 in the last second and 0 after 60 s, then stops', () => {
    const seen: number[] = [];
    const c = new SmsCountdown(() => seen.push(c.seconds));
    c.start();
    expect(c.seconds).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(c.seconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(0);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    // start() reports 60 itself and the 60 ticks report 59 down to 0, which makes 61; the five
    // extra seconds add none.
    expect(seen).toHaveLength(61);
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart runs one timer, not two', () => {
    const c = new SmsCountdown(() => {});
    c.start();
    vi.advanceTimersByTime(10_000);
    c.start();
    // start() cancels the previous interval first; otherwise two would run and call onTick twice a
    // second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
  });

  it('cancel stops the ticks', () => {
    const onTick = vi.fn();
    const c = new SmsCountdown(onTick);
    c.start();
    c.cancel();
    vi.advanceTimersByTime(3000);
    // The single call is the one start() makes at once; cancel() does not notify.
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});
