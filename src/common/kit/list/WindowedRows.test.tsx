// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './WindowedRows';

afterEach(cleanup);

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i }));

function List({ rowKey }: { rowKey: (r: { id: number }, i: number) => string }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <WindowedRows rows={rows} rowKey={rowKey} scroller={scroller} row={(r) => <div data-testid="row">{r.id}</div>} />
    </div>
  );
}

describe('WindowedRows', () => {
  it('a page drawn again with a new inline key function does not key the whole list again', () => {
    const first = vi.fn((r: { id: number }) => `k${r.id}`);
    const { rerender } = render(<List rowKey={first} />);
    expect(first.mock.calls.length).toBeGreaterThanOrEqual(1000);
    expect(screen.getAllByTestId('row').length).toBeLessThan(200);
    // What scrolling and every page render cost: keys of the rows on hand, not of all 1,000.
    const again = vi.fn((r: { id: number }) => `k${r.id}`);
    rerender(<List rowKey={again} />);
    expect(again.mock.calls.length).toBeLessThan(200);
  });
});
