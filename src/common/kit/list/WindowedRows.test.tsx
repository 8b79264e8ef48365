// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './WindowedRows';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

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

  it('rows of a later page stand at the height of the second row drawn, and it stays', async () => {
    // As the resize observer reports after layout: the first row (no separator above it) is
    // 150 px, row 3 is 320 and the others 200. The guess before any row is measured is lower.
    const height = (i: number) => (i === 0 ? 150 : i === 3 ? 320 : 200);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          const h = height(Number((target as HTMLElement).dataset.index ?? 0));
          const entry = { target, borderBoxSize: [{ blockSize: h, inlineSize: 375 }], contentRect: { height: h, width: 375 } };
          queueMicrotask(() => {
            this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
            reported.push(target);
          });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const reported: Element[] = [];
    function Measured({ count }: { count: number }) {
      const scroller = useRef<HTMLDivElement>(null);
      return (
        <div ref={scroller} data-testid="scroller">
          <WindowedRows rows={rows.slice(0, count)} rowKey={(r) => r.id} scroller={scroller} row={(r) => <div data-testid="row">{r.id}</div>} />
        </div>
      );
    }
    const { rerender } = render(<Measured count={100} />);
    // The rows' height (the holder's, its rows standing at their measured places).
    const below = () => Number.parseFloat(screen.getAllByTestId('row')[0].parentElement!.parentElement!.style.height);
    await waitFor(() => expect(reported.some((el) => (el as HTMLElement).dataset.index === '1')).toBe(true));
    // Once the window has settled (it grows a few rows a frame): the space below it, as two
    // looks a drawn frame apart find it, with the same rows mounted.
    const look = () => `${below()} ${screen.getAllByTestId('row').length}`;
    const frameDrawn = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    let before = '';
    for (let now = look(); now !== before; now = look()) {
      before = now;
      await frameDrawn();
      await frameDrawn();
    }
    const seen = below();
    // The next pages' 900 rows stand at 200 px each: mounted while scrolling, they measure what
    // they stood at, and the window is not drawn a second time for them. The first page's rows
    // below the window keep their first guess, or the space would have grown by more.
    rerender(<Measured count={1000} />);
    await waitFor(() => expect(below() - seen).toBe(900 * 200));
  });
});
