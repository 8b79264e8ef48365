// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeekToView } from './SeekToView';

afterEach(cleanup);

/** A seek bar 200 wide whose area starts 50 from the screen's left edge. */
function mount() {
  const onChanged = vi.fn();
  render(<SeekToView progress={0.5} onChanged={onChanged} />);
  const bar = screen.getByRole('slider', { name: '播放进度' });
  // jsdom does no layout and would report a width of 0. The component measures this same element
  // through its ref, so replacing the method here is enough to give it a size.
  bar.getBoundingClientRect = () => ({
    left: 50,
    top: 0,
    width: 200,
    height: 44,
    right: 250,
    bottom: 44,
    x: 50,
    y: 0,
    toJSON: () => ({}),
  });
  return { bar, onChanged };
}

describe('SeekToView', () => {
  it('a tap at three quarters of the area (padding included) seeks to 0.75; the left padding gives a small fraction', () => {
    const { bar, onChanged } = mount();
    fireEvent.pointerDown(bar, { clientX: 200, pointerId: 1 });
    fireEvent.pointerDown(bar, { clientX: 55, pointerId: 1 });
    // Fractions are taken over the whole 200: (200 - 50) / 200 = 0.75 and (55 - 50) / 200 = 0.025.
    // Measured from inside the padding of 10, the second point would lie before the start.
    expect(onChanged.mock.calls).toEqual([[0.75], [0.025]]);
  });

  it('follows a drag while the finger is down and ignores points beyond the bar', () => {
    const { bar, onChanged } = mount();
    // The move handler takes a captured pointer as its sign that a finger is down, so this stub
    // stands for the whole drag.
    bar.hasPointerCapture = () => true;
    bar.setPointerCapture = () => {};
    fireEvent.pointerDown(bar, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 170, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 20, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 400, pointerId: 1 });
    // The press gives (150 - 50) / 200 = 0.5 and the first move 120 / 200 = 0.6. The points at 20
    // and 400 fall at -30 and 350 of 200; they are dropped, not pulled to 0 or 1.
    expect(onChanged.mock.calls).toEqual([[0.5], [0.6]]);
  });

  it('does not seek on a move without a finger down', () => {
    const { bar, onChanged } = mount();
    bar.hasPointerCapture = () => false;
    fireEvent.pointerMove(bar, { clientX: 170, pointerId: 1 });
    expect(onChanged).not.toHaveBeenCalled();
  });
});
