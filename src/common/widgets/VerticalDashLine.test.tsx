// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerticalDashLine } from './VerticalDashLine';

afterEach(cleanup);

/**
 * jsdom does no layout and measures elements as 0 high, so the height is stubbed on the prototype,
 * for all elements; each case sets its own value.
 */
function withParentHeight(height: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
}

describe('VerticalDashLine', () => {
  it.each([
    [60, 10],
    [17, 2],
    [6, 1],
    [5.9, 0],
    [0, 0],
  ])('in a %s-high row shows %i dashes', (height, dashes) => {
    // Must come before `render`, because the line measures itself in its layout effect on
    // mounting.
    withParentHeight(height);
    render(<VerticalDashLine dashWidth={0.5} color="#CCDEFF" dashHeight={3} />);
    const line = screen.getByTestId('dash-line');
    // One dash per full 6 units: 17 / 6 is 2.83 and gives 2, while 5.9 gives none.
    expect(line.children).toHaveLength(dashes);
    for (const dash of line.children) {
      expect((dash as HTMLElement).style.width).toBe('0.5px');
      expect((dash as HTMLElement).style.height).toBe('3px');
    }
  });
});
