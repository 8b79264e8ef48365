// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomClickButton } from './CustomClickButton';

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
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('a disabled button neither taps nor starts a press', () => {
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    render(<CustomClickButton testId="b" disabled onTap={onTap} onPressStart={onPressStart} />);
    const b = screen.getByTestId('b');
    fireEvent.pointerDown(b);
    fireEvent.click(b);
    expect(onTap).not.toHaveBeenCalled();
    expect(onPressStart).not.toHaveBeenCalled();
    expect(b.getAttribute('aria-disabled')).toBe('true');
  });
});
