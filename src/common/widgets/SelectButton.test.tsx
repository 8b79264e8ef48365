// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectButton } from './SelectButton';

afterEach(cleanup);

describe('SelectButton', () => {
  it('flips on tap and reports the new value; a later initial value does not reach it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SelectButton select={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The prop still says false while the box is ticked. A component that followed its prop would
    // lose the tick here.
    rerender(<SelectButton select={false} onChange={onChange} />);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    // The second report is false because the new value is flipped from the toggle's own state, not
    // from the prop.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('created selected and not enabled: shows the tick and never calls back', () => {
    const onChange = vi.fn();
    render(<SelectButton select enabled={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(onChange).not.toHaveBeenCalled();
    // The tick is the only `img` the component draws, so finding one proves the selected state was
    // kept through the ignored tap.
    expect(box.querySelector('img')).not.toBeNull();
  });
});
