// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BelowFirstScreen } from './DetailLoadState';

describe('what a detail shows below its first screen', () => {
  // Frames are faked along with timeouts, so the test decides when the next frame comes.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so cleanup meets the same timer functions
    // the component used.
    cleanup();
    vi.useRealTimers();
  });

  const later = (shown: boolean) => (
    <BelowFirstScreen shown={shown}>
      <p data-testid="follow">跟进记录</p>
    </BelowFirstScreen>
  );

  it('waits for the record, then for the frame that shows it, and stays once drawn', () => {
    const { rerender } = render(later(false));
    // Time alone must not draw the children: a full second passes with `shown` false.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('follow')).toBeNull();
    rerender(later(true));
    // Still absent right after the rerender, as the drawing waits for a frame.
    expect(screen.queryByTestId('follow')).toBeNull();
    // 50 ms leaves room for several faked frames of about 16 ms each.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('follow').textContent).toBe('跟进记录');
    // A reload (the record asked for again) does not take it away.
    rerender(later(false));
    expect(screen.getByTestId('follow')).toBeTruthy();
  });
});
