/*
 * Drives `TapGuard` on a fake clock to check which taps it accepts and that `dispose()` reopens it
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapGuard } from './TapGuard';

describe('TapGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [[0, 300], 1],
    [[0, 999], 1],
    [[0, 1000], 2],
    [[0, 300, 1000, 1500, 2100], 3],
  ])('taps at %j ms are accepted %i times', (times, accepted) => {
    const guard = new TapGuard(1000);
    let count = 0;
    let now = 0;
    for (const t of times) {
      // Times are absolute, so the clock advances by the difference. In the last row 0, 1000 and
      // 2100 pass; 1500 falls before the reopening at 2000.
      vi.advanceTimersByTime(t - now);
      now = t;
      if (guard.tryAcquire()) count++;
    }
    expect(count).toBe(accepted);
  });

  it('opens again on dispose', () => {
    const guard = new TapGuard(1000);
    expect(guard.tryAcquire()).toBe(true);
    guard.dispose();
    expect(guard.tryAcquire()).toBe(true);
  });
});
