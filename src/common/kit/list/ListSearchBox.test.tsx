// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListSearchBox } from './ListSearchBox';

afterEach(cleanup);

describe('ListSearchBox', () => {
  it('the magnifier searches with the typed text; a tap elsewhere on the box focuses the input and searches nothing', () => {
    const search = vi.fn();
    render(<ListSearchBox hint="车辆名称/车架号" testId="s" onSearch={search} />);
    const input = screen.getByTestId('s-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '奥迪' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('s'));
    expect(document.activeElement).toBe(input);
    fireEvent.click(input);
    expect(search).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('s-icon'));
    expect(search.mock.calls).toEqual([['奥迪']]);
    // The magnifier's tap does not also reach the box (no focus pulled back to the input).
    input.blur();
    fireEvent.click(screen.getByTestId('s-icon'));
    expect(document.activeElement).not.toBe(input);
    expect(search).toHaveBeenCalledTimes(2);
  });
});
