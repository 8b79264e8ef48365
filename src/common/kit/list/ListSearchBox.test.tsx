// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListSearchBox } from './ListSearchBox';

afterEach(cleanup);

describe('ListSearchBox', () => {
  it('a tap beside the input or on the magnifier searches with the typed text; a tap on the input, typing and done do not', () => {
    const search = vi.fn();
    render(<ListSearchBox hint="车辆名称/车架号" testId="s" onSearch={search} />);
    const input = screen.getByTestId('s-input') as HTMLInputElement;
    // jsdom lays nothing out: the input stands from 40 to 300, the box from 0 to 345.
    input.getBoundingClientRect = () => ({ left: 40, right: 300, top: 0, bottom: 44 }) as DOMRect;
    const press = (x: number) => fireEvent.pointerDown(input, { clientX: x, clientY: 20 });
    fireEvent.change(input, { target: { value: '奥迪' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // On the input itself: the press keeps its default (the focus), and nothing is searched.
    press(100);
    expect(fireEvent.mouseDown(input)).toBe(true);
    fireEvent.click(input);
    expect(search).not.toHaveBeenCalled();
    // On the margin, where the browser may hand the click to the input nearby: a search, and the
    // press takes no focus.
    press(338);
    expect(fireEvent.mouseDown(input)).toBe(false);
    fireEvent.click(input);
    expect(search.mock.calls).toEqual([['奥迪']]);
    fireEvent.pointerDown(screen.getByTestId('s-icon'), { clientX: 20, clientY: 20 });
    fireEvent.click(screen.getByTestId('s-icon'));
    expect(search.mock.calls).toEqual([['奥迪'], ['奥迪']]);
  });
});
