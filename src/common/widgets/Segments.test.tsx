// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarDetailSegment } from './CarDetailSegment';
import { CarInfoSegment } from './CarInfoSegment';
import { CircleSegment } from './CircleSegment';
import { ReliefSegment } from './ReliefSegment';

// Unmounts the bar, so `getAllByRole('tab')` in the next case finds that case's tabs only.
afterEach(cleanup);

/**
 * One prop shape for all the bars, so that they fit in one table. The casts to it hide
 * differences: `ReliefSegment` declares no `initialIndex`, so a row for it belongs only where that
 * prop is not passed.
 */
type Bar = ComponentType<{ titles: string[]; onChange?: (i: number) => void; initialIndex?: number }>;

describe.each([
  ['CarDetailSegment', CarDetailSegment as Bar],
  ['CarInfoSegment', CarInfoSegment as Bar],
  ['CircleSegment', CircleSegment as Bar],
  ['ReliefSegment', ReliefSegment as Bar],
])('%s', (_name, Segment) => {
  it('tapping another item selects it and reports its index; tapping the selected one does nothing', () => {
    const onChange = vi.fn();
    render(<Segment titles={['甲', '乙', '丙']} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    // With no `initialIndex` the first tab starts selected, so this tap changes nothing and must
    // stay silent.
    fireEvent.click(tabs[0]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(tabs[2]);
    expect(onChange).toHaveBeenCalledWith(2);
    // The selection moved although the parent passed no new props: the bar keeps its index itself
    // and `onChange` only reports it.
    expect(tabs[2].getAttribute('aria-selected')).toBe('true');
    expect(tabs[0].getAttribute('aria-selected')).toBe('false');
  });
});

// Index 1 is the second title; a bar that ignored the prop would start on '视频' and fail here.
it.each([
  ['CarDetailSegment', CarDetailSegment as Bar],
  ['CircleSegment', CircleSegment as Bar],
])('%s starts at the caller’s index', (_name, Segment) => {
  render(<Segment titles={['视频', '图册']} initialIndex={1} />);
  expect(screen.getByRole('tab', { name: '图册' }).getAttribute('aria-selected')).toBe('true');
});
