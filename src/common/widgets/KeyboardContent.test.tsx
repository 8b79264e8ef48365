// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardContent } from './KeyboardContent';

/**
 * Finds a key by its accessible name; the preview shows the same character but has no button role,
 * so it does not make the match ambiguous.
 */
const key = (k: string) => screen.getByRole('button', { name: k });

describe('plate keyboard content', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so pending key timers are cleared through the same fake clock that
  // created them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('hands the full plate over after its preview, unless it was shortened meanwhile', () => {
    const onChange = vi.fn();
    const close = vi.fn();
    render(<KeyboardContent plateNo="粤B1234" onChange={onChange} close={close} />);
    fireEvent.click(key('5'));
    fireEvent.click(key('D'));
    expect(screen.getByTestId('plate-display').textContent).toBe('粤B12345D');
    act(() => void vi.advanceTimersByTime(500));
    // Two keys started two timers, yet only the one that completed the plate hands anything over.
    expect(onChange.mock.calls).toEqual([['粤B12345D']]);

    onChange.mockClear();
    // "D" is deleted, "F" fills the plate again and is deleted within its 500 ms, so its timer
    // finds a text other than the one it was started for.
    fireEvent.click(screen.getByTestId('plate-delete'));
    fireEvent.click(key('F'));
    fireEvent.click(screen.getByTestId('plate-delete'));
    act(() => void vi.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('"确认" closes first and then hands over whatever is typed, also nothing', () => {
    const order: string[] = [];
    render(
      <KeyboardContent
        plateNo=""
        onChange={(t) => order.push(`change:${t}`)}
        close={() => order.push('close')}
      />,
    );
    // An empty plate starts on the province keys.
    expect(screen.getByTestId('plate-keys').getAttribute('data-key-set')).toBe('province');
    fireEvent.click(key('确认'));
    expect(order).toEqual(['close', 'change:']);
  });
});
